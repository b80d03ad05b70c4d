/*
 * Makes, finds and inspects the guest records kept in the check-in form's state. Guests live in
 * one list and are looked up by local id; a look-up that finds nothing makes a blank guest and,
 * unless told to be read-only, appends it, so reading can change the state. The records are handed
 * out by reference, and callers change them in place. The remaining helpers choose the field
 * settings for a guest and clear or detect the errors that validation leaves on it.
 */
import { AppConfig } from '@core/config/AppConfig';
import type { CheckInFormFieldsConfig } from '@core/auth/types';

import {
  DefaultCompanionCheckInFormFieldsConfig,
  DefaultMainGuestCheckInFormFieldsConfig,
} from './DefaultCheckInFormFields';
import {
  GUEST_ERROR_FIELDS,
  ID_IMAGE_TYPES,
  MAIN_GUEST_LOCAL_ID,
  type AutofillGuestInfoApiType,
  type CheckInFormState,
  type GuestStateType,
  type IDImageStateType,
  type IDImageTypes,
  type LocalIDType,
} from './types';

export interface GuestLookup {
  localId: LocalIDType;
  readonly?: boolean;
}

export function createAutofillState(): AutofillGuestInfoApiType {
  return {
    status: 'none',
    action: 'none',
    travelerId: '',
    confirmingRemainSecond: AppConfig.VERIFY_ACCESS_TIMEOUT,
  };
}

/** Whether the look-up record is a new one's: no look-up has run since the e-mail last changed. */
export function isFreshAutofillState(autofill: AutofillGuestInfoApiType): boolean {
  // The record is compared with a newly made one, member by member. The count is compared too, so
  // a record with one extra member is not fresh even if the shared four are equal, and neither is
  // one whose remaining seconds have moved from the configured timeout.
  const fresh: Partial<AutofillGuestInfoApiType> = createAutofillState();
  const members = Object.keys(autofill) as (keyof AutofillGuestInfoApiType)[];
  return (
    members.length === Object.keys(fresh).length &&
    members.every((member) => autofill[member] === fresh[member])
  );
}

/**
 * Each kind gets an object of its own, because status, pictures and errors are later written into
 * it in place.
 */
function createImages(): Record<IDImageTypes, IDImageStateType> {
  return Object.fromEntries(ID_IMAGE_TYPES.map((kind) => [kind, { status: 'none' }])) as Record<
    IDImageTypes,
    IDImageStateType
  >;
}

/**
 * Members not listed here, such as the gender and the selected document, start as undefined;
 * validation treats undefined and an empty string alike.
 */
export function createGuestState(localId: LocalIDType): GuestStateType {
  return {
    localId,
    email: '',
    firstName: '',
    lastName: '',
    dob: '',
    nationality: '',
    city: '',
    country: '',
    address: '',
    mobileNationalNumber: '',
    mobileCountryCode: '',
    passportId: '',
    passportExpireDate: '',
    images: createImages(),
    autofill: createAutofillState(),
    isSaveUserInfoForOtherPropertiesEnabled: true,
  };
}

/** The guest of that local id; a missing one is made, and appended unless `readonly`. */
export function selectGuest(
  state: CheckInFormState,
  { localId, readonly = false }: GuestLookup,
): GuestStateType {
  const found = state.guests.find((guest) => guest.localId === localId);
  if (found) return found;
  const created = createGuestState(localId);
  if (!readonly) state.guests.push(created);
  return created;
}

/**
 * `selectGuest` for many look-ups in a row: the list is indexed once, so that building a long
 * list does not search it again for every guest.
 */
export function guestSelector(state: CheckInFormState): (localId: LocalIDType) => GuestStateType {
  const known = new Map<LocalIDType, GuestStateType>();
  // The first guest with an id wins, as it does in `selectGuest`.
  for (const guest of state.guests) if (!known.has(guest.localId)) known.set(guest.localId, guest);
  // The index is built once and learns only of guests this selector adds. A guest pushed into the
  // list by other means afterwards is unknown here, and asking for its id would append a second
  // one.
  return (localId) => {
    const found = known.get(localId);
    if (found) return found;
    const created = createGuestState(localId);
    state.guests.push(created);
    known.set(localId, created);
    return created;
  };
}

/**
 * Looks up without `readonly`, so asking for a picture of an unknown guest appends that guest.
 */
export function selectGuestImage(
  state: CheckInFormState,
  { localId, imageType }: { localId: LocalIDType; imageType: IDImageTypes },
): IDImageStateType {
  return selectGuest(state, { localId }).images[imageType];
}

/**
 * The defaults step in only when the whole settings object is absent; one that is present is used
 * as it is, without merging in defaults.
 */
export function getCheckInFormFields(
  state: Pick<CheckInFormState, 'checkInFormFields'>,
  { localId }: { localId: LocalIDType },
): CheckInFormFieldsConfig {
  if (localId === MAIN_GUEST_LOCAL_ID) {
    return state.checkInFormFields.mainGuest ?? DefaultMainGuestCheckInFormFieldsConfig;
  }
  return state.checkInFormFields.companions ?? DefaultCompanionCheckInFormFieldsConfig;
}

/** Clears every error field and every picture's error; the mobile warning stays. */
export function clearGuestErrors(guest: GuestStateType): void {
  for (const field of GUEST_ERROR_FIELDS) delete guest[field];
  for (const kind of ID_IMAGE_TYPES) delete guest.images[kind].error;
}

export function hasGuestError(guest: GuestStateType): boolean {
  return (
    GUEST_ERROR_FIELDS.some((field) => guest[field] !== undefined) ||
    ID_IMAGE_TYPES.some((kind) => guest.images[kind].error !== undefined)
  );
}

/**
 * The upload status plays no part: a selected picture whose upload failed still counts as present.
 */
export function isImagePresent(image: IDImageStateType): boolean {
  return !!(image.selectedImage || image.savedImage);
}
