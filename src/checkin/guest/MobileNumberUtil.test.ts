/*
 * Pins down how a typed mobile number is split into calling code and national number, and when it
 * earns a warning or an error. Normalizing rewrites the guest in place and sets the soft
 * mobileWarning for a number that is not valid; validating asks only whether the number is
 * possible and sets mobileError. No test calls PhoneNumberParser.load(), so the suite needs the
 * library module whose parser is present from import.
 */
import { AppErrorUtil } from '@core/records/AppErrorUtil';

import { CheckInFormUtil } from './CheckInFormUtil';
import type { GuestStateType } from './types';

/**
 * Written out instead of imported, so a changed wording of the warning fails these tests.
 */
const WARNING = 'Please make sure you have typed your mobile number correctly';

/**
 * The two fields are set directly, without normalizing, so each test decides what is run on the
 * raw text.
 */
function mobile(nationalNumber: string, countryCode?: string): GuestStateType {
  const guest = CheckInFormUtil.createGuestState('main-guest');
  guest.mobileNationalNumber = nationalNumber;
  guest.mobileCountryCode = countryCode;
  return guest;
}

// The cases cover each way to a split. 0044 7400 123456 becomes +447400123456 and parses at once,
// while 4915123456789 has to be read a second time with "+" in front. 0123 loses its zero and then
// fits no calling code, so the code stays empty.
describe('normalizeMobileNumber', () => {
  test.each([
    {
      typed: '0044 7400 123456 with no calling code',
      national: '0044 7400 123456',
      code: '',
      expected: { code: '44', national: '7400123456', warning: undefined },
    },
    {
      typed: 'a whole number with "+" and no calling code',
      national: '+44 7400-123456',
      code: '',
      expected: { code: '44', national: '7400123456', warning: undefined },
    },
    {
      typed: 'a leading zero with a calling code',
      national: '07400 123456',
      code: '44',
      expected: { code: '44', national: '7400123456', warning: undefined },
    },
    {
      typed: 'digits of an international number without "+" or calling code',
      national: '4915123456789',
      code: '',
      expected: { code: '49', national: '15123456789', warning: undefined },
    },
    {
      typed: 'a possible but invalid number with "+" and no calling code',
      national: '+491512345678',
      code: '',
      expected: { code: '49', national: '1512345678', warning: WARNING },
    },
    {
      typed: 'an invalid number for the calling code',
      national: '74001234',
      code: '44',
      expected: { code: '44', national: '74001234', warning: WARNING },
    },
    {
      typed: 'digits that no plan knows, with no calling code',
      national: '0123',
      code: '',
      expected: { code: '', national: '123', warning: WARNING },
    },
    {
      typed: 'a "+" number too short to be possible',
      national: '+4412',
      code: '',
      expected: { code: '44', national: '12', warning: WARNING },
    },
  ])('$typed', ({ national, code, expected }) => {
    // The whole outcome is compared at once, since a warning does not prevent a split:
    // +491512345678 yields 49 and 1512345678 and still warns.
    const guest = mobile(national, code);
    CheckInFormUtil.normalizeMobileNumber(guest);
    expect({
      code: guest.mobileCountryCode,
      national: guest.mobileNationalNumber,
      warning: guest.mobileWarning?.message,
    }).toEqual(expected);
  });

  // What a guest sees while typing: a warning until code and number make a valid number.
  test.each([
    ['+44 12', '', true],
    ['+44 7400 12', '', true],
    ['+44 7400 123456', '', false],
    ['0044 12', '', true],
    ['0044 7400 123456', '', false],
    ['00', '', true],
    ['+', '', true],
    ['12', '', true],
    ['49 151 23456789', '', false],
    ['7400 123456', '', true],
    ['12', '44', true],
    ['07400 1234', '44', true],
    ['07400 123456', '44', false],
    ['151 23456789', '49', false],
    ['0049 151 23456789', '', false],
    ['0049 151', '', true],
  ])('%p with code %p warns: %p', (national, code, warns) => {
    const guest = mobile(national, code);
    CheckInFormUtil.normalizeMobileNumber(guest);
    expect(guest.mobileWarning?.message).toBe(warns ? WARNING : undefined);
  });

  // An empty number must not warn, and the calling code must survive it, so a guest who clears the
  // field keeps the chosen 44.
  test.each([
    ['a valid number', '7400123456'],
    ['an empty number', ''],
  ])('%s clears the mobile error and an earlier warning', (_, national) => {
    const guest = mobile(national, '44');
    guest.mobileError = AppErrorUtil.create({ message: 'Required' });
    guest.mobileWarning = AppErrorUtil.create({ message: WARNING });
    CheckInFormUtil.normalizeMobileNumber(guest);
    expect(guest.mobileError).toBeUndefined();
    expect(guest.mobileWarning).toBeUndefined();
    expect(guest.mobileCountryCode).toBe('44');
  });
});

describe('validateMobileNumber', () => {
  // The second row passes here although the same number gets a warning when normalized, because
  // possible is enough to validate. In the fourth row the missing code leaves the joined text
  // without "+", so it cannot be parsed.
  test.each([
    { national: '7400123456', code: '44', possible: true, message: undefined },
    { national: '1512345678', code: '49', possible: true, message: undefined },
    { national: '740', code: '44', possible: false, message: 'Please enter a valid mobile number' },
    {
      national: '7400123456',
      code: '',
      possible: false,
      message: 'Please enter a valid mobile number',
    },
    { national: '', code: '', possible: false, message: 'Required' },
  ])('+$code $national: $possible', ({ national, code, possible, message }) => {
    const readonlyGuest = mobile(national, code);
    expect(CheckInFormUtil.validateMobileNumber(readonlyGuest, true)).toBe(possible);
    expect(readonlyGuest.mobileError).toBeUndefined();
    // A fresh guest keeps the readonly check and the writing check apart.
    const guest = mobile(national, code);
    expect(CheckInFormUtil.validateMobileNumber(guest)).toBe(possible);
    expect(guest.mobileError?.message).toBe(message);
  });
});
