/*
 * Turns what a guest types as a mobile number into a calling code and a national number, and
 * judges the result. Normalizing clears old messages, strips prefixes, lets the parser split the
 * number, then joins the parts again to decide on a warning. Validating is a separate step that
 * accepts any possible number and otherwise records an error. The methods change the guest object
 * they are given, and the parser must be loaded before a non-empty number reaches them.
 */
import { AppErrorUtil } from '@core/records/AppErrorUtil';

import { PhoneNumberParser, type ParsedPhoneNumber } from './PhoneNumberParser';
import type { GuestStateType } from './types';

type MobileFields = Pick<
  GuestStateType,
  'mobileNationalNumber' | 'mobileCountryCode' | 'mobileError' | 'mobileWarning'
>;

export const MOBILE_WARNING_MESSAGE =
  'Please make sure you have typed your mobile number correctly';
export const INVALID_MOBILE_MESSAGE = 'Please enter a valid mobile number';
const REQUIRED_MESSAGE = 'Required';

function onlyDigits(text: string): string {
  return text.replace(/\D/g, '');
}

function takeParts(guest: MobileFields, parsed: ParsedPhoneNumber): void {
  guest.mobileCountryCode = parsed.countryCallingCode;
  guest.mobileNationalNumber = parsed.nationalNumber;
}

/** Digits the way a guest types them: "+49 151", "0049 151" and "0151" lose their prefixes. */
function rewriteNationalNumber(national: string): string {
  const digits = onlyDigits(national);
  if (national.startsWith('+')) return `+${digits}`;
  if (digits.startsWith('00')) return `+${digits.slice(2)}`;
  if (digits.startsWith('0')) return digits.slice(1);
  return digits;
}

/** The parser's calling code and national number where it can split them. */
function splitParts(guest: MobileFields): void {
  // Read before anything is changed: a code the guest already has limits which results may replace
  // the parts.
  const hadCode = !!guest.mobileCountryCode;
  const whole = PhoneNumberParser.parse(
    MobileNumberUtil.join(guest.mobileCountryCode, guest.mobileNationalNumber),
  );
  // A valid number is always split, a merely possible one only if no code was given. So
  // +491512345678 becomes 49 and 1512345678, while 74001234 with code 44 stays as it is.
  if (whole?.isValid() || (whole?.isPossible() && !hadCode)) {
    takeParts(guest, whole);
    return;
  }
  const national = guest.mobileNationalNumber;
  if (!national || hadCode) return;
  // Digits without "+" may still begin with a calling code: 4915123456789 is read as
  // +4915123456789. Only a valid reading counts, because the digits may as well be a national
  // number whose code is missing.
  const alone = PhoneNumberParser.parseInternational(national);
  if (alone?.isValid()) {
    takeParts(guest, alone);
    return;
  }
  if (!national.startsWith('+')) return;
  const text = `+${onlyDigits(national)}`;
  const international = PhoneNumberParser.parseInternational(text);
  if (international?.isValid()) {
    takeParts(guest, international);
  } else if (international?.countryCallingCode) {
    const code = international.countryCallingCode;
    guest.mobileCountryCode = code;
    // The extra 1 skips the "+": for +4412 and code 44, slice(3) leaves 12.
    if (text.startsWith(`+${code}`)) guest.mobileNationalNumber = text.slice(code.length + 1);
  }
}

export class MobileNumberUtil {
  /** "+" and the calling code (left out when empty) followed by the national number. */
  static join(countryCode: string | undefined, nationalNumber: string | undefined): string {
    return `${countryCode ? `+${countryCode}` : ''}${nationalNumber ?? ''}`;
  }

  /**
   * Without a calling code the joined text has no "+" unless the national number brings one, so
   * 7400123456 alone is not possible, but with code 44 it is.
   */
  static isPossible(guest: Pick<GuestStateType, 'mobileNationalNumber' | 'mobileCountryCode'>) {
    const joined = MobileNumberUtil.join(guest.mobileCountryCode, guest.mobileNationalNumber);
    return PhoneNumberParser.parse(joined)?.isPossible() === true;
  }

  /** The message a failed mobile check shows. */
  static failureMessage(guest: Pick<GuestStateType, 'mobileNationalNumber' | 'mobileCountryCode'>) {
    const joined = MobileNumberUtil.join(guest.mobileCountryCode, guest.mobileNationalNumber);
    return joined ? INVALID_MOBILE_MESSAGE : REQUIRED_MESSAGE;
  }

  /**
   * Possible suffices here, so a number that normalizing warns about can still pass. Success
   * leaves an earlier mobileError in place; normalizeMobileNumber is what removes it.
   */
  static validateMobileNumber(guest: MobileFields, readonly = false): boolean {
    if (MobileNumberUtil.isPossible(guest)) return true;
    if (!readonly) {
      guest.mobileError = AppErrorUtil.create({ message: MobileNumberUtil.failureMessage(guest) });
    }
    return false;
  }

  /** Splits what was typed into calling code and national number, and warns while it is no valid number. */
  static normalizeMobileNumber(guest: MobileFields): void {
    delete guest.mobileError;
    delete guest.mobileWarning;
    if (guest.mobileNationalNumber) {
      guest.mobileNationalNumber = rewriteNationalNumber(guest.mobileNationalNumber);
    }
    splitParts(guest);
    // An empty number ends here without a warning, and the calling code is kept.
    if (!guest.mobileNationalNumber) return;
    // Joined anew because splitParts may have changed both parts.
    const joined = MobileNumberUtil.join(guest.mobileCountryCode, guest.mobileNationalNumber);
    if (!PhoneNumberParser.parse(joined)?.isValid()) {
      guest.mobileWarning = AppErrorUtil.create({ message: MOBILE_WARNING_MESSAGE });
    }
  }
}
