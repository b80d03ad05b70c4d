import { put, select, takeLatest } from 'redux-saga/effects';

import { AppErrorUtil } from '@core/records/AppErrorUtil';
import type { Action, PayloadOf } from '@core/redux/types';
import { CountryService } from '@checkin/services/CountryService';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { callUntilReset, type UntilReset } from '@checkin/workflows/untilReset';

import { CountryRedux } from './CountryRedux';

const A = CountryRedux.actions;

type SetGuestCityPayload = PayloadOf<typeof CheckInRedux.actions.setGuestCity>;

/**
 * A check-in reset drops the calls in flight, this one included; the list outlives the reset,
 * so the load starts again rather than staying in progress for good.
 */
export function* loadAllMewsCountryList(action: Action) {
  try {
    const load: UntilReset<Awaited<ReturnType<typeof CountryService.getAllMewsCountries>>> =
      yield* callUntilReset(CountryService.getAllMewsCountries);
    if (load.ended) {
      yield put(A.loadAllMewsCountryListRequest({}));
      return;
    }
    yield put(A.loadAllMewsCountryListSuccess(load.result.data));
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
