/*
 * Covers the end of the form: saving a guest, accepting and signing the terms, and sending the PIN
 * e-mail again. Both service calls keep their progress in a record of their own, which
 * `ApiStateUtil` updates with the outcome. Changing a value drops the error that belonged to it.
 */
import { ApiStateUtil } from '@core/records/ApiStateUtil';
import type { LocalIDType } from '@checkin/guest/types';

import {
  trimmed,
  typed,
  type CheckInBuilder,
  type Empty,
  type ErrorPayload,
} from './checkInActionKit';
import { CheckInActionTypes as T } from './CheckInState';
import { applyResendPinEmailRequest, applySaveGuestRequest } from './TermsRules';

/** Saving a guest, the terms and signature, and the PIN e-mail sent again. */
export function termsActions(builder: CheckInBuilder) {
  return {
    saveGuestRequest: builder.immer<{ localId: LocalIDType }>(T.SAVE_GUEST_REQUEST, (s, p) =>
      applySaveGuestRequest(s, p.localId),
    ),
    saveGuestSuccess: builder.immer<Empty>(T.SAVE_GUEST_SUCCESS, (s) => {
      // The success action carries no data, so `true` stands in the record as the sign of a
      // finished save.
      ApiStateUtil.success(s.saveGuestApi, { data: true });
      s.hasGuestInput = false;
    }),
    saveGuestFailure: builder.immer<ErrorPayload>(T.SAVE_GUEST_FAILURE, (s, p) => {
      ApiStateUtil.failure(s.saveGuestApi, p);
    }),
    setTermsHostelEnabled: builder.immer<{ isTermsHostelEnabled?: boolean }>(
      T.SET_MAIN_GUEST_HOSTEL_TERMS,
      typed((s, p) => {
        // A missing flag counts as not accepted.
        s.isTermsHostelEnabled = !!p.isTermsHostelEnabled;
        delete s.isTermsHostelEnabledError;
      }),
    ),
    setMainGuestSignature: builder.immer<{ signature?: string }>(
      T.SET_MAIN_GUEST_SIGNATURE,
      typed((s, p) => {
        s.signature = p.signature;
        delete s.signatureError;
      }),
    ),
    setResendPinEmail: builder.immer<{ email?: string }>(T.SET_RESEND_EMAIL, (s, p) => {
      // Kept apart from the guest's own e-mail, which this setter does not change.
      s.resendPinEmail = trimmed(p.email);
      delete s.resendPinEmailError;
    }),
    resendPinEmailRequest: builder.immer<{ email?: string }>(
      T.RESEND_PIN_EMAIL_REQUEST,
      applyResendPinEmailRequest,
    ),
    resendPinEmailSuccess: builder.immer<{ data: unknown }>(T.RESEND_PIN_EMAIL_SUCCESS, (s, p) => {
      delete s.resendPinEmailError;
      ApiStateUtil.success(s.resendPinEmailApi, p);
    }),
    resendPinEmailFailure: builder.immer<ErrorPayload>(T.RESEND_PIN_EMAIL_FAILURE, (s, p) => {
      // This error belongs to the input field; the failure of the call goes to the API record
      // instead.
      delete s.resendPinEmailError;
      ApiStateUtil.failure(s.resendPinEmailApi, p);
    }),
    resendPinEmailSkip: builder.immer<Empty>(T.RESEND_PIN_EMAIL_SKIP, (s) => {
      // Ends the loading only. Any earlier result or error stays, since a skip is neither a
      // success nor a failure.
      s.resendPinEmailApi.loading = false;
    }),
  };
}
