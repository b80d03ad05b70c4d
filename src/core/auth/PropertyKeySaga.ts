/*
 * Ends or renews a property login: it forgets a refused key, reloads property data that has grown
 * old, and logs out. Stored credentials are dropped before the store is told, so state never
 * reports a logout that storage has not made.
 */
import { call, put, select } from 'redux-saga/effects';

import { NetworkMonitor } from '@core/api/NetworkMonitor';
import { AppConfig } from '@core/config/AppConfig';
import { GlobalRedux } from '@core/global/GlobalRedux';
import { Logger } from '@core/logger/Logger';
import { AppErrorUtil } from '@core/records/AppErrorUtil';
import type { Action } from '@core/redux/types';
import { AuthUtil } from '@core/storage/AuthUtil';

import { AuthRedux } from './AuthRedux';
import { isRefusedStatus } from './refusal';

const A = AuthRedux.actions;

/**
 * Accepts any thrown value, null included; a status that is not a number counts as none.
 */
function statusOf(error: unknown): number | undefined {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === 'number' ? status : undefined;
}

/** A property login that failed because the server refused its key. */
export const isRefusedKey = (error: unknown) => isRefusedStatus(statusOf(error));

/** A refused key is forgotten: the tablet's store is reset and the refusal recorded. */
export function* forgetRefusedKey() {
  yield call(AuthUtil.logout);
  if (AppConfig.IS_TABLET_CHECK_IN) yield put(GlobalRedux.actions.resetReduxStore({}));
  // Put after the reset, so that the reset cannot wipe the recorded refusal.
  yield put(A.loginFailure({ error: AppErrorUtil.create({ message: 'Invalid credential' }) }));
}

/** A silent reload of the property once its data is older than two hours. */
export function* loginIfDataExpired() {
  const loadAt: number | undefined = yield select(AuthRedux.selectors.selectHostelLoadAt);
  if (!AuthUtil.hasAuthInfo()) return;
  const maxAge = AppConfig.HOSTEL_INFO_EXPIRATION_DURATION * 1000;
  // The distance counts in both directions, so a load time far in the future, after the clock was
  // set back, also expires.
  if (loadAt !== undefined && Math.abs(Date.now() - loadAt) <= maxAge) return;
  const apiKey = AuthUtil.getApiKey() ?? '';
  yield put(A.loginRequest({ apiKey, silent: true, nextTabletPage: 'none' }));
}

function* dropCredentials() {
  yield call(AuthUtil.logout);
  yield call(Logger.clearPerson);
}

export function* logout(action: Action) {
  try {
    yield* dropCredentials();
    yield put(A.logoutSuccess({}));
    yield put(GlobalRedux.actions.resetReduxStore({}));
  } catch (first) {
    let failure: unknown = first;
    // Only a known connection earns the second try; an unknown state goes straight to the failure.
    if (NetworkMonitor.hasInternetAccess === true) {
      try {
        yield* dropCredentials();
        yield put(GlobalRedux.actions.resetReduxStore({}));
        return;
      } catch (second) {
        failure = second;
      }
    }
    // Reports the latest error and carries the action along, so the logout can be repeated.
    yield put(A.logoutFailure({ error: AppErrorUtil.from({ error: failure, retry: action }) }));
  }
}
