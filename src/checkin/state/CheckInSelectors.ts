/*
 * Builds the read side of the check-in state: functions that take the whole store state, and for
 * guest reads a guest key too, and return stored members or values derived from them. Plain member
 * reads feed memoised selectors, which feed further ones, so a change elsewhere in the state
 * leaves their results alone. Guest look-ups share one function that substitutes an empty record
 * for an unknown id. Validity is cached outside the factory, per guest record, so the single-guest
 * check and the companion searches reuse each other's work.
 */
import { weakMapMemoize } from 'reselect';

import { createMemoSelector } from '@core/redux/createMemoSelector';
import type { AnyState, WrapSelector } from '@core/redux/types';
import { createGuestState, getCheckInFormFields } from '@checkin/guest/GuestRecords';
import { validateGuest } from '@checkin/guest/GuestValidation';
import {
  ID_IMAGE_TYPES,
  MAIN_GUEST_LOCAL_ID,
  type CheckInFormState,
  type GuestKey,
  type GuestStateType,
  type IDImageTypes,
  type LocalIDType,
} from '@checkin/guest/types';

import type { CheckInState } from './CheckInState';
import { countCompanions } from './CompanionUtil';

/**
 * The id and the picture kind are read by separate input selectors, so a caller may pass a new
 * object each time and still get the held result.
 */
export interface GuestImageKey {
  localId: LocalIDType;
  imageType: IDImageTypes;
}

/**
 * K ties the key to the return type: asking for member 'email' gives the type of the email member,
 * not a union over the whole record.
 */
export interface GuestMemberKey<K extends keyof GuestStateType> {
  localId: LocalIDType;
  member: K;
}

/**
 * Reduces both key forms to the bare string. Memoised selectors then compare ids by value, so
 * 'companion-0' and a record holding it share one result.
 */
const localIdOf = (_state: AnyState, key: GuestKey): LocalIDType =>
  typeof key === 'string' ? key : key.localId;

/**
 * The fallback creates a new object on each call, so callers needing a stable reference must go
 * through a memoised selector such as makeSelectGuest.
 */
function findGuest(guests: GuestStateType[], localId: LocalIDType): GuestStateType {
  // A guest not in the list reads as a new empty record, never stored.
  return guests.find((guest) => guest.localId === localId) ?? createGuestState(localId);
}

/** Members whose every value must be empty for a guest to count as not yet started. */
const ENTERED_MEMBERS = [
  'firstName',
  'lastName',
  'email',
  'gender',
  'dob',
  'passportIssuedAt',
  'passportId',
  'passportExpireDate',
  'passportIssuedIn',
  'idCardIssuedAt',
  'idCardId',
  'idCardExpireDate',
  'idCardIssuedIn',
  'driversLicenseIssuedAt',
  'driversLicenseExpireDate',
  'driversLicenseId',
  'driversLicenseIssuedIn',
  'address',
  'city',
  'country',
  'mobileCountryCode',
  'mobileNationalNumber',
  'nationality',
] as const satisfies readonly (keyof GuestStateType)[];

/**
 * A member counts as entered once it is truthy. A member added to the guest record has no effect
 * here until it is also listed above; selectedLicenseType, for instance, is not listed, so
 * choosing a licence type leaves the guest empty.
 */
function isGuestEmpty(guest: GuestStateType): boolean {
  // For pictures, just selectedImage is looked at. One already stored with the profile does not
  // make the guest count as started.
  return (
    ENTERED_MEMBERS.every((member) => !guest[member]) &&
    ID_IMAGE_TYPES.every((kind) => !guest.images[kind].selectedImage)
  );
}

/**
 * Whether the guest passes every rule, kept per guest record and settings: an edit of one guest
 * makes a new record of that guest only, so the others are not checked again.
 */
const isGuestValid = weakMapMemoize(
  (
    guest: GuestStateType,
    checkInFormFields: CheckInFormState['checkInFormFields'],
    checkInCaptureIdImage: boolean,
  ) =>
    validateGuest(
      { guests: [guest], checkInFormFields, checkInCaptureIdImage },
      { localId: guest.localId, readonly: true },
    ),
);

/**
 * Hands over the three parts separately because the cache compares arguments by identity: the form
 * object is new after any guest edit, while the untouched guest records and the settings are the
 * same references. The validation is given a list holding this one guest, so a rule that compares
 * guests with each other could not work through this path.
 */
const isValid = (form: CheckInFormState, guest: GuestStateType) =>
  isGuestValid(guest, form.checkInFormFields, form.checkInCaptureIdImage);

/**
 * Every selector takes the whole state; guest selectors take a guest key as well. Inputs are
 * the members read, so the countdown's ticks recompute no validation.
 */
export function createCheckInSelectors(wrap: WrapSelector<CheckInState>) {
  // These inputs return members exactly as stored. They change when an action replaces the member,
  // which is what decides whether the selectors built on them run again.
  const selectFindInfo = wrap((s) => s.find);
  const selectVerify = wrap((s) => s.verify);
  const selectGuests = wrap((s) => s.guests);
  const selectCheckInFormFields = wrap((s) => s.checkInFormFields);
  const selectCheckInCaptureIdImage = wrap((s) => s.checkInCaptureIdImage);
  const selectSelectedGuestLocalId = wrap((s) => s.selectedGuestLocalId);
  const selectSelectedReservationInfo = wrap((s) => s.selectedReservationInfo);
  const selectInActivityTimeout = wrap((s) => s.inActivityTimeout);
  const selectSearchCityApi = wrap((s) => s.searchCityApi);

  // Bundles the three members validation needs. The countdown is left out on purpose of this list,
  // so its ticks keep the same form object and the companion searches below are not repeated.
  const selectFormState = createMemoSelector(
    [selectGuests, selectCheckInFormFields, selectCheckInCaptureIdImage],
    (guests, checkInFormFields, checkInCaptureIdImage): CheckInFormState => ({
      guests,
      checkInFormFields,
      checkInCaptureIdImage,
    }),
  );

  // The key passes through as the second argument. After an edit of another guest the search runs
  // again but returns the same stored record, so selectors built on it keep their results. An
  // unknown id gets a new empty record whenever the list changes.
  const makeSelectGuest = createMemoSelector([selectGuests, localIdOf], findGuest);

  // Makes a selector for one member of the guest record. The value is returned as stored,
  // including undefined for a member not filled in; selectors that promise an empty string add
  // that themselves.
  const guestMember = <K extends keyof GuestStateType>(member: K) =>
    createMemoSelector([makeSelectGuest], (guest): GuestStateType[K] => guest[member]);

  const makeSelectAutofillInfo = guestMember('autofill');

  // Relies on the main guest being first in the list, since slice(1) drops whoever is there. The
  // filter builds a new array on each run, so any guest edit gives a new reference even if the
  // same companions remain valid.
  const selectAllValidCompanions = createMemoSelector([selectFormState], (form) =>
    form.guests.slice(1).filter((guest) => isValid(form, guest)),
  );

  // The index is relative to the list without the main guest, which matches the numbering of the
  // local ids. With main-guest, a valid companion-0 and an invalid companion-1 it is 1. It is -1
  // when every companion passes or there are none.
  const selectFirstInvalidCompanionIndex = createMemoSelector([selectFormState], (form) =>
    form.guests.slice(1).findIndex((guest) => !isValid(form, guest)),
  );

  // Returned under two names, so the pending id of a check-in attempt cannot differ from the
  // selected reservation's id. It is undefined while nothing is selected.
  const selectSelectedReservationId = createMemoSelector(
    [selectSelectedReservationInfo],
    (reservation) => reservation?.id,
  );

  // Some results need care from callers. The attempt error falls back to the code error only when
  // it is null or undefined. The local id of the first invalid companion is companion--1 when all
  // pass, so test the index or expect no match. The active companion index is 0 for companion-0,
  // but also for the main guest (0 - 1 = -1, raised to 0) and for an unknown id, so 0 alone does
  // not tell them apart. Despite its prefix, useGuestIDImageInfo is a selector like its neighbours
  // and takes the state as its first argument.
  return {
    selectFindInfo,
    selectFindPmsNumber: createMemoSelector([selectFindInfo], (find) => find.pmsNumber),
    selectFindPmsNumberError: createMemoSelector([selectFindInfo], (find) => find.pmsNumberError),
    selectFindLoading: createMemoSelector([selectFindInfo], (find) => find.loading),
    selectVerify,
    selectVerifyLastName: createMemoSelector([selectVerify], (verify) => verify.lastName),
    selectVerifyLastNameHint: createMemoSelector([selectVerify], (verify) => verify.lastNameHint),
    selectVerifyLoading: createMemoSelector([selectVerify], (verify) => verify.loading),
    selectVerifyError: createMemoSelector([selectVerify], (verify) => verify.error),
    selectTryToCheckInLoading: createMemoSelector(
      [selectFindInfo, selectVerify],
      (find, verify) => !!(verify.loading || find.loading),
    ),
    selectTryToCheckInError: createMemoSelector(
      [selectFindInfo, selectVerify],
      (find, verify) => verify.error ?? find.pmsNumberError,
    ),
    selectTryToCheckInPendingReservationId: selectSelectedReservationId,
    selectSelectedReservationId,
    selectSelectedReservationInfo,
    selectReservationGroupInfo: wrap((s) => s.reservationGroupInfo),
    selectSelectedGroupReservationItem: wrap((s) => s.selectedGroupReservationItem),

    selectTimeoutRemainingTime: createMemoSelector(
      [selectInActivityTimeout],
      (timeout) => timeout.remainingTime,
    ),
    selectTimeoutCounting: createMemoSelector([selectInActivityTimeout], (t) => t.counting),

    makeSelectGuest,
    makeSelectIsGuestValid: createMemoSelector(
      [makeSelectGuest, selectCheckInFormFields, selectCheckInCaptureIdImage],
      isGuestValid,
    ),
    makeSelectIsGuestEmpty: createMemoSelector([makeSelectGuest], isGuestEmpty),
    /** One member of the guest record; it keeps its identity while other members change. */
    makeSelectGuestMember: <K extends keyof GuestStateType>(
      state: AnyState,
      key: GuestMemberKey<K>,
    ): GuestStateType[K] => makeSelectGuest(state, key)[key.member],
    makeSelectIsGuestNamed: createMemoSelector(
      [makeSelectGuest],
      (guest) => !!(guest.firstName || guest.lastName),
    ),
    /** The guest as the step sidebar names it: a name, else the e-mail; "" when neither is in. */
    makeSelectGuestDisplayName: createMemoSelector(
      [makeSelectGuest],
      (guest) => guest.firstName || guest.lastName || guest.email || '',
    ),
    selectSelectedGuestLocalId,
    selectCompanionsCount: createMemoSelector([selectSelectedReservationInfo], countCompanions),
    selectAllValidCompanions,
    selectFirstInvalidCompanionIndex,
    selectFirstInvalidCompanionLocalId: createMemoSelector(
      [selectFirstInvalidCompanionIndex],
      (index): LocalIDType => `companion-${index}`,
    ),
    selectActiveCompanionIndex: createMemoSelector(
      [selectGuests, selectSelectedGuestLocalId],
      (guests, localId) => Math.max(0, guests.findIndex((guest) => guest.localId === localId) - 1),
    ),
    makeSelectCheckInFormFields: createMemoSelector(
      [selectCheckInFormFields, localIdOf],
      (checkInFormFields, localId) => getCheckInFormFields({ checkInFormFields }, { localId }),
    ),
    useGuestIDImageInfo: createMemoSelector(
      [
        selectGuests,
        (_state: AnyState, key: GuestImageKey) => key.localId,
        (_state: AnyState, key: GuestImageKey) => key.imageType,
      ],
      (guests, localId, imageType) => findGuest(guests, localId).images[imageType],
    ),

    makeSelectGuestFirstName: guestMember('firstName'),
    makeSelectGuestFirstNameError: guestMember('firstNameError'),
    makeSelectGuestLastName: guestMember('lastName'),
    makeSelectGuestLastNameError: guestMember('lastNameError'),
    makeSelectGuestEmail: guestMember('email'),
    makeSelectGuestEmailError: guestMember('emailError'),
    makeSelectGuestNationality: guestMember('nationality'),
    makeSelectGuestNationalityError: guestMember('nationalityError'),
    makeSelectGuestGender: guestMember('gender'),
    makeSelectGuestGenderError: guestMember('genderError'),
    makeSelectGuestBirthdate: guestMember('dob'),
    makeSelectGuestBirthdateError: guestMember('dobError'),
    makeSelectGuestAddress: guestMember('address'),
    makeSelectGuestAddressError: guestMember('addressError'),
    makeSelectGuestCity: guestMember('city'),
    makeSelectGuestCityError: guestMember('cityError'),
    makeSelectGuestCountry: guestMember('country'),
    makeSelectGuestMobileNationalNumber: guestMember('mobileNationalNumber'),
    makeSelectGuestMobileError: guestMember('mobileError'),
    makeSelectGuestMobileWarning: guestMember('mobileWarning'),
    makeSelectSelectedGuestLicenseType: guestMember('selectedLicenseType'),
    makeSelectGuestPassportIssuedIn: guestMember('passportIssuedIn'),
    makeSelectGuestPassportIssuedInError: guestMember('passportIssuedInError'),
    makeSelectGuestIdCardIssuedIn: guestMember('idCardIssuedIn'),
    makeSelectGuestIdCardIssuedInError: guestMember('idCardIssuedInError'),
    makeSelectGuestDriverLicenseIssuedIn: guestMember('driversLicenseIssuedIn'),
    makeSelectGuestDriverLicenseIssuedInError: guestMember('driversLicenseIssuedInError'),
    makeSelectAutofillInfo,
    makeSelectAutofillStatus: createMemoSelector([makeSelectAutofillInfo], (a) => a.status),
    makeSelectAutofillAction: createMemoSelector([makeSelectAutofillInfo], (a) => a.action),

    makeSelectGuestMobile: createMemoSelector([makeSelectGuest], (guest) => {
      // Either part may be absent, and the empty-string defaults keep the word undefined out of
      // the joined text: code 44 and number 7400123456 give 447400123456.
      const joined = `${guest.mobileCountryCode ?? ''}${guest.mobileNationalNumber ?? ''}`;
      // The plus is added whenever any digits exist, so a number without a code still gets one and
      // a code alone reads as +44. With both parts absent the result is an empty string and not a
      // lone plus.
      return joined ? `+${joined}` : '';
    }),
    // The property has no default calling code to fall back on, so an absent code reads "".
    makeSelectGuestMobileCountryCode: createMemoSelector(
      [makeSelectGuest],
      (guest) => guest.mobileCountryCode ?? '',
    ),
    makeSelectIsSaveUserInfoForOtherPropertiesEnabled: createMemoSelector(
      [makeSelectGuest],
      (guest) => !!guest.isSaveUserInfoForOtherPropertiesEnabled,
    ),
    selectMainGuestEmail: createMemoSelector(
      [selectGuests],
      (guests) => guests.find((guest) => guest.localId === MAIN_GUEST_LOCAL_ID)?.email,
    ),

    selectIsTermsHostelEnabled: wrap((s) => s.isTermsHostelEnabled),
    selectIsTermsHostelEnabledError: wrap((s) => s.isTermsHostelEnabledError),
    selectGuestSignature: wrap((s) => s.signature),
    selectGuestSignatureError: wrap((s) => s.signatureError),
    selectHostelTermsSetting: wrap((s) => s.hostelTermsSetting),
    selectCaptureIdImageEnabled: createMemoSelector([selectCheckInCaptureIdImage], (on) => !!on),
    selectCompanionCheckInFormValidationMode: wrap((s) => s.companionCheckInFormValidationMode),
    selectSaveGuestApi: wrap((s) => s.saveGuestApi),
    selectHasGuestInput: wrap((s) => s.hasGuestInput),
    selectSearchCityApi,
    selectSearchCityQuery: createMemoSelector([selectSearchCityApi], (search) => search.query),
    selectResendPinEmail: wrap((s) => s.resendPinEmail),
    selectResendPinEmailError: wrap((s) => s.resendPinEmailError),
    selectResendPinEmailApi: wrap((s) => s.resendPinEmailApi),
  };
}
