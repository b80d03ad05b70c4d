// Small records shared by the check-in tests.
import type { CheckInFormFieldsConfig } from '@core/auth/types';
import { CheckInFormUtil } from '@checkin/guest/CheckInFormUtil';
import { allFieldsOn } from '@checkin/guest/DefaultCheckInFormFields';
import type {
  CheckInFormState,
  GuestStateType,
  IDImageTypes,
  LocalIDType,
  LocalImageFile,
} from '@checkin/guest/types';

/**
 * Builds the record alone and writes nothing to the fake files, so `FileStore.adopt` would reject
 * this uri unless a test first passes it to `fakeFiles.write`.
 */
export function photo(kind: IDImageTypes): LocalImageFile {
  return { uri: `file:///captures/${kind}.jpg`, name: `${kind}-image`, type: 'image/jpeg' };
}

export function allFields(
  overrides: Partial<CheckInFormFieldsConfig> = {},
): CheckInFormFieldsConfig {
  // The overrides are spread last and so win over the defaults; a key given as `undefined`
  // replaces its flag too.
  return { ...allFieldsOn(), ...overrides };
}

/** A guest that passes every rule with every field flag on, giving a passport. */
export function completeGuest(localId: LocalIDType = 'main-guest'): GuestStateType {
  const guest = CheckInFormUtil.createGuestState(localId);
  // The details of all three documents are filled in, not just the passport's, so a test can
  // switch `selectedLicenseType` without adding any.
  Object.assign(guest, {
    email: 'ana.lima@example.com',
    firstName: 'Ana',
    lastName: 'Lima',
    gender: 'female',
    dob: '1990-05-01',
    city: 'Porto',
    country: 'Portugal',
    nationality: 'Portugal',
    address: 'Rua das Flores 12',
    mobileCountryCode: '44',
    mobileNationalNumber: '7400123456',
    selectedLicenseType: 'passport',
    passportId: 'P1234567',
    passportExpireDate: '2030-01-01',
    passportIssuedAt: '2020-01-01',
    passportIssuedIn: 'Portugal',
    driversLicenseId: 'D1234567',
    driversLicenseExpireDate: '2030-01-01',
    driversLicenseIssuedAt: '2020-01-01',
    driversLicenseIssuedIn: 'Portugal',
    idCardId: 'C1234567',
    idCardExpireDate: '2030-01-01',
    idCardIssuedAt: '2020-01-01',
    idCardIssuedIn: 'Portugal',
  });
  // `as const` keeps the kinds as literal types, which lets them index `guest.images` and be
  // passed to `photo`.
  for (const kind of [
    'visa',
    'covidVaccinationCertificate',
    'passport',
    'idCard',
    'driversLicense',
  ] as const) {
    guest.images[kind] = { status: 'uploaded', selectedImage: photo(kind) };
  }
  return guest;
}

export function formState(
  guests: GuestStateType[],
  fields: CheckInFormFieldsConfig = allFields(),
  checkInCaptureIdImage = true,
): CheckInFormState {
  // The main guest and the companions share one `fields` object, and `guests` is the caller's own
  // array: changing either in place shows through this state. Pass fresh objects where a test
  // needs them to differ.
  return {
    guests,
    checkInFormFields: { mainGuest: fields, companions: fields },
    checkInCaptureIdImage,
  };
}
