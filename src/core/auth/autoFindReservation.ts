/*
 * Stores the trimmed launch texts in the check-in state, then starts one of two searches behind
 * the loading screen or falls back to the start screen.
 */
import { put } from 'redux-saga/effects';

import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { FindBookingLoadingComponent, FindBookingStartScreen } from '@screens/routes/KioskRoutes';

const C = CheckInRedux.actions;

/** Finds the reservation named by the launch link: by code and last name, or by code alone. */
export function* autoFindReservation(code?: string, lastName?: string) {
  // Trimming first makes a blank text count as absent: a code of spaces takes the last branch.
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
    // A last name without a code also ends here, since neither search runs without a code.
    yield put(FindBookingStartScreen.resetTo());
  }
}
