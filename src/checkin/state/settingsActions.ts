/*
 * Stores the property's settings that shape the check-in: the form fields, the companion
 * validation mode, the ID picture switch and the terms. The actions do not depend on one another
 * and may come in any order.
 */
import type {
  CheckInFormFieldsConfig,
  CompanionCheckInFormValidationMode,
  HostelTermsSetting,
} from '@core/auth/types';

import type { CheckInBuilder } from './checkInActionKit';
import { CheckInActionTypes as T } from './CheckInState';

export interface SetSettingsPayload {
  mainGuest?: CheckInFormFieldsConfig;
  companions?: CheckInFormFieldsConfig;
  companionCheckInFormValidationMode?: CompanionCheckInFormValidationMode;
}

/** The property's check-in settings. */
export function settingsActions(builder: CheckInBuilder) {
  return {
    setSettings: builder.immer<SetSettingsPayload>(T.SET_SETTINGS, (s, p) => {
      // A field list that is missing leaves the held one in place. The validation mode below has
      // no such guard, so a payload without it clears the mode.
      if (p.mainGuest) s.checkInFormFields.mainGuest = p.mainGuest;
      if (p.companions) s.checkInFormFields.companions = p.companions;
      s.companionCheckInFormValidationMode = p.companionCheckInFormValidationMode;
    }),
    setHostelCheckInCaptureIdImage: builder.immer<{ checkInCaptureIdImage?: boolean }>(
      T.SET_HOSTEL_CHECK_IN_CAPTURE_ID_IMAGE,
      (s, p) => {
        s.checkInCaptureIdImage = !!p.checkInCaptureIdImage;
      },
    ),
    setHostelTermsSetting: builder.immer<{ hostelTermsSetting?: HostelTermsSetting }>(
      T.SET_HOSTEL_TERMS_SETTING,
      (s, p) => {
        // Undefined is a valid value: the check-in decision then does not ask for terms.
        s.hostelTermsSetting = p.hostelTermsSetting;
      },
    ),
  };
}
