import type { SagaIterator } from 'redux-saga';
import { all, put } from 'redux-saga/effects';

import type { HostelInfo } from '@core/auth/types';
import type { Action } from '@core/redux/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';

const C = CheckInRedux.actions;

/**
 * Takes the check-in settings of the property the login has just loaded, disabled or not. The
 * three puts go out together, ahead of whatever the login puts next.
 */
export function* takeCheckInSettings(action: Action<{ hostel: HostelInfo }>): SagaIterator<void> {
  const settings = action.payload.hostel.settings ?? {};
  yield all([
    put(
      C.setSettings({
        mainGuest: settings.checkInFormFields,
        companions: settings.companionCheckInFormFields,
        companionCheckInFormValidationMode: settings.companionCheckInFormValidationMode,
      }),
    ),
    put(
      C.setHostelCheckInCaptureIdImage({ checkInCaptureIdImage: !!settings.checkInCaptureIdImage }),
    ),
    put(C.setHostelTermsSetting({ hostelTermsSetting: settings.checkInTerms || 'none' })),
  ]);
}
