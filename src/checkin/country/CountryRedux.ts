/*
 * Holds the country list with its loading state next to the text typed into the picker, and
 * derives the visible matches from the two. The request, success and failure actions move the list
 * through a single first page, while the search text changes independently of it. Matches are
 * computed on reading and never stored, so they cannot fall out of step with the list.
 */
import { PaginationStateUtil } from '@core/records/PaginationStateUtil';
import type { ErrorRecord, PageResult, PaginatedState } from '@core/records/types';
import { createMemoSelector } from '@core/redux/createMemoSelector';
import { ReduxUtil } from '@core/redux/ReduxUtil';
import type { CountryOption } from '@checkin/services/types';

import { searchCountries } from './CountrySearch';

/** The full country list of the property's management system and the picker's search text. */
export interface CountryState {
  mewsCountryListApi: PaginatedState<CountryOption>;
  mewsCountryListQuery?: string;
}

export const CountryActionTypes = {
  NAMESPACE: 'country',
  SET_SEARCH_QUERY: 'country/SET_SEARCH_QUERY',
  LOAD_ALL_MEWS_COUNTRY_LIST_REQUEST: 'country/LOAD_ALL_MEWS_COUNTRY_LIST_REQUEST',
  LOAD_ALL_MEWS_COUNTRY_LIST_SUCCESS: 'country/LOAD_ALL_MEWS_COUNTRY_LIST_SUCCESS',
  LOAD_ALL_MEWS_COUNTRY_LIST_FAILURE: 'country/LOAD_ALL_MEWS_COUNTRY_LIST_FAILURE',
} as const;

const T = CountryActionTypes;

type Empty = Record<string, never>;

/**
 * With neither a list nor a query present, the selectors below fall back to an empty array and "".
 */
const initState: CountryState = { mewsCountryListApi: {} };

export const CountryRedux = ReduxUtil.create({
  namespace: 'country',
  initState,
  actions: (builder) => ({
    setSearchQuery: builder.immer<{ query?: string }>(T.SET_SEARCH_QUERY, (s, p) => {
      // Kept exactly as typed, spaces and case included, so the input can show it again;
      // searchCountries trims and lower-cases its own copy.
      s.mewsCountryListQuery = p.query;
    }),
    loadAllMewsCountryListRequest: builder.immer<Empty>(
      T.LOAD_ALL_MEWS_COUNTRY_LIST_REQUEST,
      (s) => {
        PaginationStateUtil.firstPageRequest(s.mewsCountryListApi);
      },
    ),
    loadAllMewsCountryListSuccess: builder.immer<PageResult<CountryOption>>(
      T.LOAD_ALL_MEWS_COUNTRY_LIST_SUCCESS,
      (s, page) => {
        PaginationStateUtil.firstPageSuccess(s.mewsCountryListApi, page);
      },
    ),
    loadAllMewsCountryListFailure: builder.immer<{ error: ErrorRecord }>(
      T.LOAD_ALL_MEWS_COUNTRY_LIST_FAILURE,
      (s, p) => {
        PaginationStateUtil.firstPageFailure(s.mewsCountryListApi, p);
      },
    ),
  }),
  selectors: (wrap) => {
    const selectAllMewsCountryListApi = wrap((s) => s.mewsCountryListApi);
    const selectSearchCountryQuery = wrap((s) => s.mewsCountryListQuery ?? '');
    // The filtered result copies the loading and error fields of the full list but replaces its
    // items. It is marked finished because the matches are cut to one short page with nothing
    // further to fetch, even when the full list is incomplete. Without the memo, each read would
    // build a new object.
    return {
      selectAllMewsCountryListApi,
      selectSearchCountryQuery,
      selectFilteredMewsCountryListApi: createMemoSelector(
        [selectAllMewsCountryListApi, selectSearchCountryQuery],
        (api, query): PaginatedState<CountryOption> => ({
          ...api,
          items: searchCountries(api.items ?? [], query),
          isFinished: true,
        }),
      ),
    };
  },
});
