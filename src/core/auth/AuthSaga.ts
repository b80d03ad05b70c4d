/*
 * Ties sign-in actions to their sagas: a loginRequest runs propertyLogin, and a loginSuccess runs
 * afterLoginRouting. A repeated action cancels the earlier run of its own saga only.
 */
import { takeLatest } from 'redux-saga/effects';

import { AuthRedux } from './AuthRedux';
import { afterLoginRouting, loginIfDataExpired, logout, propertyLogin } from './PropertyLoginSaga';

const A = AuthRedux.actions;

/** The sign-in watchers, each keeping only its latest run. */
export function* AuthSaga() {
  yield takeLatest(A.loginRequest, propertyLogin);
  yield takeLatest(A.loginSuccess, afterLoginRouting);
  yield takeLatest(A.logoutRequest, logout);
  yield takeLatest(A.loginIfDataExpired, loginIfDataExpired);
}
