/*
 * Connects sign-in actions to the sagas that carry them out. `takeLatest` forks a watcher and
 * returns at once, so the generator runs through its list without waiting, and the watchers stay
 * attached to it: cancelling this saga cancels them and their running tasks.
 */
import { takeLatest } from 'redux-saga/effects';

import { AuthRedux } from '@core/auth/AuthRedux';
import { loginIfDataExpired, logout } from '@core/auth/PropertyKeySaga';

import { autoFindStart } from './autoFindReservation';
import { afterLoginRouting, propertyLogin } from './PropertyLoginSaga';
import { accessToSettingByQRCode, loginByQRCode } from './QRCodeSaga';
import {
  loginWithEmail,
  searchMembershipsFirstPage,
  searchMembershipsNextPage,
  setActiveHostel,
} from './StaffSignInSaga';

const A = AuthRedux.actions;

/** The sign-in watchers, each keeping only its latest run. */
export function* AuthSaga() {
  yield takeLatest(A.loginRequest, propertyLogin);
  yield takeLatest(A.loginSuccess, afterLoginRouting);
  // "Latest" holds per watcher: a logout request does not by itself cancel a `propertyLogin` still
  // running.
  yield takeLatest(A.logoutRequest, logout);
  yield takeLatest(A.loginByQRCode, loginByQRCode);
  yield takeLatest(A.loginIfDataExpired, loginIfDataExpired);
  yield takeLatest(A.accessToSettingByQRCodeRequest, accessToSettingByQRCode);
  yield takeLatest(A.loginWithEmailRequest, loginWithEmail);
  yield takeLatest(A.searchMembershipsFirstPageRequest, searchMembershipsFirstPage);
  yield takeLatest(A.searchMembershipsNextPageRequest, searchMembershipsNextPage);
  yield takeLatest(A.setActiveHostelRequest, setActiveHostel);
  yield takeLatest(A.autoFindStart, autoFindStart);
}
