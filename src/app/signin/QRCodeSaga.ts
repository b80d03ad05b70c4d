import { delay, put } from 'redux-saga/effects';

import { AppErrorUtil } from '@core/records/AppErrorUtil';
import type { Action } from '@core/redux/types';
import { AuthUtil } from '@core/storage/AuthUtil';
import { SettingScreen } from '@routes/kiosk/SettingScreenRoute';

import { AuthRedux, type ScannedCodePayload } from '@core/auth/AuthRedux';
import { apiKeyOfLoginQRCode, INVALID_LOGIN_QR_CODE_MESSAGE } from '@core/auth/LoginQRCode';

const A = AuthRedux.actions;

/** A failed scan's message stays this long, then the scanner is ready for the next code. */
export const SCAN_FAILURE_SHOWN_FOR = 5000;

/** The login scanner: a valid login code logs in to its property. */
export function* loginByQRCode(action: Action<ScannedCodePayload>) {
  try {
    const apiKey = apiKeyOfLoginQRCode(action.payload.data);
    if (apiKey) {
      yield put(A.loginRequest({ apiKey, nextTabletPage: 'welcome' }));
      return;
    }
    const error = AppErrorUtil.create({ message: INVALID_LOGIN_QR_CODE_MESSAGE });
    yield put(A.loginFailure({ error }));
  } catch (failure) {
    yield put(A.loginFailure({ error: AppErrorUtil.from({ error: failure, retry: action }) }));
  }
  yield delay(SCAN_FAILURE_SHOWN_FOR);
  yield put(A.loginReset({}));
}

/**
 * The settings scanner: the code of the property logged in opens the settings at once;
 * the code of another property logs in to it first.
 */
export function* accessToSettingByQRCode(action: Action<ScannedCodePayload>) {
  try {
    const apiKey = apiKeyOfLoginQRCode(action.payload.data);
    if (apiKey) {
      const heldKey = AuthUtil.getAuthInfo().apiKey;
      yield put(A.accessToSettingByQRCodeReset({}));
      if (apiKey === heldKey) yield put(SettingScreen.resetTo({}));
      else yield put(A.loginRequest({ apiKey, nextTabletPage: 'setting' }));
      return;
    }
    const error = AppErrorUtil.create({ message: INVALID_LOGIN_QR_CODE_MESSAGE });
    yield put(A.accessToSettingByQRCodeFailure({ error }));
  } catch (failure) {
    const error = AppErrorUtil.from({ error: failure, retry: action });
    yield put(A.accessToSettingByQRCodeFailure({ error }));
  }
  yield delay(SCAN_FAILURE_SHOWN_FOR);
  yield put(A.accessToSettingByQRCodeReset({}));
}
