/*
 * Looks a reservation up in two steps: by confirmation code alone, which yields a last-name hint,
 * then by code and last name, which loads the reservation and passes it to the check-in decision.
 * Both handlers read their input from the store, so it must be set before the request is
 * dispatched. The payload flags decide what a failure does: store the error, clear the request,
 * return to the start or, for the details, fall back to the look-up by code.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import type { ApiResponse } from '@core/api/types';
import { AppErrorUtil } from '@core/records/AppErrorUtil';
import type { Action } from '@core/redux/types';
import { FindBookingLastNameScreen } from '@routes/find-booking/FindBookingLastNameScreenRoute';
import { FindBookingStartScreen } from '@routes/find-booking/FindBookingStartScreenRoute';
import { PhoneNumberParser } from '@checkin/guest/PhoneNumberParser';
import type { FindReservationResult, Reservation } from '@checkin/services/types';
import { CheckInService } from '@checkin/services/CheckInService';
import {
  CheckInRedux,
  type FindReservationRequestPayload,
  type GetReservationDetailsRequestPayload,
} from '@checkin/state/CheckInRedux';

import { tryCheckInReservation } from './CheckInDecision';
import { DELAYED_CHECK_IN, EARLY_CHECK_IN } from './CheckInWindow';

const C = CheckInRedux.actions;
const S = CheckInRedux.selectors;

const trimmed = (text: string | undefined) => (text ?? '').trim();

/** Looks the confirmation code up and opens the last-name step with the answer's hint. */
export function* handleFindReservationRequest(
  action: Action<FindReservationRequestPayload>,
): SagaIterator<void> {
  const { generateNavigationStack, resetIfFailed, resetToStartIfFailed } = action.payload;
  try {
    const pmsNumber = trimmed(yield select(S.selectFindPmsNumber));
    // Thrown inside the try, so a blank code takes the same failure path as a failed call, flags
    // included, and no request is sent.
    if (!pmsNumber) throw AppErrorUtil.create({ message: 'Please Enter Confirmation Number' });
    const answer: ApiResponse<FindReservationResult> = yield call(CheckInService.find, {
      pmsNumber,
    });
    yield put(C.findReservationSuccess({ lastNameHint: answer.data?.lastNameHint }));
    // The start step is set before the last-name step is opened, so the guest ends on the
    // last-name step.
    if (generateNavigationStack) yield put(FindBookingStartScreen.resetTo());
    yield put(FindBookingLastNameScreen.navigateTo());
  } catch (failure) {
    if (resetIfFailed) {
      yield put(C.findReservationReset({}));
    } else {
      const error = AppErrorUtil.from({ error: failure, retry: action });
      yield put(C.findReservationFailure({ error }));
    }
    // Applies to both branches above, after the failure has been stored or cleared.
    if (resetToStartIfFailed) yield put(FindBookingStartScreen.resetTo());
  }
}

/** Loads the reservation by code and last name and hands it to the check-in decision. */
export function* handleGetReservationDetailsRequest(
  action: Action<GetReservationDetailsRequestPayload>,
): SagaIterator<void> {
  const { resetIfFailed, tryWithPmsNumberOnlyIfFailed } = action.payload;
  // Declared outside the try so the failure can carry the reservation when the decision fails
  // after loading; it stays undefined when the load itself fails.
  let reservation: Reservation | undefined;
  try {
    const pmsNumber = trimmed(yield select(S.selectFindPmsNumber));
    const lastName = trimmed(yield select(S.selectVerifyLastName));
    if (!lastName) throw AppErrorUtil.create({ message: 'Please enter your last name' });
    // The guests' numbers are read as the reservation is filled in: the parser loads meanwhile.
    const [answer]: [ApiResponse<Reservation>] = yield all([
      call(CheckInService.getDetails, { pmsNumber, lastName }),
      call(PhoneNumberParser.load),
    ]);
    reservation = answer.data;
    yield call(tryCheckInReservation, { reservation });
    // After the decision: when it opened the room picker, the group is stored right after.
    yield put(C.getReservationDetailsSuccess({ reservationGroup: reservation }));
  } catch (failure) {
    // Catches failures of the decision as well as of the load.
    const error = AppErrorUtil.from({ error: failure, retry: action });
    if (error.reason === EARLY_CHECK_IN || error.reason === DELAYED_CHECK_IN) {
      // The last-name step explains the window; no look-up by code alone would help.
      yield put(C.getReservationDetailsFailure({ error, reservation }));
      // Returns before the flags are read: a window failure is stored even with resetIfFailed set,
      // and starts no fallback.
      yield put(FindBookingLastNameScreen.navigateTo());
      return;
    }
    if (resetIfFailed) yield put(C.getReservationDetailsReset({}));
    else yield put(C.getReservationDetailsFailure({ error, reservation }));
    // The fallback goes through the watcher of findReservationRequest. If it fails too, its flags
    // clear the error and lead back to the start.
    if (tryWithPmsNumberOnlyIfFailed) {
      yield put(
        C.findReservationRequest({
          resetToStartIfFailed: true,
          generateNavigationStack: true,
          resetIfFailed: true,
        }),
      );
    }
  }
}
