import { ApiStateUtil } from '@core/records/ApiStateUtil';
import { AppErrorUtil } from '@core/records/AppErrorUtil';
import { validateGuest } from '@checkin/guest/GuestValidation';
import type { LocalIDType } from '@checkin/guest/types';
import { ValidationUtil } from '@checkin/guest/ValidationUtil';

import type { CheckInState } from './CheckInState';

const REQUIRED = 'Required';

function error(message: string) {
  return AppErrorUtil.create({ message });
}

/** Starts the save: the terms by the property's setting, then the guest's own rules. */
export function applySaveGuestRequest(state: CheckInState, localId: LocalIDType): void {
  ApiStateUtil.request(state.saveGuestApi);
  delete state.isTermsHostelEnabledError;
  if (state.hostelTermsSetting === 'checkBox' && !state.isTermsHostelEnabled) {
    state.isTermsHostelEnabledError = error(REQUIRED);
  }
  if (state.hostelTermsSetting === 'signature') {
    const { signature } = state;
    // A good signature leaves an earlier error for the signature's own setter to clear.
    if (!signature) state.signatureError = error(REQUIRED);
    else if (!ValidationUtil.isAlphabetically(signature) || !ValidationUtil.hasLetter(signature)) {
      state.signatureError = error('Please enter valid name');
    }
  }
  validateGuest(state, { localId });
}

/** Judges the stored PIN address; the send is marked running either way. */
export function applyResendPinEmailRequest(state: CheckInState): void {
  delete state.resendPinEmailError;
  if (!state.resendPinEmail) state.resendPinEmailError = error(REQUIRED);
  else if (!ValidationUtil.isValidEmail(state.resendPinEmail)) {
    state.resendPinEmailError = error('Please enter a valid email address');
  }
  ApiStateUtil.request(state.resendPinEmailApi);
}
