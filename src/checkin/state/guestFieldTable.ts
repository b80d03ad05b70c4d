/*
 * Turns a table of guest fields into one action creator per field, so that all of them share a
 * single reducer body. An entry says which payload key is read, how its value is normalised, which
 * guest member receives it, and what else changes. The types derived from the table give each
 * setter its own payload, while the running code treats the entries alike. The property names of
 * the table become the names of the actions, so renaming an entry renames the action for its
 * callers.
 */
import type { ActionCreator } from '@core/redux/types';
import { selectGuest } from '@checkin/guest/GuestRecords';
import type {
  GuestErrorField,
  GuestGenderType,
  GuestLicenseType,
  GuestStateType,
} from '@checkin/guest/types';

import {
  asName,
  leftTrimmed,
  trimmed,
  type CheckInBuilder,
  type OnGuest,
} from './checkInActionKit';
import { CheckInActionTypes as T, type CheckInState } from './CheckInState';

/** One guest field's setter: the payload's `key`, normalised, goes to the guest's `member`. */
interface GuestField<K extends string, V, M extends keyof GuestStateType> {
  /**
   * The action type, which must differ between entries so that one setter's action does not run
   * another's reducer.
   */
  type: string;
  key: K;
  /**
   * Not always the same as `key`: the payload's `birthdate` is stored as `dob`.
   */
  member: M;
  /**
   * Must accept undefined, which it receives when the payload leaves the key out.
   */
  normalise: (value: V | undefined) => GuestStateType[M];
  /** The member's error, cleared by the setter. */
  error?: GuestErrorField;
  /** Whether the setter records a change made by the guest. */
  marksInput: boolean;
}

/**
 * Returns its argument unchanged and is there for type inference: the key, value and member types
 * are worked out per entry, so a normaliser whose result does not fit its member fails to compile.
 */
const field = <K extends string, V, M extends keyof GuestStateType>(spec: GuestField<K, V, M>) =>
  spec;

/**
 * Has no type annotation on purpose of inference: a wide type would erase the keys and value types
 * that the payload types are read from. A new field needs just an entry here if its setter only
 * stores a value, clears an error and marks input; one that does more needs a reducer of its own.
 */
const GUEST_FIELDS = {
  setGuestFirstName: field({
    type: T.SET_GUEST_FIRST_NAME,
    key: 'firstName',
    member: 'firstName',
    normalise: asName,
    error: 'firstNameError',
    marksInput: true,
  }),
  setGuestLastName: field({
    type: T.SET_GUEST_LAST_NAME,
    key: 'lastName',
    member: 'lastName',
    normalise: asName,
    error: 'lastNameError',
    marksInput: true,
  }),
  setGuestBirthdate: field({
    type: T.SET_GUEST_BIRTHDATE,
    key: 'birthdate',
    member: 'dob',
    normalise: leftTrimmed,
    error: 'dobError',
    marksInput: true,
  }),
  setGuestPassportId: field({
    type: T.SET_GUEST_PASSPORT_ID,
    key: 'passportId',
    member: 'passportId',
    normalise: trimmed,
    error: 'passportIdError',
    marksInput: true,
  }),
  setGuestPassportIssuedIn: field({
    type: T.SET_GUEST_PASSPORT_ISSUED_IN,
    key: 'passportIssuedIn',
    member: 'passportIssuedIn',
    normalise: trimmed,
    error: 'passportIssuedInError',
    marksInput: true,
  }),
  setGuestPassportIssuedAt: field({
    type: T.SET_GUEST_PASSPORT_ISSUED_AT,
    key: 'passportIssuedAt',
    member: 'passportIssuedAt',
    normalise: trimmed,
    error: 'passportIssuedAtError',
    marksInput: true,
  }),
  setGuestPassportDate: field({
    type: T.SET_GUEST_PASSPORT_DATE,
    key: 'passportExpireDate',
    member: 'passportExpireDate',
    normalise: trimmed,
    error: 'passportExpireDateError',
    marksInput: true,
  }),
  setMainGuestDriverLicenseId: field({
    type: T.SET_MAIN_GUEST_DRIVER_LICENSE_ID,
    key: 'driversLicenseId',
    member: 'driversLicenseId',
    normalise: trimmed,
    error: 'driversLicenseIdError',
    marksInput: true,
  }),
  setMainGuestDriverLicenseIssuedIn: field({
    type: T.SET_MAIN_GUEST_DRIVER_LICENSE_ISSUED_IN,
    key: 'driversLicenseIssuedIn',
    member: 'driversLicenseIssuedIn',
    normalise: trimmed,
    error: 'driversLicenseIssuedInError',
    marksInput: true,
  }),
  setMainGuestDriverLicenseIssuedAt: field({
    type: T.SET_MAIN_GUEST_DRIVER_LICENSE_ISSUED_AT,
    key: 'driversLicenseIssuedAt',
    member: 'driversLicenseIssuedAt',
    normalise: trimmed,
    error: 'driversLicenseIssuedAtError',
    marksInput: true,
  }),
  setMainGuestDriverLicenseDate: field({
    type: T.SET_MAIN_GUEST_DRIVER_LICENSE_DATE,
    key: 'driversLicenseExpireDate',
    member: 'driversLicenseExpireDate',
    normalise: trimmed,
    error: 'driversLicenseExpireDateError',
    marksInput: true,
  }),
  setMainGuestIdCardID: field({
    type: T.SET_MAIN_GUEST_ID_CARD_ID,
    key: 'idCardId',
    member: 'idCardId',
    normalise: trimmed,
    error: 'idCardIdError',
    marksInput: true,
  }),
  setMainGuestIdCardIssuedIn: field({
    type: T.SET_MAIN_GUEST_ID_CARD_ISSUED_IN,
    key: 'idCardIssuedIn',
    member: 'idCardIssuedIn',
    normalise: trimmed,
    error: 'idCardIssuedInError',
    marksInput: true,
  }),
  setMainGuestIdCardIssuedAt: field({
    type: T.SET_MAIN_GUEST_ID_CARD_ISSUED_AT,
    key: 'idCardIssuedAt',
    member: 'idCardIssuedAt',
    normalise: trimmed,
    error: 'idCardIssuedAtError',
    marksInput: true,
  }),
  setMainGuestIdCardDate: field({
    type: T.SET_MAIN_GUEST_ID_CARD_DATE,
    key: 'idCardExpireDate',
    member: 'idCardExpireDate',
    normalise: trimmed,
    error: 'idCardExpireDateError',
    marksInput: true,
  }),
  setMainGuestNationality: field({
    type: T.SET_MAIN_GUEST_NATIONALITY,
    key: 'nationality',
    member: 'nationality',
    normalise: leftTrimmed,
    error: 'nationalityError',
    marksInput: true,
  }),
  setMainGuestAddress: field({
    type: T.SET_MAIN_GUEST_ADDRESS,
    key: 'address',
    member: 'address',
    normalise: leftTrimmed,
    error: 'addressError',
    marksInput: true,
  }),
  setGuestSelectedLicenseType: field({
    type: T.SET_MAIN_GUEST_SELECTED_LICENSE_TYPE,
    key: 'selectedLicenseType',
    member: 'selectedLicenseType',
    // The annotated parameter gives the payload its value type, as there is no shared normaliser
    // to infer it from. With no `error` and no input mark, this setter changes the one member
    // only.
    normalise: (type?: GuestLicenseType) => type,
    marksInput: false,
  }),
  setGuestGenderType: field({
    type: T.SET_MAIN_GUEST_GENDER_TYPE,
    key: 'gender',
    member: 'gender',
    // Stored as given, so a payload without a gender removes the earlier choice.
    normalise: (gender?: GuestGenderType) => gender,
    error: 'genderError',
    marksInput: true,
  }),
  setSaveUserInfoForOtherHostelEnabled: field({
    type: T.SET_MAIN_GUEST_SAVE_USER_INFO_FOR_OTHER_HOSTEL,
    key: 'isSaveUserInfoForOtherHostelEnabled',
    member: 'isSaveUserInfoForOtherPropertiesEnabled',
    // A missing flag becomes false, so the member holds a real boolean once the setter has run.
    normalise: (enabled?: boolean) => !!enabled,
    marksInput: false,
  }),
};

/**
 * The one type that fits every entry. With `never` as the value type the normaliser's parameter
 * shrinks to undefined, which each of them accepts whatever its real value type is.
 */
type AnyGuestField = GuestField<string, never, keyof GuestStateType>;
/**
 * Reads the key and value type back out of an entry. For `setSaveUserInfoForOtherHostelEnabled`
 * this gives an optional boolean named `isSaveUserInfoForOtherHostelEnabled`, wrapped in
 * `OnGuest`.
 */
type FieldPayload<F> =
  F extends GuestField<infer K, infer V, keyof GuestStateType> ? OnGuest<{ [P in K]?: V }> : never;
/**
 * Keeps the table's names and pairs each with a creator for its own payload, so callers get
 * checked although the setters are built in a loop.
 */
type FieldSetters<Table> = {
  [A in keyof Table]: ActionCreator<CheckInState, FieldPayload<Table[A]>>;
};

/**
 * Builds the creator for one entry. The entry's value type is not known here, hence the `never` in
 * the payload; callers see the exact type through `FieldSetters`.
 */
function fieldSetter(builder: CheckInBuilder, spec: AnyGuestField) {
  return builder.immer<OnGuest<Record<string, never>>>(spec.type, (s, p) => {
    const guest = selectGuest(s, { localId: p.localId });
    // For `setGuestBirthdate` this reads `p.birthdate`, passes it through `leftTrimmed` and writes
    // the result to `guest.dob`. The member is written even when the key is absent, so leaving a
    // value out does not preserve the old one. `Object.assign` is used because the member is known
    // only at run time.
    Object.assign(guest, { [spec.member]: spec.normalise(p[spec.key]) });
    if (spec.error) delete guest[spec.error];
    // Only ever raised here; an entry that does not mark input leaves an earlier mark standing.
    if (spec.marksInput) s.hasGuestInput = true;
  });
}

/** The setters of the guest fields that differ only in their member and normaliser. */
export function guestFieldSetters(builder: CheckInBuilder): FieldSetters<typeof GUEST_FIELDS> {
  // Widened so that the loop below sees one entry type instead of a union of many.
  const table: Record<string, AnyGuestField> = GUEST_FIELDS;
  // `Object.fromEntries` forgets which name had which payload, so the cast puts that back. The
  // compiler cannot check it; it holds because each name stays paired with the setter built from
  // its own entry.
  return Object.fromEntries(
    Object.entries(table).map(([name, spec]) => [name, fieldSetter(builder, spec)]),
  ) as unknown as FieldSetters<typeof GUEST_FIELDS>;
}
