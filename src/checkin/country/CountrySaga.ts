import { call, put, race, select, take, takeLatest } from 'redux-saga/effects';

import type { ApiResponse } from '@core/api/types';
import { AppErrorUtil } from '@core/records/AppErrorUtil';
import type { PageResult } from '@core/records/types';
import type { Action, PayloadOf } from '@core/redux/types';
import { CountryService } from '@checkin/services/CountryService';
import type { CountryOption } from '@checkin/services/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';

import { CountryRedux } from './CountryRedux';

const A = CountryRedux.actions;

type SetGuestCityPayload = PayloadOf<typeof CheckInRedux.actions.setGuestCity>;

/**
 * A check-in reset drops the calls in flight, this one included; the list outlives the reset,
 * so the load starts again rather than staying in progress for good.
 */
export function* loadAllMewsCountryList(action: Action) {
  try {
    const { answer }: { answer?: ApiResponse<PageResult<CountryOption>> } = yield race({
      answer: call(CountryService.getAllMewsCountries),
      reset: take(CheckInRedux.actions.reset),
    });
    if (!answer) {
      yield put(A.loadAllMewsCountryListRequest({}));
      return;
    }
    yield put(A.loadAllMewsCountryListSuccess(answer.data));
  } catch (error) {
    yield put(
      A.loadAllMewsCountryListFailure({ error: AppErrorUtil.from({ error, retry: action }) }),
    );
  }
}

/** The first country picker after a home town was chosen starts from that town's country. */
export function* searchHomeTownCountry(action: Action<SetGuestCityPayload>) {
  const query: string = yield select(CountryRedux.selectors.selectSearchCountryQuery);
  const { country } = action.payload;
  if (!query && country) yield put(A.setSearchQuery({ query: country }));
}

export function* countrySaga() {
  yield takeLatest(A.loadAllMewsCountryListRequest, loadAllMewsCountryList);
  yield takeLatest(CheckInRedux.actions.setGuestCity, searchHomeTownCountry);
}
