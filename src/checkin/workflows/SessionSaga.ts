import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { ApiClient } from '@core/api/ApiClient';
import { AppConfig } from '@core/config/AppConfig';
import { FindBookingStartScreen } from '@routes/find-booking/FindBookingStartScreenRoute';
import { WelcomeScreen } from '@routes/kiosk/WelcomeScreenRoute';
import { CheckInRedux } from '@checkin/state/CheckInRedux';

const C = CheckInRedux.actions;

/**
 * Ends a guest's check-in once the reset has cleared its state: the countdown stops, no answer
 * of a call started before reaches its caller, and the run mode's first page opens.
 */
export function* handleReset(): SagaIterator<void> {
  yield put(C.stopInactivityTimer({}));
  yield call(ApiClient.ignoreAllInprogressCalls);
  yield put(
    AppConfig.IS_TABLET_CHECK_IN ? WelcomeScreen.resetTo() : FindBookingStartScreen.resetTo(),
  );
}
