/*
 * Checks guest validation through a table of rules. Each row takes a complete guest, breaks one
 * thing and names the error expected; the same rows then run in full mode, in read-only mode and,
 * where a field flag governs the rule, with that flag off. Separate tests cover what a single
 * change cannot show: limits that just pass, rules that share a target, companions as against the
 * main guest, and guests missing from the list. The table relies on the complete guest passing
 * every rule, which the first test establishes.
 */
import type { CheckInFormFieldsConfig } from '@core/auth/types';
import { AppErrorUtil } from '@core/records/AppErrorUtil';
import { completeGuest, formState, allFields } from '@test-support/guestFixtures';

import { CheckInFormUtil } from './CheckInFormUtil';
import type { GuestErrorField, GuestStateType, IDImageTypes, LocalIDType } from './types';

/**
 * A string names an error field on the guest; the object form points at the error kept inside one
 * of the guest's pictures.
 */
type Target = GuestErrorField | { image: IDImageTypes };

/**
 * One row of the table. `change` should break a single target, because the full-mode test demands
 * that no other error appears. Rows without `flag` are left out of the flag test.
 */
interface RuleCase {
  rule: string;
  change: (guest: GuestStateType) => void;
  target: Target;
  message: string;
  /** The field flag that switches the rule off. */
  flag?: keyof CheckInFormFieldsConfig;
  localId?: LocalIDType;
}

const REQUIRED = 'Required';

function errorAt(guest: GuestStateType, target: Target) {
  return typeof target === 'string' ? guest[target] : guest.images[target.image].error;
}

/**
 * Lists the places that hold an error, in the form `targetName` gives, so that the two can be
 * compared directly. Fields are found by their `Error` ending, so an error on an unexpected field
 * shows up as well, while `mobileWarning` is passed over.
 */
function errorsOf(guest: GuestStateType) {
  const fields = Object.entries(guest)
    .filter(([key, value]) => key.endsWith('Error') && value !== undefined)
    .map(([key]) => key);
  const images = Object.entries(guest.images)
    .filter(([, image]) => image.error !== undefined)
    .map(([kind]) => `images.${kind}`);
  return [...fields, ...images];
}

function targetName(target: Target) {
  return typeof target === 'string' ? target : `images.${target.image}`;
}

const selecting = (kind: GuestStateType['selectedLicenseType']) => (guest: GuestStateType) => {
  guest.selectedLicenseType = kind;
};

/**
 * Builds the rows that the three document kinds share. `kind` picks the selected document, the
 * picture and the flag; `prefix` builds the field names, so `idCard` leads to `idCardId` and
 * `idCardIdError`.
 */
function documentCases(
  kind: 'passport' | 'driversLicense' | 'idCard',
  prefix: 'passport' | 'driversLicense' | 'idCard',
  invalidMessage: string,
  uploadMessage: string,
): RuleCase[] {
  const select = selecting(kind);
  // Selects the kind before applying the change, since the rules of a document run only while it
  // is the selected one.
  const on = (change: (guest: GuestStateType) => void) => (guest: GuestStateType) => {
    select(guest);
    change(guest);
  };
  return [
    {
      rule: `${kind} number missing`,
      change: on((g) => (g[`${prefix}Id`] = '')),
      target: `${prefix}IdError`,
      message: REQUIRED,
      flag: kind,
    },
    {
      rule: `${kind} number of 4 characters`,
      change: on((g) => (g[`${prefix}Id`] = 'X123')),
      target: `${prefix}IdError`,
      message: invalidMessage,
      flag: kind,
    },
    {
      rule: `${kind} issued a day after expiry`,
      change: on((g) => {
        // Both dates are set, so the row does not depend on those of the complete guest. One day
        // is the smallest step past the limit; equal dates are covered by a test of their own.
        g[`${prefix}IssuedAt`] = '2030-01-02';
        g[`${prefix}ExpireDate`] = '2030-01-01';
      }),
      target: `${prefix}IssuedAtError`,
      message: 'Can not be after expiry date',
      flag: kind,
    },
    {
      rule: `${kind} issuing country missing`,
      change: on((g) => (g[`${prefix}IssuedIn`] = '')),
      target: `${prefix}IssuedInError`,
      message: REQUIRED,
      flag: kind,
    },
    {
      rule: `${kind} picture missing`,
      change: on((g) => (g.images[kind] = { status: 'none' })),
      target: { image: kind },
      message: REQUIRED,
      flag: kind,
    },
    {
      rule: `${kind} picture uploading`,
      change: on((g) => (g.images[kind].status = 'uploading')),
      target: { image: kind },
      message: uploadMessage,
      flag: kind,
    },
    {
      rule: `${kind} picture of the main guest failed to upload`,
      change: on((g) => (g.images[kind].status = 'failed')),
      target: { image: kind },
      message: uploadMessage,
      flag: kind,
    },
    {
      rule: `${kind} picture uploading and never taken`,
      change: on((g) => (g.images[kind] = { status: 'uploading' })),
      target: { image: kind },
      message: uploadMessage,
      flag: kind,
    },
  ];
}

/**
 * Rows that expect `REQUIRED` sit beside rows for malformed or unfinished values on the same
 * target, which shows that the message follows the reason for the failure. The visa rows hold only
 * while `AppConfig.IS_PRE_CHECK_IN` is off, and the passport expiry row only if the complete guest
 * has the passport selected.
 */
const RULES: RuleCase[] = [
  {
    rule: 'e-mail missing',
    change: (g) => (g.email = ''),
    target: 'emailError',
    message: REQUIRED,
  },
  {
    rule: 'e-mail malformed',
    // Not empty, so the "Required" rule passes and the format rule alone speaks.
    change: (g) => (g.email = 'ana.lima@'),
    target: 'emailError',
    message: 'Please enter a valid email address',
  },
  {
    rule: 'first name missing',
    change: (g) => (g.firstName = ''),
    target: 'firstNameError',
    message: REQUIRED,
  },
  {
    rule: 'last name missing',
    change: (g) => (g.lastName = ''),
    target: 'lastNameError',
    message: REQUIRED,
  },
  {
    rule: 'gender missing',
    change: (g) => delete g.gender,
    target: 'genderError',
    message: REQUIRED,
    flag: 'gender',
  },
  {
    rule: 'birth date missing',
    change: (g) => (g.dob = ''),
    target: 'dobError',
    message: REQUIRED,
    flag: 'dob',
  },
  {
    rule: 'home town missing',
    change: (g) => (g.city = ''),
    target: 'cityError',
    message: REQUIRED,
    flag: 'hometown',
  },
  {
    rule: "home town's country missing",
    // City and country share one error, so a missing country is reported at `cityError`.
    change: (g) => (g.country = ''),
    target: 'cityError',
    message: REQUIRED,
    flag: 'hometown',
  },
  {
    rule: 'visa picture missing',
    change: (g) => (g.images.visa = { status: 'none' }),
    target: { image: 'visa' },
    message: REQUIRED,
    flag: 'visa',
  },
  {
    rule: 'visa picture uploading',
    // Only the status changes; the guest keeps its picture, so the rule for a missing one stays
    // quiet and the upload message stands alone.
    change: (g) => (g.images.visa.status = 'uploading'),
    target: { image: 'visa' },
    message: 'The visa image should be uploaded.',
    flag: 'visa',
  },
  {
    rule: 'visa picture of the main guest failed to upload',
    change: (g) => (g.images.visa.status = 'failed'),
    target: { image: 'visa' },
    message: 'The visa image should be uploaded.',
    flag: 'visa',
  },
  {
    rule: 'vaccination picture missing',
    change: (g) => (g.images.covidVaccinationCertificate = { status: 'none' }),
    target: { image: 'covidVaccinationCertificate' },
    message: REQUIRED,
    flag: 'covidVaccinationCertificate',
  },
  {
    rule: 'vaccination picture uploading',
    change: (g) => (g.images.covidVaccinationCertificate.status = 'uploading'),
    target: { image: 'covidVaccinationCertificate' },
    message: 'The proof of vaccine image should be uploaded.',
    flag: 'covidVaccinationCertificate',
  },
  {
    rule: 'vaccination picture of the main guest failed to upload',
    change: (g) => (g.images.covidVaccinationCertificate.status = 'failed'),
    target: { image: 'covidVaccinationCertificate' },
    message: 'The proof of vaccine image should be uploaded.',
    flag: 'covidVaccinationCertificate',
  },
  {
    rule: 'passport expiry missing',
    // Kept outside `documentCases` because the passport is the one document whose expiry is
    // required.
    change: (g) => (g.passportExpireDate = ''),
    target: 'passportExpireDateError',
    message: REQUIRED,
    flag: 'passport',
  },
  ...documentCases(
    'passport',
    'passport',
    'Please enter a valid passport',
    'The passport image should be uploaded.',
  ),
  ...documentCases(
    'driversLicense',
    'driversLicense',
    'Please enter a valid driver licence',
    "The driver's licence image should be uploaded.",
  ),
  ...documentCases(
    'idCard',
    'idCard',
    'Please enter a valid ID card',
    'The id card image should be uploaded.',
  ),
  {
    rule: 'nationality missing',
    change: (g) => (g.nationality = ''),
    target: 'nationalityError',
    message: REQUIRED,
    flag: 'nationality',
  },
  {
    rule: 'mobile number and calling code missing',
    change: (g) => {
      g.mobileNationalNumber = '';
      g.mobileCountryCode = '';
    },
    target: 'mobileError',
    message: REQUIRED,
    flag: 'mobile',
  },
  {
    rule: 'mobile number missing (the possible-number check speaks last)',
    change: (g) => (g.mobileNationalNumber = ''),
    target: 'mobileError',
    message: 'Please enter a valid mobile number',
    flag: 'mobile',
  },
  {
    rule: 'calling code missing',
    // Both mobile rules fail here. The first writes "Required", then the possible-number check
    // writes its own message over it, which is the one expected.
    change: (g) => (g.mobileCountryCode = ''),
    target: 'mobileError',
    message: 'Please enter a valid mobile number',
    flag: 'mobile',
  },
  {
    rule: 'mobile number too short to be possible',
    change: (g) => (g.mobileNationalNumber = '740'),
    target: 'mobileError',
    message: 'Please enter a valid mobile number',
    flag: 'mobile',
  },
  {
    rule: 'address missing',
    change: (g) => (g.address = ''),
    target: 'addressError',
    message: REQUIRED,
    flag: 'address',
  },
];

/**
 * Asks for a guest per call instead of sharing one, since both the changes and full-mode
 * validation write into the record.
 */
function guestWith(change: (guest: GuestStateType) => void, localId: LocalIDType = 'main-guest') {
  const guest = completeGuest(localId);
  change(guest);
  return guest;
}

describe('the guest validation table', () => {
  test('a complete guest passes in both modes and keeps no error', () => {
    const guest = completeGuest();
    // Old errors are planted on a field and on a picture, to show that full mode clears both
    // places.
    guest.addressError = AppErrorUtil.create({ message: 'stale' });
    guest.images.visa.error = AppErrorUtil.create({ message: 'stale' });
    guest.mobileWarning = AppErrorUtil.create({ message: 'soft' });
    const state = formState([guest]);
    // Read-only mode runs first, while the old errors are still there: it judges the values alone
    // and must not be swayed by them.
    expect(CheckInFormUtil.validateGuest(state, { localId: 'main-guest', readonly: true })).toBe(
      true,
    );
    expect(CheckInFormUtil.validateGuest(state, { localId: 'main-guest' })).toBe(true);
    expect(errorsOf(guest)).toEqual([]);
    // A warning neither fails the guest nor is cleared with the errors.
    expect(guest.mobileWarning?.message).toBe('soft');
  });

  test.each(RULES)('full mode: $rule', ({ change, target, message }) => {
    const guest = guestWith(change);
    const state = formState([guest]);
    expect(CheckInFormUtil.validateGuest(state, { localId: 'main-guest' })).toBe(false);
    expect(errorAt(guest, target)?.message).toBe(message);
    // The full list is compared, not just the target, so a rule that also marks another field
    // fails the row.
    expect(errorsOf(guest)).toEqual([targetName(target)]);
  });

  test.each(RULES)('read-only mode: $rule fails and writes nothing', ({ change }) => {
    const guest = guestWith(change);
    // The guest is compared as text before and after, which catches a change in nested members
    // such as the pictures too.
    const before = JSON.stringify(guest);
    const state = formState([guest]);
    expect(CheckInFormUtil.validateGuest(state, { localId: 'main-guest', readonly: true })).toBe(
      false,
    );
    expect(JSON.stringify(guest)).toBe(before);
  });

  test.each(RULES.filter((row) => row.flag))(
    'the property flag off lifts the rule: $rule',
    ({ change, flag }) => {
      // One flag goes off and the guest is still broken, so a pass can come only from the rule no
      // longer applying. For a document kind the flag lifts all of that document's rules at once.
      const fields = allFields({ [flag as string]: false });
      const guest = guestWith(change);
      const state = formState([guest], fields);
      expect(CheckInFormUtil.validateGuest(state, { localId: 'main-guest', readonly: true })).toBe(
        true,
      );
      expect(CheckInFormUtil.validateGuest(state, { localId: 'main-guest' })).toBe(true);
      expect(errorsOf(guest)).toEqual([]);
    },
  );

  test('each document kind is judged only when selected', () => {
    // The ID card number is empty and the licence number has two characters; either would fail if
    // its document were selected.
    const guest = guestWith((g) => {
      g.selectedLicenseType = 'passport';
      g.idCardId = '';
      g.driversLicenseId = 'X1';
    });
    expect(CheckInFormUtil.validateGuest(formState([guest]), { localId: 'main-guest' })).toBe(true);
    // With no document selected, none of the document rules apply, so even an empty passport
    // number passes.
    delete guest.selectedLicenseType;
    guest.passportId = '';
    expect(CheckInFormUtil.validateGuest(formState([guest]), { localId: 'main-guest' })).toBe(true);
  });

  test('a later rule on the same target replaces the earlier message', () => {
    // The new picture object has neither a selected nor a saved image, so the missing-picture rule
    // writes "Required" first and the upload rule then replaces it.
    const guest = guestWith((g) => (g.images.passport = { status: 'uploading' }));
    CheckInFormUtil.validateGuest(formState([guest]), { localId: 'main-guest' });
    expect(guest.images.passport.error?.message).toBe('The passport image should be uploaded.');
  });

  test('equal issue and expiry dates pass, and a missing date skips the comparison', () => {
    // The comparison is strict: an issue date on the expiry date itself is not after it.
    const equal = guestWith((g) => (g.passportIssuedAt = g.passportExpireDate));
    const noIssue = guestWith((g) => delete g.passportIssuedAt);
    // A licence may lack its expiry. That raises no error of its own, and with nothing to compare
    // against the issue date is not judged either.
    const licenceNoExpiry = guestWith((g) => {
      g.selectedLicenseType = 'driversLicense';
      g.driversLicenseExpireDate = '';
    });
    for (const guest of [equal, noIssue, licenceNoExpiry]) {
      expect(CheckInFormUtil.validateGuest(formState([guest]), { localId: 'main-guest' })).toBe(
        true,
      );
    }
  });

  test('a five-character document number passes', () => {
    // Five is the shortest length that passes; the table's `X123`, with four characters, is the
    // longest that fails.
    const guest = guestWith((g) => (g.passportId = 'P1234'));
    expect(CheckInFormUtil.validateGuest(formState([guest]), { localId: 'main-guest' })).toBe(true);
  });

  test.each(['passport', 'driversLicense', 'idCard'] as const)(
    'without the document-picture requirement a %s needs no picture, but one uploading still fails',
    (kind) => {
      // The last argument of `formState` turns the picture requirement off. That lifts the
      // missing-picture rule only.
      const missing = guestWith((g) => {
        g.selectedLicenseType = kind;
        g.images[kind] = { status: 'none' };
      });
      expect(
        CheckInFormUtil.validateGuest(formState([missing], allFields(), false), {
          localId: 'main-guest',
        }),
      ).toBe(true);
      // An upload in progress is judged whether or not a picture is required, so this guest fails
      // under the same setting.
      const uploading = guestWith((g) => {
        g.selectedLicenseType = kind;
        g.images[kind].status = 'uploading';
      });
      expect(
        CheckInFormUtil.validateGuest(formState([uploading], allFields(), false), {
          localId: 'main-guest',
          readonly: true,
        }),
      ).toBe(false);
    },
  );

  test('a picture the server holds counts as present', () => {
    // Nothing is selected on the device and the status is `none`; the saved picture alone
    // satisfies the rule.
    const guest = guestWith(
      (g) => (g.images.passport = { status: 'none', savedImage: { publicId: 'p1' } }),
    );
    expect(CheckInFormUtil.validateGuest(formState([guest]), { localId: 'main-guest' })).toBe(true);
  });
});

describe('companions', () => {
  // The visa and the vaccination proof have picture rules of their own; the passport stands for
  // the pictures that belong to a document.
  const companionCases: IDImageTypes[] = ['visa', 'covidVaccinationCertificate', 'passport'];

  test.each(companionCases)(
    "a companion's failed %s picture passes: the next save sends it again",
    (kind) => {
      // The picture itself is kept and just its status is set to failed. The same state fails for
      // the main guest, as the table shows.
      const companion = guestWith((g) => (g.images[kind].status = 'failed'), 'companion-0');
      const state = formState([completeGuest(), companion]);
      expect(CheckInFormUtil.validateGuest(state, { localId: 'companion-0', readonly: true })).toBe(
        true,
      );
    },
  );

  test.each(companionCases)("a companion's %s picture still uploading fails", (kind) => {
    const companion = guestWith((g) => (g.images[kind].status = 'uploading'), 'companion-0');
    const state = formState([completeGuest(), companion]);
    expect(CheckInFormUtil.validateGuest(state, { localId: 'companion-0' })).toBe(false);
    // The three kinds have different messages, so only their common ending is matched.
    expect(companion.images[kind].error?.message).toMatch(/should be uploaded\.$/);
  });

  test('companions are judged by the companion flags, the main guest by its own', () => {
    // Both guests lack the address in the same way, so the differing results can come only from
    // the flags chosen by local id.
    const main = guestWith((g) => (g.address = ''));
    const companion = guestWith((g) => (g.address = ''), 'companion-0');
    const state = formState([main, companion]);
    state.checkInFormFields.companions = allFields({ address: false });
    expect(CheckInFormUtil.validateGuest(state, { localId: 'companion-0' })).toBe(true);
    expect(CheckInFormUtil.validateGuest(state, { localId: 'main-guest' })).toBe(false);
    expect(main.addressError?.message).toBe('Required');
  });

  test('without the property settings every field is required', () => {
    const companion = guestWith((g) => (g.address = ''), 'companion-0');
    const state = formState([completeGuest(), companion]);
    // With neither settings object present, the look-up falls back to the default for companions;
    // the address serves as the sample field.
    state.checkInFormFields = {};
    expect(CheckInFormUtil.validateGuest(state, { localId: 'companion-0' })).toBe(false);
    expect(companion.addressError?.message).toBe('Required');
  });
});

describe('a guest not in the list', () => {
  test('read-only mode fails and adds nothing', () => {
    // The unknown guest is judged as a blank one, which fails, but the list must still hold just
    // the main guest.
    const state = formState([completeGuest()]);
    expect(CheckInFormUtil.validateGuest(state, { localId: 'companion-3', readonly: true })).toBe(
      false,
    );
    expect(state.guests).toHaveLength(1);
  });

  test('full mode adds it with its errors', () => {
    const state = formState([completeGuest()]);
    // Without `readonly` the blank guest is appended, so its errors have a place in the state
    // where the form can show them.
    expect(CheckInFormUtil.validateGuest(state, { localId: 'companion-0' })).toBe(false);
    expect(state.guests.map((g) => g.localId)).toEqual(['main-guest', 'companion-0']);
    expect(state.guests[1].emailError?.message).toBe('Required');
  });
});

describe('the visa rule on the tablet', () => {
  test('requires the visa picture', () => {
    const guest = guestWith((g) => (g.images.visa = { status: 'none' }));
    expect(CheckInFormUtil.validateGuest(formState([guest]), { localId: 'main-guest' })).toBe(
      false,
    );
  });
});
