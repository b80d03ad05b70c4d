import { call, delay, put, select } from 'redux-saga/effects';

import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { callUntilReset, type UntilReset } from '@checkin/workflows/untilReset';
import { NetworkMonitor } from '@core/api/NetworkMonitor';
import { AppConfig } from '@core/config/AppConfig';
import { GlobalRedux } from '@core/global/GlobalRedux';
import { Logger } from '@core/logger/Logger';
import { LoginScreen } from '@routes/kiosk/LoginScreenRoute';
import { AppErrorUtil } from '@core/records/AppErrorUtil';
import type { Action } from '@core/redux/types';
import {
  lastNameOf,
  parseLaunchQuery,
  readLaunchLink,
  reservationCodeOf,
} from '@core/startup/LaunchLink';
import { AuthUtil } from '@core/storage/AuthUtil';
import { KioskModeUtil } from '@core/device/kiosk-mode/KioskModeUtil';
import { AppIsDisabledScreen } from '@routes/entry/AppIsDisabledScreenRoute';
import { FindBookingStartScreen } from '@routes/find-booking/FindBookingStartScreenRoute';
import { InvalidQRCodeScreen } from '@routes/entry/InvalidQRCodeScreenRoute';
import { PreCheckInStartComponent } from '@routes/entry/PreCheckInStartComponentRoute';
import { SettingScreen } from '@routes/kiosk/SettingScreenRoute';
import { TouchlessCheckInIsDisabledComponent } from '@routes/entry/TouchlessCheckInIsDisabledComponentRoute';
import { WelcomeScreen } from '@routes/kiosk/WelcomeScreenRoute';

import { isOverlongApiKey } from '@core/auth/apiKeyLength';
import { AuthRedux, type LoginRequestPayload } from '@core/auth/AuthRedux';
import { AuthService } from '@core/auth/AuthService';
import { autoFindReservation } from './autoFindReservation';
import { propertyLoginCall } from '@core/auth/earlyLogin';
import { isRefusedStatus } from '@core/auth/refusal';
import type { HostelInfo, NextTabletPage } from '@core/auth/types';

const A = AuthRedux.actions;

const DISABLED_PAGE_DELAY = 250;
const REFUSED_KEY_WAIT = 7000;
const AFTER_REFUSAL_WAIT = 5000;
const FAILURE_SHOWN_FOR = 5000;

function statusOf(error: unknown): number | undefined {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === 'number' ? status : undefined;
}

const isRefusedKey = (error: unknown) => isRefusedStatus(statusOf(error));

function* handOverCheckInSettings(hostel: HostelInfo) {
  const settings = hostel.settings ?? {};
  yield put(
    CheckInRedux.actions.setSettings({
      mainGuest: settings.checkInFormFields,
      companions: settings.companionCheckInFormFields,
      companionCheckInFormValidationMode: settings.companionCheckInFormValidationMode,
    }),
  );
  yield put(
    CheckInRedux.actions.setHostelCheckInCaptureIdImage({
      checkInCaptureIdImage: !!settings.checkInCaptureIdImage,
    }),
  );
  yield put(
    CheckInRedux.actions.setHostelTermsSetting({
      hostelTermsSetting: settings.checkInTerms || 'none',
    }),
  );
}

function* onRefusedKey(payload: LoginRequestPayload) {
  yield call(AuthUtil.logout);
  if (AppConfig.IS_TABLET_CHECK_IN) yield put(GlobalRedux.actions.resetReduxStore({}));
  yield put(A.loginFailure({ error: AppErrorUtil.create({ message: 'Invalid credential' }) }));
  if (AppConfig.IS_TOUCHLESS_CHECK_IN && !payload.silent) yield put(InvalidQRCodeScreen.resetTo());
  if (!AppConfig.IS_TABLET_CHECK_IN) return;
  yield delay(REFUSED_KEY_WAIT);
  yield put(GlobalRedux.actions.resetReduxStore({}));
  yield put(LoginScreen.resetTo());
  if (payload.nextTabletPage !== 'none') {
    try {
      const kioskModeOn: boolean = yield call(KioskModeUtil.isEnabled);
      if (kioskModeOn) yield call(KioskModeUtil.disable);
    } catch {
      // Kiosk mode stays as it is; the staff login page is shown either way.
    }
  }
  yield delay(AFTER_REFUSAL_WAIT);
  yield put(A.loginReset({}));
}

/** The one road into a property: load it with the key, keep the key, route on. */
export function* propertyLogin(action: Action<LoginRequestPayload>) {
  const { payload } = action;
  if (isOverlongApiKey(payload.apiKey)) {
    yield* onRefusedKey(payload);
    return;
  }
  try {
    // A check-in reset drops calls in flight; the login must not stay loading for ever.
    const login: UntilReset<Awaited<ReturnType<typeof AuthService.login>>> = yield* callUntilReset(
      propertyLoginCall,
      { apiKey: payload.apiKey },
    );
    if (login.ended) {
      yield put(A.loginReset({}));
      return;
    }
    // Kept only now that the property has answered with a property it can read.
    const hostel: HostelInfo = login.result.data;
    yield call(AuthUtil.setAuthInfo, { apiKey: payload.apiKey });
    yield* handOverCheckInSettings(hostel);
    const settings = hostel.settings ?? {};
    if (settings.checkInDisabled) {
      yield put(A.setHostelModalVisibility({ visible: false }));
      yield delay(DISABLED_PAGE_DELAY);
      yield put(AppIsDisabledScreen.resetTo());
      const error = AppErrorUtil.create({ message: 'The Vestiva app is disabled.' });
      yield put(A.loginFailure({ error, hostel }));
      return;
    }
    if (AppConfig.IS_TOUCHLESS_CHECK_IN && !settings.touchlessCheckIn) {
      yield put(TouchlessCheckInIsDisabledComponent.resetTo());
      const error = AppErrorUtil.create({ message: 'Touchless check-in is disabled' });
      yield put(A.loginFailure({ error }));
      return;
    }
    yield put(A.loginSuccess({ data: hostel, nextTabletPage: payload.nextTabletPage }));
  } catch (error) {
    if (isRefusedKey(error)) {
      yield* onRefusedKey(payload);
      return;
    }
    // A failed settings-access login records and shows its failure; it never opens the settings.
    yield put(A.loginFailure({ error: AppErrorUtil.from({ error, retry: action }) }));
    if (AppConfig.IS_TABLET_CHECK_IN) {
      yield delay(FAILURE_SHOWN_FOR);
      yield put(A.loginReset({}));
    }
  }
}

function* routeByNextPage(nextTabletPage: NextTabletPage) {
  if (nextTabletPage === 'setting') yield put(SettingScreen.resetTo({}));
  else if (nextTabletPage === 'welcome') yield put(WelcomeScreen.resetTo());
}

/** Where the kiosk goes after a successful property login. */
export function* afterLoginRouting(action: Action<{ nextTabletPage: NextTabletPage }>) {
  const { nextTabletPage } = action.payload;
  if (AppConfig.IS_TABLET_CHECK_IN || nextTabletPage === 'none') {
    yield* routeByNextPage(nextTabletPage);
    return;
  }
  const link: string | null = yield call(readLaunchLink);
  const query = parseLaunchQuery(link);
  if (query && AppConfig.IS_PRE_CHECK_IN) {
    yield put(PreCheckInStartComponent.resetTo());
  } else if (query) {
    yield* autoFindReservation(reservationCodeOf(query), lastNameOf(query));
  } else if (AppConfig.IS_PRE_CHECK_IN && nextTabletPage === 'pre-checkin-start') {
    yield put(PreCheckInStartComponent.resetTo());
  } else {
    yield put(FindBookingStartScreen.resetTo());
  }
}

/** A silent reload of the property once its data is older than two hours. */
export function* loginIfDataExpired() {
  const loadAt: number | undefined = yield select(AuthRedux.selectors.selectHostelLoadAt);
  if (!AuthUtil.hasAuthInfo()) return;
  const maxAge = AppConfig.HOSTEL_INFO_EXPIRATION_DURATION * 1000;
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
    if (NetworkMonitor.hasInternetAccess === true) {
      try {
        yield* dropCredentials();
        yield put(GlobalRedux.actions.resetReduxStore({}));
        return;
      } catch (second) {
        failure = second;
      }
    }
    yield put(A.logoutFailure({ error: AppErrorUtil.from({ error: failure, retry: action }) }));
  }
}
