import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { Api } from '@core/api/Api';
import type { ApiResponse } from '@core/api/types';
import { AuthRedux } from '@core/auth/AuthRedux';
import type { HostelSettings, HostelTermsSetting } from '@core/auth/types';
import { AppConfig } from '@core/config/AppConfig';
import { MainGuestInfoComponent } from '@routes/guest-forms/MainGuestInfoComponentRoute';
import { FindBookingLastNameScreen } from '@routes/find-booking/FindBookingLastNameScreenRoute';
import { FindBookingStartScreen } from '@routes/find-booking/FindBookingStartScreenRoute';
import { PreCheckInDoneComponent } from '@routes/results/PreCheckInDoneComponentRoute';
import { SelectReservationComponent } from '@routes/find-booking/SelectReservationComponentRoute';
import { PhoneNumberParser } from '@checkin/guest/PhoneNumberParser';
import { MAIN_GUEST_LOCAL_ID } from '@checkin/guest/types';
import { CheckInService } from '@checkin/services/CheckInService';
import type { CheckInResult, Reservation, ServerId } from '@checkin/services/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { countCompanions } from '@checkin/state/CompanionUtil';

import { findCheckInWindowError } from './CheckInWindow';
import { resetToAlreadyCheckedIn, resetToCheckInDone, resetToCheckInRefused } from './ResultRoutes';

const C = CheckInRedux.actions;

export interface CheckInDecisionInput {
  reservation: Reservation;
  /** Skips the companion step: the guest chose to go on without them. */
  ignoreMissingCompanions?: boolean;
}

const isGroup = (reservation: Reservation) => (reservation.groupReservations?.length ?? 0) > 1;

/**
 * A group: the reservation's own list says so, or the selected reservation is a member of the
 * stored group (a room picked in the picker carries no list of its own).
 */
function belongsToGroup(
  reservation: Reservation,
  selected: Reservation | undefined,
  stored: Reservation | undefined,
): boolean {
  if (isGroup(reservation)) return true;
  if (!selected || !stored || !isGroup(stored)) return false;
  return stored.groupReservations?.some((member) => member.id === selected.id) ?? false;
}

function* checkWindow(reservation: Reservation, settings: HostelSettings | undefined) {
  const now: number = yield call(Api.getTimestamp);
  const error = findCheckInWindowError({
    from: reservation.from,
    to: reservation.to,
    now,
    timeZone: settings?.timezone,
  });
  if (error) throw error;
}

function needsMainGuestForm(
  reservation: Reservation,
  termsSetting: HostelTermsSetting | undefined,
  settings: HostelSettings | undefined,
): boolean {
  const list = reservation.checkInCheckList;
  if (!list) return true;
  const asksForTerms = termsSetting === 'checkBox' || termsSetting === 'signature';
  if (asksForTerms && list.termsAccepted !== true) return true;
  if (list.mainCustomer !== true) return true;
  const visaMissing = !!settings?.checkInFormFields?.visa && !reservation.mainCustomer?.visa?.image;
  return visaMissing && !AppConfig.IS_PRE_CHECK_IN;
}

function companionsMissing(reservation: Reservation): boolean {
  // Missing counts read as the guest list reads them (one adult, no child), never as NaN.
  const stored = reservation.companions?.length ?? 0;
  return (
    reservation.checkInCheckList?.companions !== true || countCompanions(reservation) !== stored
  );
}

/**
 * The check-in decision: the room picker for a group, the already-checked-in screen, the
 * check-in window, the next incomplete form, and at last the check-in call and its result
 * screen. Fails towards its caller with a window failure or a service failure.
 */
export function* tryCheckInReservation({
  reservation,
  ignoreMissingCompanions = false,
}: CheckInDecisionInput): SagaIterator<void> {
  // Every road to a guest's form passes here; its numbers need the parser.
  yield call(PhoneNumberParser.load);
  const termsSetting: HostelTermsSetting | undefined = yield select(
    CheckInRedux.selectors.selectHostelTermsSetting,
  );
  // The window's time zone and the visa flag are read as the property answered them: a property
  // without a field list asks for no visa, where the check-in's form settings keep their defaults.
  const settings: HostelSettings | undefined = yield select(
    AuthRedux.selectors.selectHostelSettings,
  );
  yield put(C.renewInactivityTimout({}));
  let selected: Reservation | undefined = yield select(
    CheckInRedux.selectors.selectSelectedReservationInfo,
  );
  const stored: Reservation | undefined = yield select(
    CheckInRedux.selectors.selectReservationGroupInfo,
  );
  const group = belongsToGroup(reservation, selected, stored);

  if (!selected) {
    if (group) {
      if (!AppConfig.IS_TABLET_CHECK_IN) {
        // Back from the picker leads through the find steps.
        yield put(FindBookingStartScreen.resetTo());
        yield put(FindBookingLastNameScreen.navigateTo());
      }
      yield put(SelectReservationComponent.navigateTo());
      return;
    }
    const { groupReservations: _group, ...single } = reservation;
    selected = single;
    yield put(C.setReservationInfo({ reservation: single }));
  }

  if (selected.state === 'started') {
    yield put(resetToAlreadyCheckedIn());
    return;
  }

  if (!AppConfig.IS_PRE_CHECK_IN) yield* checkWindow(selected, settings);

  if (needsMainGuestForm(selected, termsSetting, settings)) {
    yield put(C.setSelectedGuestLocalId({ localId: MAIN_GUEST_LOCAL_ID }));
    yield put(MainGuestInfoComponent.resetAndGenerateStack({ addSelectReservationToStack: group }));
    return;
  }

  if (!ignoreMissingCompanions && companionsMissing(selected)) {
    yield put(C.setSelectedCompanionIndex({ index: 'auto' }));
    yield put(
      AppConfig.IS_TABLET_CHECK_IN
        ? MainGuestInfoComponent.navigateTo()
        : MainGuestInfoComponent.resetAndGenerateStack({ addSelectReservationToStack: group }),
    );
    return;
  }

  if (AppConfig.IS_PRE_CHECK_IN) {
    yield put(PreCheckInDoneComponent.resetTo({}));
    return;
  }

  yield put(C.renewInactivityTimout({}));
  const answer: ApiResponse<CheckInResult> = yield call(CheckInService.checkIn, {
    // Every reservation the API answers carries its id.
    reservationId: selected.id as ServerId,
  });
  yield put(C.renewInactivityTimout({}));
  const result = answer.data;
  if (result.success) {
    yield put(C.setSelectedReservationAsCheckedIn({ accessStartAt: result.access?.from }));
    yield put(resetToCheckInDone());
  } else {
    yield put(resetToCheckInRefused(result.reason));
  }
}
