/*
 * Holds the tables and date limits that let the same form code handle passports, driver's licenses
 * and ID cards. A kind's id is the key throughout: it selects the offered kinds from the
 * configuration, the labels, test IDs and action creators from one table, and the guest record's
 * field names from another. The setters only build actions, which the caller has to dispatch. The
 * date bounds are the one piece of changing module state, computed once and then shared.
 */
import dayjs, { type Dayjs } from 'dayjs';

import type { GuestLicenseType, LocalIDType } from '@checkin/guest/types';
import type { CheckInFormFieldsConfig } from '@core/auth/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import type { Action } from '@core/redux/types';
import { TestIDs } from '@ui/testIDs/TestIDs';

const C = CheckInRedux.actions;
const IDS = TestIDs.checkin.user_info.inputs;

/** The document kinds in the order offered, with their selector titles. */
export const DOCUMENT_KINDS: readonly { id: GuestLicenseType; title: string }[] = [
  { id: 'passport', title: 'Passport' },
  { id: 'driversLicense', title: "Driver's License" },
  { id: 'idCard', title: 'ID Card' },
];

/** The kinds that the guest kind's configuration offers, in their order. */
export const offeredKinds = (fields: CheckInFormFieldsConfig) =>
  DOCUMENT_KINDS.filter((kind) => fields[kind.id]);

/**
 * A date picker's texts and identifiers. In the table below each date that can be cleared also has
 * a hint that it may be left empty; the passport's expiry date has neither.
 */
interface DateField {
  pickerTitle: string;
  hint?: string;
  clearEnabled: boolean;
  testID?: string;
  inputTestID?: string;
}

/**
 * Takes the value as a string, for dates as well as for numbers.
 */
type SetterOf = (localId: LocalIDType, value: string) => Action;

/** How each kind's fields are labelled, identified and stored. */
export interface DocumentFields {
  numberLabel: string;
  numberTestID: string;
  captureName: string;
  expiry: DateField;
  issued: DateField;
  setNumber: SetterOf;
  setExpiry: SetterOf;
  setIssued: SetterOf;
}

/**
 * The Record type demands an entry for each GuestLicenseType, so a kind added to that type fails
 * to compile until it has its labels and setters here.
 */
export const DOCUMENT_FIELDS: Readonly<Record<GuestLicenseType, DocumentFields>> = {
  passport: {
    numberLabel: 'Passport',
    numberTestID: IDS.passport_id,
    captureName: 'Passport',
    expiry: {
      pickerTitle: 'Passport Expire Date',
      clearEnabled: false,
      testID: IDS.passport_expire_date,
      inputTestID: IDS.passport_expire_date_input,
    },
    issued: {
      pickerTitle: 'Passport Issue Date',
      hint: "If your passport doesn't have issue date, leave it empty.",
      clearEnabled: true,
    },
    // Each setter puts the plain value under the payload key of its own action, so callers can
    // treat the kinds alike: setNumber(id, 'X1') builds setGuestPassportId({ localId: id,
    // passportId: 'X1' }).
    setNumber: (localId, passportId) => C.setGuestPassportId({ localId, passportId }),
    setExpiry: (localId, passportExpireDate) =>
      C.setGuestPassportDate({ localId, passportExpireDate }),
    setIssued: (localId, passportIssuedAt) =>
      C.setGuestPassportIssuedAt({ localId, passportIssuedAt }),
  },
  driversLicense: {
    numberLabel: "Driver's License",
    numberTestID: IDS.driver_licence_id,
    captureName: 'License',
    expiry: {
      pickerTitle: "Driver's License Expire Date",
      hint: "If your driver's License doesn't have expiry date, leave it empty.",
      clearEnabled: true,
      testID: IDS.driver_licence_expire_date,
      inputTestID: IDS.driver_licence_expire_date_input,
    },
    issued: {
      pickerTitle: "Driver's License Issue Date",
      hint: "If your driver's License doesn't have issue date, leave it empty.",
      clearEnabled: true,
    },
    setNumber: (localId, driversLicenseId) =>
      C.setMainGuestDriverLicenseId({ localId, driversLicenseId }),
    setExpiry: (localId, driversLicenseExpireDate) =>
      C.setMainGuestDriverLicenseDate({ localId, driversLicenseExpireDate }),
    setIssued: (localId, driversLicenseIssuedAt) =>
      C.setMainGuestDriverLicenseIssuedAt({ localId, driversLicenseIssuedAt }),
  },
  idCard: {
    numberLabel: 'ID Card',
    numberTestID: IDS.id_card_id,
    captureName: 'ID Card',
    expiry: {
      pickerTitle: 'ID Card Expire Date',
      hint: "If your ID card doesn't have expiry date, leave it empty.",
      clearEnabled: true,
      testID: IDS.id_card_expire_date,
      inputTestID: IDS.id_card_expire_date_input,
    },
    issued: {
      pickerTitle: 'ID Card Issue Date',
      hint: "If your ID card doesn't have issue date, leave it empty.",
      clearEnabled: true,
    },
    setNumber: (localId, idCardId) => C.setMainGuestIdCardID({ localId, idCardId }),
    setExpiry: (localId, idCardExpireDate) =>
      C.setMainGuestIdCardDate({ localId, idCardExpireDate }),
    setIssued: (localId, idCardIssuedAt) =>
      C.setMainGuestIdCardIssuedAt({ localId, idCardIssuedAt }),
  },
};

/** The stored number, expiry and issue date of each kind, by the guest record's field names. */
export const RECORD_FIELDS = {
  passport: ['passportId', 'passportExpireDate', 'passportIssuedAt'],
  driversLicense: ['driversLicenseId', 'driversLicenseExpireDate', 'driversLicenseIssuedAt'],
  idCard: ['idCardId', 'idCardExpireDate', 'idCardIssuedAt'],
} as const;

/**
 * Limits for both dates: expiry from three years back to twenty years ahead, issue from twenty
 * years back up to today.
 */
export interface DateBounds {
  expiryMin: Dayjs;
  expiryMax: Dayjs;
  issuedMin: Dayjs;
  issuedMax: Dayjs;
}

/**
 * Undefined until the first call; later calls return this same object, so callers can rely on its
 * identity.
 */
let bounds: DateBounds | undefined;

/** The date bounds, taken from the device's date when first asked for and fixed for the app's run. */
export function documentDateBounds(): DateBounds {
  if (!bounds) {
    // Dropping the time puts the limits at local midnight. Dayjs objects are immutable, so
    // subtract and add leave today unchanged and it can serve as issuedMax itself.
    const today = dayjs().startOf('day');
    bounds = {
      expiryMin: today.subtract(3, 'year'),
      expiryMax: today.add(20, 'year'),
      issuedMin: today.subtract(20, 'year'),
      issuedMax: today,
    };
  }
  return bounds;
}
