import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { AppErrorUtil } from '@core/records/AppErrorUtil';
import type { Action } from '@core/redux/types';
import type { Reservation } from '@checkin/services/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';

import { tryCheckInReservation } from './CheckInDecision';

const C = CheckInRedux.actions;

/**
 * Runs the decision for the reservation already selected: the member chosen in the room picker,
 * or the reservation whose companions the guest skips. The picker shows the failure.
 */
export function* handleTryCheckInSelectedReservationRequest(
  action: Action<{ ignoreMissingCompanions?: boolean }>,
): SagaIterator<void> {
  try {
    const selected: Reservation | undefined = yield select(
      CheckInRedux.selectors.selectSelectedReservationInfo,
    );
    if (selected) {
      yield call(tryCheckInReservation, {
        reservation: selected,
        ignoreMissingCompanions: action.payload.ignoreMissingCompanions,
      });
    }
    yield put(C.tryCheckInSelectedReservationSuccess({}));
  } catch (failure) {
    yield put(
      C.tryCheckInSelectedReservationFailure({ error: AppErrorUtil.from({ error: failure }) }),
    );
  }
}
