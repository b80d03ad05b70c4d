import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { ApiResponse } from '@core/api/types';
import { AppErrorUtil } from '@core/records/AppErrorUtil';
import type { Action } from '@core/redux/types';
import { CountryService } from '@checkin/services/CountryService';
import type { CityOption } from '@checkin/services/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';

const C = CheckInRedux.actions;

/** How long the home-town field rests before its text is searched. */
export const CITY_SEARCH_DEBOUNCE = 750;

/** Answers the last home-town search once typing has paused. */
export function* handleSearchCityRequest(action: Action<{ query?: string }>): SagaIterator<void> {
  try {
    const answer: ApiResponse<CityOption[]> = yield call(CountryService.searchInCities, {
      query: action.payload.query,
    });
    yield put(C.searchCitySuccess({ data: answer.data }));
  } catch (error) {
    yield put(C.searchCityFailure({ error: AppErrorUtil.from({ error, retry: action }) }));
  }
}
