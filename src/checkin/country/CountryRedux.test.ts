/*
 * Tests the country slice through real dispatches: a list is put in place with the success action,
 * a query is set, and the memoised selector returns the ranked matches. No workflow is started, so
 * loading here means just the state changes.
 */
import type { CountryOption } from '@checkin/services/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';

import { createTestStore } from '@test-support/testStore';

import { CountryRedux } from './CountryRedux';

const A = CountryRedux.actions;
const S = CountryRedux.selectors;

/**
 * An undefined code or name gets no lower-case key at all, which lets the search meet options that
 * have one key and lack the other.
 */
function option(code: string | undefined, name: string | undefined): CountryOption {
  return {
    code,
    name,
    ...(name === undefined ? {} : { lowerCaseName: name.toLowerCase() }),
    ...(code === undefined ? {} : { lowerCaseCode: code.toLowerCase() }),
  };
}

const COUNTRIES = [
  option('AR', 'Argentina'),
  option('AT', 'Austria'),
  option('AU', 'Australia'),
  option('ZA', 'South Africa'),
  option('FR', 'France'),
  option('XK', undefined),
  option('GB', 'United Kingdom'),
  option('NR', 'Nauru'),
];

/**
 * Passing a total above the list length makes the stored page incomplete.
 */
function setup(list: CountryOption[] = COUNTRIES, total = list.length) {
  const store = createTestStore().store;
  store.dispatch(A.loadAllMewsCountryListSuccess({ list, total }));
  const search = (query: string) => {
    store.dispatch(A.setSearchQuery({ query }));
    return S.selectFilteredMewsCountryListApi(store.getState());
  };
  const names = (query: string) =>
    (search(query).items ?? []).map((country) => country.name ?? country.code);
  return { store, search, names };
}

describe('the country search', () => {
  // For "au", Australia scores 150 (code 100, name start 50), Austria 50 and Nauru 0, which gives
  // the order expected. For "k" both matches score 0, so they stay in list order.
  test.each([
    ['', []],
    ['   ', []],
    ['au', ['Australia', 'Austria', 'Nauru']],
    ['AU', ['Australia', 'Austria', 'Nauru']],
    ['  au ', ['Australia', 'Austria', 'Nauru']],
    ['austria', ['Austria']],
    ['fr', ['France', 'South Africa']],
    ['xk', ['XK']],
    ['k', ['XK', 'United Kingdom']],
    ['zz', []],
  ])('%p finds %p', (query, expected) => {
    expect(setup().names(query)).toEqual(expected);
  });

  // Iceland stands last in the list but scores 100 for its code, while the islands score 50 for
  // their name start. It therefore leads, and nine of the twelve islands fit behind it.
  test('more than ten matches show the ten best, the best first', () => {
    const many = Array.from({ length: 12 }, (_, i) => option(`L${i}`, `Island ${i}`));
    const { names } = setup([...many, option('IS', 'Iceland')]);
    expect(names('is')).toEqual(['Iceland', ...many.slice(0, 9).map((c) => c.name)]);
  });

  test('the result keeps the loading state and counts as complete', () => {
    const { store, search } = setup(COUNTRIES, 300);
    expect(S.selectAllMewsCountryListApi(store.getState()).isFinished).toBe(false);
    store.dispatch(A.loadAllMewsCountryListRequest({}));
    expect(search('au')).toMatchObject({ firstPageLoading: true, items: [], isFinished: true });
  });

  // toBe compares identity: a selector that rebuilt its result would return an equal but new
  // object and fail.
  test('an unrelated change keeps the same result object', () => {
    const { store, search } = setup();
    const first = search('au');
    store.dispatch(CheckInRedux.actions.setFindLastName({ lastName: 'Marlowe' }));
    expect(S.selectFilteredMewsCountryListApi(store.getState())).toBe(first);
  });
});

describe('the country list state', () => {
  test.each([
    [250, 250, true],
    [250, 251, false],
    [0, 0, true],
  ])('%p countries with total %p: complete %p', (count, total, complete) => {
    const list = Array.from({ length: count }, (_, i) => option(`C${i}`, `Country ${i}`));
    const { store } = setup(list, total);
    expect(S.selectAllMewsCountryListApi(store.getState())).toMatchObject({
      firstPageLoading: false,
      isFinished: complete,
    });
    expect(S.selectAllMewsCountryListApi(store.getState()).items).toHaveLength(count);
  });

  test('the search text is stored as given and reads "" before anything is typed', () => {
    const store = createTestStore().store;
    expect(S.selectSearchCountryQuery(store.getState())).toBe('');
    store.dispatch(A.setSearchQuery({ query: ' Fr ' }));
    expect(S.selectSearchCountryQuery(store.getState())).toBe(' Fr ');
  });
});
