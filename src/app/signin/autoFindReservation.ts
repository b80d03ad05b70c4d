/*
 * Turns the reservation code and last name of a launch link into a search in the check-in state.
 * Both trimmed fields are stored first, then the filled ones decide between a details request, a
 * find by code, and the start page. The pre-check-in entry point reads the link itself and hands
 * its values to the same search.
 */
import { call, put } from 'redux-saga/effects';

import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { AppConfig } from '@core/config/AppConfig';
import {
  lastNameOf,
  parseLaunchQuery,
  readLaunchLink,
  reservationCodeOf,
} from '@core/startup/LaunchLink';
import { FindBookingLoadingComponent } from '@routes/find-booking/FindBookingLoadingComponentRoute';
import { FindBookingStartScreen } from '@routes/find-booking/FindBookingStartScreenRoute';

const C = CheckInRedux.actions;

/** Finds the reservation named by the launch link: by code and last name, or by code alone. */
export function* autoFindReservation(code?: string, lastName?: string) {
  // Missing and blank values both become an empty string. A code of two blanks with the name
  // Marlowe therefore stores the name but still ends at the start page.
  const pmsNumber = (code ?? '').trim();
  const name = (lastName ?? '').trim();
  yield put(C.setFindPmsNumber({ pmsNumber }));
  yield put(C.setFindLastName({ lastName: name }));
  if (pmsNumber && name) {
    yield put(FindBookingLoadingComponent.resetTo());
    yield put(
      C.getReservationDetailsRequest({ tryWithPmsNumberOnlyIfFailed: true, resetIfFailed: true }),
    );
  } else if (pmsNumber) {
    yield put(FindBookingLoadingComponent.resetTo());
    yield put(
      C.findReservationRequest({
        resetToStartIfFailed: true,
        resetIfFailed: true,
        generateNavigationStack: true,
      }),
    );
  } else {
    yield put(FindBookingStartScreen.resetTo());
  }
}

/** The pre-check-in start page's first step: the find of the reservation the link names. */
export function* autoFindStart() {
  if (!AppConfig.IS_PRE_CHECK_IN) return;
  const link: string | null = yield call(readLaunchLink);
  const query = parseLaunchQuery(link);
  // Without a query the two stored fields stay untouched.
  if (!query) {
    yield put(FindBookingStartScreen.resetTo());
    return;
  }
  yield* autoFindReservation(reservationCodeOf(query), lastNameOf(query));
}
