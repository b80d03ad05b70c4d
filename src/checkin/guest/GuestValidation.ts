/*
 * Decides whether a guest's check-in details are complete, using an ordered table of rules. Each
 * rule says when it applies, when it fails, and which field or picture gets which message; the
 * rules for pictures and documents are built by functions because several kinds share them.
 * `validateGuest` gathers the guest, the field settings and the flags into one context and runs
 * the table over it, either writing errors to the guest or just answering yes or no. The order of
 * the rules matters, since a later failure replaces an earlier one on the same target.
 */
import type { CheckInFormFieldsConfig } from '@core/auth/types';
import { AppConfig } from '@core/config/AppConfig';
import { DateUtil } from '@core/date/DateUtil';
import { AppErrorUtil } from '@core/records/AppErrorUtil';

import {
  clearGuestErrors,
  getCheckInFormFields,
  hasGuestError,
  isImagePresent,
  selectGuest,
  type GuestLookup,
} from './GuestRecords';
import { MobileNumberUtil } from './MobileNumberUtil';
import {
  MAIN_GUEST_LOCAL_ID,
  type CheckInFormState,
  type GuestErrorField,
  type GuestLicenseType,
  type GuestStateType,
  type IDImageTypes,
} from './types';
import { ValidationUtil } from './ValidationUtil';

const REQUIRED = 'Required';
const AFTER_EXPIRY = 'Can not be after expiry date';

/**
 * What every rule may look at, gathered once per validation. `fields` already holds the settings
 * for this kind of guest, so rules need not ask again whether main guest or companion flags count.
 */
interface RuleContext {
  guest: GuestStateType;
  fields: CheckInFormFieldsConfig;
  captureIdImage: boolean;
  isMainGuest: boolean;
}

type RuleTarget = { field: GuestErrorField } | { image: IDImageTypes };

/**
 * `fails` is asked only when `applies` is true, in both modes. Both should just read the context,
 * because read-only mode promises to change nothing.
 */
interface GuestRule {
  applies: (ctx: RuleContext) => boolean;
  fails: (ctx: RuleContext) => boolean;
  target: RuleTarget;
  /**
   * A function is called only when the failure is written, so read-only mode never builds such a
   * message.
   */
  message: string | ((ctx: RuleContext) => string);
}

const always = () => true;
const flag = (name: keyof CheckInFormFieldsConfig) => (ctx: RuleContext) => ctx.fields[name];

function empty(value: string | undefined): boolean {
  return !value;
}

/**
 * A picture not yet on the server. A main guest's upload runs at confirmation, so a failed one
 * means the server lacks the picture; a companion's failed picture goes again with its next save.
 */
function notUploaded(ctx: RuleContext, kind: IDImageTypes): boolean {
  const { status } = ctx.guest.images[kind];
  return status === 'uploading' || (ctx.isMainGuest && status === 'failed');
}

/**
 * Gives two rules on the same picture: one for a picture that is missing and one for a picture not
 * yet uploaded. The second comes later, so a picture that is both missing and uploading ends with
 * the upload message.
 */
function pictureRules(
  kind: IDImageTypes,
  applies: (ctx: RuleContext) => boolean,
  requiresPicture: (ctx: RuleContext) => boolean,
  uploadMessage: string,
): GuestRule[] {
  return [
    {
      // The requirement narrows the first rule only. Where pictures are optional, a guest without
      // one passes, but an upload still running must finish.
      applies: (ctx) => applies(ctx) && requiresPicture(ctx),
      fails: (ctx) => !isImagePresent(ctx.guest.images[kind]),
      target: { image: kind },
      message: REQUIRED,
    },
    {
      applies,
      fails: (ctx) => notUploaded(ctx, kind),
      target: { image: kind },
      message: uploadMessage,
    },
  ];
}

interface DocumentFields {
  kind: GuestLicenseType;
  number: 'passportId' | 'driversLicenseId' | 'idCardId';
  expiry: 'passportExpireDate' | 'driversLicenseExpireDate' | 'idCardExpireDate';
  issuedAt: 'passportIssuedAt' | 'driversLicenseIssuedAt' | 'idCardIssuedAt';
  issuedIn: 'passportIssuedIn' | 'driversLicenseIssuedIn' | 'idCardIssuedIn';
  invalidMessage: string;
  uploadMessage: string;
  /**
   * True for the passport only; for the other documents an empty expiry is accepted.
   */
  requiresExpiry: boolean;
}

/**
 * Builds the rules of one document. They apply only while the guest has that kind selected and the
 * form asks for it, so leftover values in another document's fields are never judged.
 */
function documentRules(doc: DocumentFields): GuestRule[] {
  const applies = (ctx: RuleContext) =>
    ctx.guest.selectedLicenseType === doc.kind && ctx.fields[doc.kind];
  const expiryRule: GuestRule[] = doc.requiresExpiry
    ? [
        {
          applies,
          fails: (ctx) => empty(ctx.guest[doc.expiry]),
          target: { field: `${doc.expiry}Error` },
          message: REQUIRED,
        },
      ]
    : [];
  return [
    {
      applies,
      fails: (ctx) => empty(ctx.guest[doc.number]),
      target: { field: `${doc.number}Error` },
      message: REQUIRED,
    },
    {
      applies,
      // An empty number keeps its "Required".
      fails: ({ guest }) => {
        const number = guest[doc.number];
        return !!number && number.length < 5;
      },
      target: { field: `${doc.number}Error` },
      message: doc.invalidMessage,
    },
    ...expiryRule,
    {
      applies,
      // Compares only when both dates are present, so a missing issue date passes. Equal dates
      // pass as well: issued and expiring on 2030-01-01 is accepted, issued on 2030-01-02 is not.
      fails: ({ guest }) => {
        const issuedAt = guest[doc.issuedAt];
        const expiry = guest[doc.expiry];
        return !!issuedAt && !!expiry && DateUtil.isAfter(issuedAt, expiry);
      },
      target: { field: `${doc.issuedAt}Error` },
      message: AFTER_EXPIRY,
    },
    {
      applies,
      fails: (ctx) => empty(ctx.guest[doc.issuedIn]),
      target: { field: `${doc.issuedIn}Error` },
      message: REQUIRED,
    },
    ...pictureRules(doc.kind, applies, (ctx) => ctx.captureIdImage, doc.uploadMessage),
  ];
}

/** The rules in the order they run; a later failure on the same target replaces the message. */
const GUEST_RULES: readonly GuestRule[] = [
  {
    applies: always,
    fails: (ctx) => empty(ctx.guest.email),
    target: { field: 'emailError' },
    message: REQUIRED,
  },
  {
    applies: always,
    // An empty address is left to the rule above; without that test this later rule would replace
    // its "Required".
    fails: ({ guest }) => !empty(guest.email) && !ValidationUtil.isValidEmail(guest.email),
    target: { field: 'emailError' },
    message: 'Please enter a valid email address',
  },
  {
    applies: always,
    fails: (ctx) => empty(ctx.guest.firstName),
    target: { field: 'firstNameError' },
    message: REQUIRED,
  },
  {
    applies: always,
    fails: (ctx) => empty(ctx.guest.lastName),
    target: { field: 'lastNameError' },
    message: REQUIRED,
  },
  {
    applies: flag('gender'),
    fails: (ctx) => !ctx.guest.gender,
    target: { field: 'genderError' },
    message: REQUIRED,
  },
  {
    applies: flag('dob'),
    fails: (ctx) => empty(ctx.guest.dob),
    target: { field: 'dobError' },
    message: REQUIRED,
  },
  {
    applies: flag('hometown'),
    // Both halves report to the one error at the city, so a guest with a city but no country is
    // marked there too.
    fails: ({ guest }) => empty(guest.city) || empty(guest.country),
    target: { field: 'cityError' },
    message: REQUIRED,
  },
  // Pre-check-in happens before arrival, when a visa may not be at hand yet.
  ...pictureRules(
    'visa',
    (ctx) => ctx.fields.visa && !AppConfig.IS_PRE_CHECK_IN,
    always,
    'The visa image should be uploaded.',
  ),
  ...pictureRules(
    'covidVaccinationCertificate',
    flag('covidVaccinationCertificate'),
    always,
    'The proof of vaccine image should be uploaded.',
  ),
  ...documentRules({
    kind: 'passport',
    number: 'passportId',
    expiry: 'passportExpireDate',
    issuedAt: 'passportIssuedAt',
    issuedIn: 'passportIssuedIn',
    invalidMessage: 'Please enter a valid passport',
    uploadMessage: 'The passport image should be uploaded.',
    requiresExpiry: true,
  }),
  ...documentRules({
    kind: 'driversLicense',
    number: 'driversLicenseId',
    expiry: 'driversLicenseExpireDate',
    issuedAt: 'driversLicenseIssuedAt',
    issuedIn: 'driversLicenseIssuedIn',
    invalidMessage: 'Please enter a valid driver licence',
    uploadMessage: "The driver's licence image should be uploaded.",
    requiresExpiry: false,
  }),
  ...documentRules({
    kind: 'idCard',
    number: 'idCardId',
    expiry: 'idCardExpireDate',
    issuedAt: 'idCardIssuedAt',
    issuedIn: 'idCardIssuedIn',
    invalidMessage: 'Please enter a valid ID card',
    uploadMessage: 'The id card image should be uploaded.',
    requiresExpiry: false,
  }),
  {
    applies: flag('nationality'),
    fails: (ctx) => empty(ctx.guest.nationality),
    target: { field: 'nationalityError' },
    message: REQUIRED,
  },
  {
    applies: flag('mobile'),
    fails: ({ guest }) => empty(guest.mobileNationalNumber) || empty(guest.mobileCountryCode),
    target: { field: 'mobileError' },
    message: REQUIRED,
  },
  {
    applies: flag('mobile'),
    // Runs for an incomplete number as well, and being later it has the last word: with the
    // calling code present and the number empty, its message replaces "Required".
    fails: ({ guest }) => !MobileNumberUtil.isPossible(guest),
    target: { field: 'mobileError' },
    message: ({ guest }) => MobileNumberUtil.failureMessage(guest),
  },
  {
    applies: flag('address'),
    fails: (ctx) => empty(ctx.guest.address),
    target: { field: 'addressError' },
    message: REQUIRED,
  },
];

/**
 * Assigns without looking at what is there, which is how the later of two failures on one target
 * wins.
 */
function writeFailure(ctx: RuleContext, rule: GuestRule): void {
  const message = typeof rule.message === 'string' ? rule.message : rule.message(ctx);
  const error = AppErrorUtil.create({ message });
  if ('field' in rule.target) ctx.guest[rule.target.field] = error;
  else ctx.guest.images[rule.target.image].error = error;
}

/**
 * Full mode clears the guest's errors and writes one beside every failing field or picture.
 * Read-only mode writes nothing, adds no missing guest and stops at the first failing rule.
 */
export function validateGuest(state: CheckInFormState, { localId, readonly }: GuestLookup) {
  // `readonly` is passed on, so a missing guest is judged as a blank record that never enters the
  // list. In full mode the blank record is appended, and the errors below are written to it.
  const guest = selectGuest(state, { localId, readonly });
  const ctx: RuleContext = {
    guest,
    fields: getCheckInFormFields(state, { localId }),
    captureIdImage: state.checkInCaptureIdImage,
    isMainGuest: localId === MAIN_GUEST_LOCAL_ID,
  };
  // Judges the values alone; errors already on the guest are neither read nor cleared, so an old
  // error does not turn a valid guest into a failing one.
  if (readonly) return GUEST_RULES.every((rule) => !rule.applies(ctx) || !rule.fails(ctx));
  // Has to come before the rules: they only add errors, so one left from an earlier run would stay
  // and make the result false.
  clearGuestErrors(guest);
  for (const rule of GUEST_RULES) {
    if (rule.applies(ctx) && rule.fails(ctx)) writeFailure(ctx, rule);
  }
  // The answer is read back from the guest. An error field missing from `GUEST_ERROR_FIELDS` would
  // be neither cleared above nor counted here, so a rule with a new target needs its field in that
  // list.
  return !hasGuestError(guest);
}
