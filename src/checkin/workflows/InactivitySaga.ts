import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';

import { NavigationService } from '@core/navigation/NavigationService';
import { WelcomeScreen } from '@routes/kiosk/WelcomeScreenRoute';
import { CheckInRedux } from '@checkin/state/CheckInRedux';

const C = CheckInRedux.actions;
const S = CheckInRedux.selectors;

/** The guest's edits that count as activity; other actions leave the countdown alone. */
export const INACTIVITY_RENEWING_ACTIONS = [
  C.findReservationRequest,
  C.findTravelerInfoRequest,
  C.setFindLastName,
  C.setFindPmsNumber,
  C.setGuestFirstName,
  C.setGuestLastName,
  C.setGuestEmail,
  C.setGuestCity,
  C.setMainGuestIdCardID,
  C.setMainGuestIdCardDate,
  C.setMainGuestIdCardIssuedIn,
  C.setMainGuestIdCardIssuedAt,
  C.setGuestPassportId,
  C.setGuestPassportDate,
  C.setGuestPassportIssuedIn,
  C.setGuestPassportIssuedAt,
  C.setMainGuestDriverLicenseId,
  C.setMainGuestDriverLicenseDate,
  C.setMainGuestDriverLicenseIssuedIn,
  C.setMainGuestDriverLicenseIssuedAt,
  C.setGuestGenderType,
  C.setMainGuestAddress,
  C.setGuestBirthdate,
  C.setGuestMobileNationalNumber,
  C.setMainGuestNationality,
  C.setGuestSelectedLicenseType,
  C.setTermsHostelEnabled,
  C.setMainGuestSignature,
];

/** Waits for the next whole second of the device clock, so the ticks never drift. */
function untilNextClockSecond() {
  return delay(1000 - new Date().getMilliseconds());
}

/**
 * Counts the guest's inactivity down once a clock second while the countdown is on (the reducer
 * keeps it off on the web build); at 0 the check-in resets. A renewal only rewrites the stored
 * time, which the next step reads.
 */
export function* runInactivityTimer(): SagaIterator<void> {
  for (;;) {
    const remaining: number = yield select(S.selectTimeoutRemainingTime);
    const counting: boolean = yield select(S.selectTimeoutCounting);
    if (!counting) return;
    if (remaining <= 0) {
      yield put(C.reset({}));
      return;
    }
    yield put(C.setTimeoutRemainingTime({ time: remaining - 1 }));
    yield untilNextClockSecond();
    const shown: string = yield call(NavigationService.getActiveScreenName);
    if (shown === WelcomeScreen.RouteName) yield put(C.stopInactivityTimer({}));
  }
}

export function* watchUserActivity(): SagaIterator<void> {
  yield put(C.renewInactivityTimout({}));
}
