import { call, put, takeLatest } from 'redux-saga/effects';

import { AuthRedux } from '@core/auth/AuthRedux';
import { AppConfig } from '@core/config/AppConfig';
import { GlobalRedux } from '@core/global/GlobalRedux';
import { preloadRouteScreen } from '@app/navigation/preloadRouteScreen';
import { AppErrorUtil } from '@core/records/AppErrorUtil';
import { AuthUtil } from '@core/storage/AuthUtil';
import { SyncStorage } from '@core/storage/SyncStorage';
import { LoginScreen } from '@routes/kiosk/LoginScreenRoute';

import { firstGuestRoute } from './firstGuestRoute';
import { apiKeyOf, isTouchless, parseLaunchQuery, readLaunchLink } from '@core/startup/LaunchLink';

export function* loadApp() {
  yield call(SyncStorage.init);
  yield put(GlobalRedux.actions.loadAppSuccess({}));
}

/** On the web the key comes from the link at every start; the tablet keeps its stored key. */
function* takeKeyFromLink(query: ReturnType<typeof parseLaunchQuery>) {
  try {
    const apiKey = query ? apiKeyOf(query) : undefined;
    if (apiKey) yield call(AuthUtil.setAuthInfo, { apiKey });
    else yield call(AuthUtil.logout);
  } catch {
    yield call(AuthUtil.logout);
  }
}

export function* launchApp() {
  const link: string | null = yield call(readLaunchLink);
  const query = parseLaunchQuery(link);
  if (query) AppConfig.setCheckInEnabled(isTouchless(query));
  if (!AppConfig.IS_TABLET_CHECK_IN) {
    yield* takeKeyFromLink(query);
    // The login of the link's key is under way since the entry ran; its answer is taken once the
    // first route's screen is in, so that the screen draws at once, with no spinner before it.
    const firstRoute = firstGuestRoute(query);
    if (firstRoute) yield call(preloadRouteScreen, firstRoute);
  }
  if (AuthUtil.hasAuthInfo()) {
    const apiKey = AuthUtil.getAuthInfo().apiKey ?? '';
    const nextTabletPage = AppConfig.IS_PRE_CHECK_IN ? 'pre-checkin-start' : 'welcome';
    yield put(AuthRedux.actions.loginRequest({ apiKey, nextTabletPage }));
  } else if (AppConfig.IS_TABLET_CHECK_IN) {
    yield put(LoginScreen.resetTo());
  } else {
    const error = AppErrorUtil.create({ message: 'Credential Required' });
    yield put(AuthRedux.actions.loginFailure({ error }));
  }
}

export function* AppStartupSaga() {
  yield takeLatest(GlobalRedux.actions.loadAppRequest, loadApp);
  yield takeLatest(GlobalRedux.actions.loadAppSuccess, launchApp);
}
