/*
 * Logs a property in by its API key and then chooses the screen to open. The login loads the
 * property, turns away one whose settings disable the app or touchless check-in, and otherwise
 * reports success together with the page asked for; the routing step takes that page from the
 * action and may read the launch link. An overlong key and a refused one share a single path that
 * forgets the key and, on the tablet, ends at the login page. Other errors become a login failure
 * that can be retried.
 */
import { call, delay, put } from 'redux-saga/effects';

import { isOverlongApiKey } from '@core/auth/apiKeyLength';
import { AuthRedux, type LoginRequestPayload } from '@core/auth/AuthRedux';
import { forgetRefusedKey, isRefusedKey } from '@core/auth/PropertyKeySaga';
import type { HostelInfo, NextTabletPage } from '@core/auth/types';
import { AppConfig } from '@core/config/AppConfig';
import { KioskModeUtil } from '@core/device/kiosk-mode/KioskModeUtil';
import { GlobalRedux } from '@core/global/GlobalRedux';
import { AppErrorUtil } from '@core/records/AppErrorUtil';
import type { Action } from '@core/redux/types';
import {
  lastNameOf,
  parseLaunchQuery,
  readLaunchLink,
  reservationCodeOf,
} from '@core/startup/LaunchLink';
import { AppIsDisabledScreen } from '@routes/entry/AppIsDisabledScreenRoute';
import { InvalidQRCodeScreen } from '@routes/entry/InvalidQRCodeScreenRoute';
import { PreCheckInStartComponent } from '@routes/entry/PreCheckInStartComponentRoute';
import { TouchlessCheckInIsDisabledComponent } from '@routes/entry/TouchlessCheckInIsDisabledComponentRoute';
import { FindBookingStartScreen } from '@routes/find-booking/FindBookingStartScreenRoute';
import { LoginScreen } from '@routes/kiosk/LoginScreenRoute';
import { SettingScreen } from '@routes/kiosk/SettingScreenRoute';
import { WelcomeScreen } from '@routes/kiosk/WelcomeScreenRoute';
import { loadProperty } from '@checkin/workflows/PropertyLoadSaga';

import { autoFindReservation } from './autoFindReservation';

const A = AuthRedux.actions;

const DISABLED_PAGE_DELAY = 250;
const REFUSED_KEY_WAIT = 7000;
const AFTER_REFUSAL_WAIT = 5000;
const FAILURE_SHOWN_FOR = 5000;

/**
 * Outside the tablet build the work ends after the optional invalid-code page, and a silent login
 * leaves even that page out.
 */
function* onRefusedKey(payload: LoginRequestPayload) {
  yield* forgetRefusedKey();
  if (AppConfig.IS_TOUCHLESS_CHECK_IN && !payload.silent) yield put(InvalidQRCodeScreen.resetTo());
  if (!AppConfig.IS_TABLET_CHECK_IN) return;
  // The store is reset 7 s after the refusal and loginReset follows 5 s after the login page, so a
  // refusal takes at least 12 s to finish.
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

/** A property the kiosk may not serve gets its page and fails the login; false otherwise. */
function* refusedAsDisabled(hostel: HostelInfo) {
  const settings = hostel.settings ?? {};
  // This check comes first, so a property with both features off gets the app-disabled page.
  // Missing settings count as an empty object: the app is then enabled, but a touchless build is
  // refused because its flag must be truthy.
  if (settings.checkInDisabled) {
    yield put(A.setHostelModalVisibility({ visible: false }));
    yield delay(DISABLED_PAGE_DELAY);
    yield put(AppIsDisabledScreen.resetTo());
    const error = AppErrorUtil.create({ message: 'The Vestiva app is disabled.' });
    yield put(A.loginFailure({ error, hostel }));
    return true;
  }
  if (AppConfig.IS_TOUCHLESS_CHECK_IN && !settings.touchlessCheckIn) {
    yield put(TouchlessCheckInIsDisabledComponent.resetTo());
    const error = AppErrorUtil.create({ message: 'Touchless check-in is disabled' });
    yield put(A.loginFailure({ error }));
    return true;
  }
  return false;
}

/** The one road into a property: load it with the key, keep the key, route on. */
export function* propertyLogin(action: Action<LoginRequestPayload>) {
  const { payload } = action;
  // The length is tested before loading, so an overlong key is never handed to loadProperty.
  if (isOverlongApiKey(payload.apiKey)) {
    yield* onRefusedKey(payload);
    return;
  }
  try {
    const hostel: HostelInfo | undefined = yield* loadProperty(payload.apiKey);
    // With no property the saga ends quietly, dispatching neither success nor failure itself.
    if (!hostel) return;
    const disabled: boolean = yield* refusedAsDisabled(hostel);
    if (disabled) return;
    yield put(A.loginSuccess({ data: hostel, nextTabletPage: payload.nextTabletPage }));
  } catch (error) {
    // A refused key must be sorted out before the general failure, which would keep this action as
    // its retry.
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
  // A tablet, or the page 'none', returns before the launch link is read. Only 'setting' and
  // 'welcome' then open a page; other values leave the current one in place.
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
