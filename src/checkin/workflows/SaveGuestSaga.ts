import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, put, select, take } from 'redux-saga/effects';

import type { ApiResponse } from '@core/api/types';
import { AuthRedux } from '@core/auth/AuthRedux';
import type { HostelTermsSetting } from '@core/auth/types';
import { AppErrorUtil } from '@core/records/AppErrorUtil';
import type { ErrorRecord } from '@core/records/types';
import type { Action } from '@core/redux/types';
import { AuthUtil, type AuthInfo } from '@core/storage/AuthUtil';
import { hasGuestError } from '@checkin/guest/GuestRecords';
import { MAIN_GUEST_LOCAL_ID, type GuestStateType, type LocalIDType } from '@checkin/guest/types';
import { CheckInService } from '@checkin/services/CheckInService';
import type { Reservation, ServerId } from '@checkin/services/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';

import { tryCheckInReservation } from './CheckInDecision';
import { endedByReset } from './untilReset';
import { buildGuestPayload, type GuestPayload } from './GuestPayload';
import { resetToAlreadyCheckedIn } from './ResultRoutes';
import { alignCompanions } from './SavedCompanions';
import { uploadCompanionImages } from './UploadGuestImageSaga';

const C = CheckInRedux.actions;
const S = CheckInRedux.selectors;

type SaveGuestRequest = Action<{ localId: LocalIDType }>;

const ALL_FIELDS_REQUIRED = 'All fields are required.';
const START_OVER = 'Something went wrong, please start over and try again.';

const failure = (message: string) => AppErrorUtil.create({ message });

function reasonOf(error: unknown): string | undefined {
  const reason = (error as { reason?: unknown } | null)?.reason;
  return typeof reason === 'string' ? reason : undefined;
}

const isReservation = (value: unknown): value is Reservation =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export interface SaveGuestErrorInput {
  error: ErrorRecord;
  pmsNumber: string;
  lastName: string;
}

/**
 * The server's demand for a confirmed reservation: when the reservation turns out to be checked
 * in already, the guest is told so and sent to the already-checked-in screen. Any other failure
 * is passed on as it came.
 */
export function* handleSaveGuestError({
  error,
  pmsNumber,
  lastName,
}: SaveGuestErrorInput): SagaIterator<void> {
  if (error.reason !== 'confirmedReservationRequired') throw error;
  let reservation: Reservation | undefined;
  try {
    const answer: ApiResponse<Reservation> = yield call(CheckInService.getDetails, {
      lastName,
      pmsNumber,
    });
    reservation = answer.data;
  } catch {
    throw failure(START_OVER);
  }
  if (reservation?.state !== 'started') throw failure(START_OVER);
  yield put(C.saveGuestFailure({ error: failure('You are already Checked-in') }));
  yield put(resetToAlreadyCheckedIn());
}

function* acceptTerms(reservationId: ServerId, payload: GuestPayload): SagaIterator<void> {
  const termsSetting: HostelTermsSetting | undefined = yield select(S.selectHostelTermsSetting);
  const email = payload.email ?? '';
  if (termsSetting === 'checkBox') {
    yield call(CheckInService.acceptTerms, { reservationId, email });
  } else if (termsSetting === 'signature') {
    const signature: string | undefined = yield select(S.selectGuestSignature);
    yield call(CheckInService.acceptTerms, { reservationId, email, signature });
  }
}

function* saveMainGuest(reservationId: ServerId): SagaIterator<ApiResponse<Reservation>> {
  if (yield select(S.selectGuestSignatureError)) throw new Error('Signature is required.');
  if (yield select(S.selectIsTermsHostelEnabledError)) {
    throw new Error('The terms & conditions need to be accepted.');
  }
  const payload: GuestPayload = yield select(buildGuestPayload, { localId: MAIN_GUEST_LOCAL_ID });
  yield call(acceptTerms, reservationId, payload);
  return yield call(CheckInService.setMainGuest, { reservationId, data: payload });
}

interface CompanionsSave {
  answer: ApiResponse<Reservation>;
  /** The companions sent without a server id, in the order sent. */
  sentNew: LocalIDType[];
}

/** Sends every companion that passes the validation, each named by its own local id. */
function* saveCompanions(reservationId: ServerId): SagaIterator<CompanionsSave> {
  const valid: GuestStateType[] = yield select(S.selectAllValidCompanions);
  const bodies: GuestPayload[] = [];
  for (const guest of valid) {
    bodies.push(yield select(buildGuestPayload, { localId: guest.localId }));
  }
  const answer: ApiResponse<Reservation> = yield call(CheckInService.setCompanions, {
    reservationId,
    companions: bodies,
  });
  const sentNew = valid.filter((_, index) => bodies[index].id === undefined);
  return { answer, sentNew: sentNew.map((guest) => guest.localId) };
}

/**
 * Stores the answered reservation with the balance loaded at first, and with its companions in
 * the places of the local records they belong to.
 */
function* storeAnswer(
  answered: Reservation,
  selected: Reservation,
  sentNew: LocalIDType[],
): SagaIterator<Reservation> {
  const guests: GuestStateType[] = yield select((state) => S.select(state)?.guests ?? []);
  const companions = guests.filter((guest) => guest.localId !== MAIN_GUEST_LOCAL_ID);
  const reservation: Reservation = {
    ...answered,
    owing: selected.owing,
    owingCurrency: selected.owingCurrency,
  };
  const aligned = alignCompanions(answered.companions, companions, sentNew);
  if (aligned) reservation.companions = aligned;
  yield put(C.setReservationInfo({ reservation }));
  return reservation;
}

/** Steps on the server; answers the reservation to go on with, or nothing when handled. */
function* saveOnServer(
  action: SaveGuestRequest,
  selected: Reservation,
): SagaIterator<Reservation | undefined> {
  const { localId } = action.payload;
  try {
    if (selected.id === undefined) throw new Error('Something went wrong');
    let answer: ApiResponse<Reservation>;
    let sentNew: LocalIDType[] = [];
    if (localId === MAIN_GUEST_LOCAL_ID) {
      answer = yield call(saveMainGuest, selected.id);
    } else {
      ({ answer, sentNew } = yield call(saveCompanions, selected.id));
    }
    const reservation: Reservation = isReservation(answer.data)
      ? yield call(storeAnswer, answer.data, selected, sentNew)
      : selected;
    if (localId !== MAIN_GUEST_LOCAL_ID) yield call(uploadCompanionImages, action);
    return reservation;
  } catch (error) {
    yield call(handleSaveGuestError, {
      error: AppErrorUtil.from({ error, retry: action }),
      pmsNumber: selected.pmsNumber ?? '',
      lastName: selected.booker?.lastName ?? '',
    });
    return undefined;
  }
}

function* continueCheckIn(localId: LocalIDType, reservation: Reservation): SagaIterator<void> {
  if (localId === MAIN_GUEST_LOCAL_ID) {
    yield call(tryCheckInReservation, { reservation });
    return;
  }
  const firstInvalid: number = yield select(S.selectFirstInvalidCompanionIndex);
  if (firstInvalid !== -1) {
    yield put(C.setSelectedGuestLocalId({ localId: `companion-${firstInvalid}` }));
    return;
  }
  // Every companion is saved: the decision must count the companions step as done.
  const complete: Reservation = {
    ...reservation,
    checkInCheckList: { ...reservation.checkInCheckList, companions: true },
  };
  yield put(C.setReservationInfo({ reservation: complete }));
  yield call(tryCheckInReservation, { reservation: complete });
}

function* reportFailure(error: unknown, action: SaveGuestRequest): SagaIterator<void> {
  if (reasonOf(error) === 'mainCustomerDataMissed') {
    // The property's form settings may have changed: reload them without leaving the form.
    const { apiKey }: Partial<AuthInfo> = yield call(AuthUtil.getAuthInfo);
    yield put(
      AuthRedux.actions.loginRequest({
        nextTabletPage: 'none',
        silent: true,
        apiKey: apiKey ?? '',
      }),
    );
    yield put(C.saveGuestFailure({ error: failure(ALL_FIELDS_REQUIRED) }));
    return;
  }
  yield put(C.saveGuestFailure({ error: AppErrorUtil.from({ error, retry: action }) }));
}

function* saveGuest(action: SaveGuestRequest): SagaIterator<void> {
  const { localId } = action.payload;
  try {
    yield put(C.stopPullingTravelerDetails({ localId }));
    const selected: Reservation | undefined = yield select(S.selectSelectedReservationInfo);
    const guest: GuestStateType = yield select(S.makeSelectGuest, localId);
    if (hasGuestError(guest)) {
      yield put(C.saveGuestFailure({ error: failure(ALL_FIELDS_REQUIRED) }));
      return;
    }
    if (!selected) throw new Error('Something went wrong');
    const reservation: Reservation | undefined = yield call(saveOnServer, action, selected);
    if (!reservation) return;
    yield call(continueCheckIn, localId, reservation);
    yield put(C.saveGuestSuccess({}));
  } catch (error) {
    yield call(reportFailure, error, action);
  }
}

/** Saves the guest shown on the form and goes on with the check-in, until a check-in reset. */
export const handleSaveGuestRequest = endedByReset(saveGuest);

/**
 * Starts a save for each request. A request for the guest whose save is running is ignored: that
 * save has reached the server already, and sending the guest again would save it twice. A request
 * for another guest cancels the running save, as the newer one decides.
 */
export function* watchSaveGuestRequests(): SagaIterator<never> {
  let running: { localId: LocalIDType; task: Task } | undefined;
  for (;;) {
    const action: SaveGuestRequest = yield take(C.saveGuestRequest);
    const { localId } = action.payload;
    if (running?.task.isRunning()) {
      if (running.localId === localId) continue;
      yield cancel(running.task);
    }
    const task: Task = yield fork(handleSaveGuestRequest, action);
    running = { localId, task };
  }
}
