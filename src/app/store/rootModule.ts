/*
 * Joins the state modules and the workflows into the three parts a store is built from: a reducer
 * map, an initial state and a root saga. The reducers and the initial state come from the same
 * module list, so their slices match.
 */
import { all, call } from 'redux-saga/effects';

import { AuthRedux } from '@core/auth/AuthRedux';
import { AuthSaga } from '@app/signin/AuthSaga';
import { GlobalRedux } from '@core/global/GlobalRedux';
import { NavigationSaga } from '@core/navigation/NavigationSaga';
import { ReduxUtil } from '@core/redux/ReduxUtil';
import { AppStartupSaga } from '@app/startup/AppStartupSaga';
import { CountryRedux } from '@checkin/country/CountryRedux';
import { countrySaga } from '@checkin/country/CountrySaga';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { checkInSagas } from '@checkin/workflows/CheckInSaga';

const modules = [GlobalRedux, AuthRedux, CheckInRedux, CountryRedux] as const;

export const reducers = ReduxUtil.extractReducers(...modules);
export const initialState = ReduxUtil.extractInitState(...modules);

export type RootState = typeof initialState;

/** Starts every workflow module's watcher list side by side; each watcher starts once. */
export function* rootSaga() {
  // An error that escapes one of these makes `all` fail and cancels the others still running.
  yield all([
    call(AppStartupSaga),
    call(AuthSaga),
    all(checkInSagas),
    all(NavigationSaga),
    call(countrySaga),
  ]);
}
