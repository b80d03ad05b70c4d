import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { AppErrorUtil } from '@core/records/AppErrorUtil';
import type { ErrorRecord } from '@core/records/types';
import type { Action } from '@core/redux/types';
import { CheckInService } from '@checkin/services/CheckInService';
import type { ServerId } from '@checkin/services/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';

const C = CheckInRedux.actions;
const S = CheckInRedux.selectors;

const PIN_NOT_GENERATED = 'pinIsNotGenerated';
const PIN_NOT_AVAILABLE = 'PIN is not available. Please ask staff for assistance.';

function failureRecord(failure: unknown, retry: Action): ErrorRecord {
  const record = AppErrorUtil.from({ error: failure, retry });
  if (record.reason !== PIN_NOT_GENERATED) return record;
  // Made again so that the visible time fits the new message.
  return AppErrorUtil.from({ error: { ...record, message: PIN_NOT_AVAILABLE }, retry });
}

/**
 * Sends the check-in e-mail with the room PIN to the address the guest gave; an address that the
 * request has already refused sends nothing.
 */
export function* handleResendPinEmailRequest(
  action: Action<{ email?: string }>,
): SagaIterator<void> {
  const email: string = yield select(S.selectResendPinEmail);
  const addressError: ErrorRecord | undefined = yield select(S.selectResendPinEmailError);
  const reservationId: ServerId | undefined = yield select(S.selectSelectedReservationId);
  if (addressError) {
    yield put(C.resendPinEmailSkip({}));
    return;
  }
  try {
    // Without a reservation there is no PIN to send.
    if (reservationId === undefined) throw new Error('Something went wrong');
    const answer: unknown = yield call(CheckInService.sendCheckInMail, { email, reservationId });
    yield put(C.resendPinEmailSuccess({ data: answer }));
  } catch (failure) {
    yield put(C.resendPinEmailFailure({ error: failureRecord(failure, action) }));
  }
}
