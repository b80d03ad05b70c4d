/*
 * Changes one guest of the check-in form, found by the local id in the payload, and records which
 * guest or companion is selected. Plain fields come from the setter table; the setters written out
 * here do more than store one value. The e-mail also renews the traveller look-up record, the city
 * is stored together with its country, and both parts of a mobile number end in the same
 * normalising step.
 */
import {
  clearGuestErrors,
  createAutofillState,
  isFreshAutofillState,
  selectGuest,
} from '@checkin/guest/GuestRecords';
import { MobileNumberUtil } from '@checkin/guest/MobileNumberUtil';
import type { LocalIDType } from '@checkin/guest/types';

import {
  onGuest,
  phoneText,
  trimmed,
  typed,
  type CheckInBuilder,
  type OnGuest,
} from './checkInActionKit';
import { CheckInActionTypes as T } from './CheckInState';
import { applySelectedCompanionIndex } from './CompanionUtil';
import { guestFieldSetters } from './guestFieldTable';

/** The guest form's fields and the guest being filled in. */
export function guestActions(builder: CheckInBuilder) {
  return {
    ...guestFieldSetters(builder),
    setGuestEmail: builder.immer<OnGuest<{ email?: string }>>(T.SET_GUEST_EMAIL, (s, p) => {
      const guest = selectGuest(s, { localId: p.localId });
      // Normalised before the comparison, since the stored e-mail has the same form; a difference
      // that the normaliser removes does not count as guest input.
      const email = trimmed(p.email);
      // The form sends a held e-mail again when it shows it, for the traveller look-up.
      if (email !== guest.email) s.hasGuestInput = true;
      guest.email = email;
      delete guest.emailError;
      // A record already fresh is kept, so that readers of the look-up skip the keystroke.
      if (!isFreshAutofillState(guest.autofill)) guest.autofill = createAutofillState();
    }),
    setGuestCity: builder.immer<OnGuest<{ city?: string; country?: string }>>(
      T.SET_GUEST_CITY,
      typed(
        onGuest((guest, p) => {
          guest.city = trimmed(p.city);
          guest.country = trimmed(p.country);
          delete guest.cityError;
        }),
      ),
    ),
    setGuestMobileNationalNumber: builder.immer<OnGuest<{ mobile?: string }>>(
      T.SET_GUEST_MOBILE_NATIONAL_NUMBER,
      typed(
        onGuest((guest, p) => {
          guest.mobileNationalNumber = phoneText(p.mobile);
          // Dropped before the normaliser runs, so that only the old number's warning is removed
          // here.
          delete guest.mobileWarning;
          // Has to follow the assignment: it is handed the whole guest and not the new text.
          MobileNumberUtil.normalizeMobileNumber(guest);
        }),
      ),
    ),
    setGuestMobileCountryCode: builder.immer<OnGuest<{ code?: string }>>(
      T.SET_GUEST_MOBILE_COUNTRY_CODE,
      typed(
        onGuest((guest, p) => {
          guest.mobileCountryCode = phoneText(p.code);
          // The national number may have been entered before the code, so a new code sends the
          // guest through the same step again.
          MobileNumberUtil.normalizeMobileNumber(guest);
        }),
      ),
    ),
    clearGuestErrors: builder.immer<OnGuest>(T.CLEAR_MAIN_GUEST_ERRORS, onGuest(clearGuestErrors)),
    setSelectedGuestLocalId: builder.immer<{ localId: LocalIDType }>(
      T.SET_SELECTED_GUEST_LOCAL_ID,
      (s, p) => {
        s.selectedGuestLocalId = p.localId;
      },
    ),
    setSelectedCompanionIndex: builder.immer<{ index: number | 'auto' }>(
      T.SET_SELECTED_COMPANION_INDEX,
      (s, p) => applySelectedCompanionIndex(s, p.index),
    ),
  };
}
