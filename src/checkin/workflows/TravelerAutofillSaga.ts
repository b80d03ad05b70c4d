import { call, delay, put, select } from 'redux-saga/effects';

import type { ApiResponse } from '@core/api/types';
import { AppErrorUtil } from '@core/records/AppErrorUtil';
import type { Action } from '@core/redux/types';
import type { AutofillGuestInfoApiType, LocalIDType } from '@checkin/guest/types';
import { ValidationUtil } from '@checkin/guest/ValidationUtil';
import { TravelerService } from '@checkin/services/TravelerService';
import type { AccessRequestResult, ServerId, Traveler } from '@checkin/services/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';

import { endedByReset } from './untilReset';
import { hasServerId, holdsTicket } from './TravelerAccess';

const A = CheckInRedux.actions;
const S = CheckInRedux.selectors;

/** How long the e-mail field rests before its address is looked up. */
export const GUEST_EMAIL_LOOKUP_DEBOUNCE = 700;
const FETCH_EVERY_SECONDS = 5;

type OnGuest<P = unknown> = { localId: LocalIDType } & P;

function* readAutofill(localId: LocalIDType) {
  const autofill: AutofillGuestInfoApiType = yield select(S.makeSelectAutofillInfo, localId);
  return autofill;
}

function isDenied(error: unknown): boolean {
  const meta = (error as { meta?: { status?: unknown } } | null)?.meta;
  return meta?.status === 'denied';
}

/** Waits for the next whole second of the device clock, so ticks never drift. */
function untilNextClockSecond() {
  return delay(1000 - (Date.now() % 1000));
}

/** The last address typed, once the field has rested: looked up when it is a valid one. */
export function* handleGuestEmailChanged(action: Action<OnGuest<{ email?: string }>>) {
  const { localId, email = '' } = action.payload;
  if (!ValidationUtil.isValidEmail(email)) return;
  // A reset while the field rested has removed the guest: its address is gone with it.
  const stored: string = yield select(S.makeSelectGuestEmail, localId);
  if (stored !== email.trim()) return;
  yield put(A.findTravelerInfoRequest({ localId, email }));
}

function* findTravelerInfo(action: Action<OnGuest<{ email?: string }>>) {
  const { localId, email } = action.payload;
  try {
    yield put(A.clearGuestErrors({ localId }));
    const answer: ApiResponse<Traveler> = yield call(TravelerService.findByEmail, { email });
    yield put(A.findTravelerInfoSuccess({ localId, traveler: answer.data }));
  } catch (error) {
    const record = AppErrorUtil.from({ error, retry: action });
    yield put(A.findTravelerInfoFailure({ localId, error: record }));
  }
}

export const handleFindTravelerInfoRequest = endedByReset(findTravelerInfo);

/**
 * One attempt to fetch the profile with the record's ticket; answers true when it filled the
 * form. An answer for a ticket the record no longer holds (a new address was typed meanwhile)
 * is dropped, so "confirmed" always belongs to the ids beside it.
 */
export function* fetchTravelerDetails({ localId }: OnGuest) {
  const { travelerId, requesterId } = yield* readAutofill(localId);
  if (!hasServerId(travelerId) || !hasServerId(requesterId)) return false;
  const ticket = { travelerId, requesterId };
  try {
    const answer: ApiResponse<Traveler> = yield call(TravelerService.getDetails, ticket);
    if (!holdsTicket(yield* readAutofill(localId), ticket)) return false;
    yield put(A.getTravelerDetailsConfirmed({ localId, traveler: answer.data }));
    return true;
  } catch (error) {
    // Any other failure means the owner has not decided yet; the next poll asks again.
    if (isDenied(error) && holdsTicket(yield* readAutofill(localId), ticket)) {
      yield put(A.getTravelerDetailsRejected({ localId }));
    }
    return false;
  }
}

function* acceptTravelerAutofill(action: Action<OnGuest>) {
  const { localId } = action.payload;
  try {
    const { travelerId, requesterId } = yield* readAutofill(localId);
    if (!hasServerId(travelerId)) {
      // Nothing to ask for: the record leaves "sending" so that it does not spin for ever.
      const error = AppErrorUtil.create({ message: 'Something went wrong' });
      yield put(A.acceptTravelerAutofillInfoFailure({ localId, error }));
      return;
    }
    if (hasServerId(requesterId)) {
      // "Send Again": the owner may have granted the earlier request meanwhile.
      const granted: boolean = yield call(fetchTravelerDetails, { localId });
      if (granted) return;
    }
    const answer: ApiResponse<AccessRequestResult> = yield call(TravelerService.requestAccess, {
      travelerId,
    });
    const { requesterId: newRequesterId } = answer.data;
    yield put(A.startPullingTravelerDetails({ localId, travelerId, requesterId: newRequesterId }));
  } catch (error) {
    const record = AppErrorUtil.from({ error, retry: action });
    yield put(A.acceptTravelerAutofillInfoFailure({ localId, error: record }));
  }
}

export const handleAcceptTravelerAutofillRequest = endedByReset(acceptTravelerAutofill);

/** Counts the access request down once a clock second, fetching the profile every 5 s. */
function* pollTraveler(action: Action<OnGuest<{ travelerId: ServerId; requesterId: ServerId }>>) {
  const { localId } = action.payload;
  for (;;) {
    const { confirmingRemainSecond = 0 } = yield* readAutofill(localId);
    if (confirmingRemainSecond <= 0) {
      yield put(A.stopPullingTravelerDetails({ localId }));
      return;
    }
    const remainSecond = confirmingRemainSecond - 1;
    yield put(A.setMainGuestRemainingConfirmTime({ localId, remainSecond }));
    if (remainSecond % FETCH_EVERY_SECONDS === 0) {
      const granted: boolean = yield call(fetchTravelerDetails, { localId });
      if (granted) return;
    }
    yield untilNextClockSecond();
  }
}

export const pollTravelerDetails = endedByReset(pollTraveler);
