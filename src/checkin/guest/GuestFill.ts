/*
 * Copies what the server holds about a traveller into a guest of the check-in form. The look-up by
 * local id comes first, then the field-by-field copy, where each value goes in only when the
 * server gives one and the guest's field is open to it; writing a value also drops the error shown
 * beside that field. Documents are written as sets, and the last one written that the form asks
 * for becomes the candidate for the guest's selected document. That choice is made at the very
 * end, because it reads the numbers the copy has just written. The guest is changed in place and
 * also returned.
 */
import { DateUtil } from '@core/date/DateUtil';
import type { Traveler, TravelerDocument } from '@checkin/services/types';

import { getCheckInFormFields, selectGuest } from './GuestRecords';
import { MobileNumberUtil } from './MobileNumberUtil';
import type {
  CheckInFormState,
  GuestLicenseType,
  GuestStateType,
  IDImageTypes,
  LocalIDType,
} from './types';
import { ValidationUtil } from './ValidationUtil';

/** A traveller's member counts only when present and not empty. */
function given<T>(value: T | undefined | null): value is T {
  // Zero and false count as given; an empty string does not, and by the next line neither does an
  // empty array or an object without members.
  if (value === undefined || value === null || value === '') return false;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

interface DocumentTarget {
  kind: GuestLicenseType;
  number: 'passportId' | 'driversLicenseId' | 'idCardId';
  expiry: 'passportExpireDate' | 'driversLicenseExpireDate' | 'idCardExpireDate';
  issuedAt: 'passportIssuedAt' | 'driversLicenseIssuedAt' | 'idCardIssuedAt';
  issuedIn: 'passportIssuedIn' | 'driversLicenseIssuedIn' | 'idCardIssuedIn';
}

// In this order: a later document found wins the choice of the guest's document.
const DOCUMENTS: readonly DocumentTarget[] = [
  {
    kind: 'passport',
    number: 'passportId',
    expiry: 'passportExpireDate',
    issuedAt: 'passportIssuedAt',
    issuedIn: 'passportIssuedIn',
  },
  {
    kind: 'driversLicense',
    number: 'driversLicenseId',
    expiry: 'driversLicenseExpireDate',
    issuedAt: 'driversLicenseIssuedAt',
    issuedIn: 'driversLicenseIssuedIn',
  },
  {
    kind: 'idCard',
    number: 'idCardId',
    expiry: 'idCardExpireDate',
    issuedAt: 'idCardIssuedAt',
    issuedIn: 'idCardIssuedIn',
  },
];

const PICTURE_KINDS: readonly IDImageTypes[] = [
  'covidVaccinationCertificate',
  'visa',
  'passport',
  'idCard',
  'driversLicense',
];

/**
 * Writes number, expiry, issue date and issuing country as one set, so that a new number never
 * stands beside another document's details. A missing number or expiry becomes an empty string,
 * while the issue date and country are taken as they come, undefined included.
 */
function writeDocument(guest: GuestStateType, target: DocumentTarget, doc: TravelerDocument) {
  guest[target.number] = doc.number ?? '';
  guest[target.expiry] = doc.expiry ?? '';
  guest[target.issuedAt] = doc.issuedAt;
  guest[target.issuedIn] = doc.issuedIn;
  delete guest[`${target.number}Error`];
  delete guest[`${target.expiry}Error`];
}

/**
 * The old calling code is dropped before normalising, so that a code left from an earlier number
 * is not paired with the new one. Validation runs last because it has to judge the normalised
 * number, not the raw text.
 */
function fillMobile(guest: GuestStateType, mobile: string): void {
  delete guest.mobileError;
  guest.mobileNationalNumber = String(mobile);
  delete guest.mobileCountryCode;
  MobileNumberUtil.normalizeMobileNumber(guest);
  MobileNumberUtil.validateMobileNumber(guest);
}

/**
 * Copies a server person into the guest of that local id (made when missing). Without
 * `overwrite` only empty fields are filled; pictures the server holds are always taken.
 */
export function fillGuest(
  state: CheckInFormState,
  traveler: Traveler | undefined,
  localId: LocalIDType,
  overwrite: boolean,
): GuestStateType {
  return fillGuestRecord(state, selectGuest(state, { localId }), traveler, overwrite);
}

/** `fillGuest` for a guest record already in hand. */
export function fillGuestRecord(
  state: CheckInFormState,
  guest: GuestStateType,
  traveler: Traveler | undefined,
  overwrite: boolean,
): GuestStateType {
  if (!traveler) return guest;
  const fields = getCheckInFormFields(state, { localId: guest.localId });
  const open = (value: string | undefined | null) => overwrite || !value;

  if (given(traveler.firstName) && open(guest.firstName)) {
    guest.firstName = traveler.firstName;
    delete guest.firstNameError;
  }
  if (given(traveler.lastName) && open(guest.lastName)) {
    guest.lastName = traveler.lastName;
    delete guest.lastNameError;
  }
  // Converted before the test below, so a birth date that yields no calendar date leaves the
  // guest's own value and its error alone.
  const dob = given(traveler.dob) ? DateUtil.toCalendarDate(traveler.dob) : undefined;
  if (dob && open(guest.dob)) {
    guest.dob = dob;
    delete guest.dobError;
  }
  if (given(traveler.gender) && (overwrite || !guest.gender)) {
    guest.gender = traveler.gender;
    delete guest.genderError;
  }
  // Number and calling code are treated as one value: if either half is missing, both are
  // replaced, even without `overwrite`.
  if (
    given(traveler.mobile) &&
    (overwrite || !guest.mobileNationalNumber || !guest.mobileCountryCode)
  ) {
    fillMobile(guest, traveler.mobile);
  }
  if (given(traveler.nationality) && open(guest.nationality)) {
    guest.nationality = traveler.nationality;
    delete guest.nationalityError;
  }
  let candidate: GuestLicenseType | undefined;
  for (const target of DOCUMENTS) {
    const doc = traveler[target.kind];
    if (given(doc) && open(guest[target.number])) {
      writeDocument(guest, target, doc);
      // A document is copied even when the form does not ask for its kind, but then it cannot
      // become the candidate. With a passport and an ID card both copied and both flags on, the
      // candidate ends as idCard.
      if (fields[target.kind]) candidate = target.kind;
    }
  }
  if (given(traveler.hometown) && open(guest.city)) {
    // City and country move as a pair, decided by the city, so the two come from the same home
    // town.
    guest.city = traveler.hometown.city ?? '';
    guest.country = traveler.hometown.country ?? '';
    delete guest.cityError;
  }
  const email = traveler.email;
  if (
    given(email) &&
    open(guest.email) &&
    ValidationUtil.isValidEmail(email) &&
    !ValidationUtil.isInAutofillBlackList(email)
  ) {
    guest.email = email;
    delete guest.emailError;
  }
  if (given(traveler.address) && open(guest.address)) {
    guest.address = traveler.address;
    delete guest.addressError;
  }
  for (const kind of PICTURE_KINDS) {
    const image = traveler[kind]?.image;
    if (fields[kind] && image) {
      // Just the saved picture and the error change here; a picture selected on the device and the
      // upload status stay as they were.
      guest.images[kind].savedImage = image;
      delete guest.images[kind].error;
    }
  }
  chooseDocument(guest, traveler, candidate);
  return guest;
}

function chooseDocument(
  guest: GuestStateType,
  traveler: Traveler,
  candidate: GuestLicenseType | undefined,
): void {
  const selected = guest.selectedLicenseType;
  if (!candidate || candidate === selected) return;
  const numberField = DOCUMENTS.find((doc) => doc.kind === selected)?.number;
  // The current choice stands only when the server sent a number for that kind and the guest has
  // one too. With passport selected and both a passport and an ID card received, passport stays;
  // if the server sent just the ID card, the choice moves to idCard. A selected kind without an
  // entry in `DOCUMENTS` also gives way.
  if (!selected || !traveler[selected]?.number || !numberField || !guest[numberField]) {
    guest.selectedLicenseType = candidate;
  }
}
