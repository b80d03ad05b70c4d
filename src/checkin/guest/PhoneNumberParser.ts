import { parsePhoneNumberFromString, type PhoneNumber } from 'libphonenumber-js/max';

/** What the guest model needs of one parsed phone number. */
export interface ParsedPhoneNumber {
  /** Digits, without "+". */
  countryCallingCode: string;
  nationalNumber: string;
  isValid(): boolean;
  isPossible(): boolean;
}

function wrap(parsed: PhoneNumber | undefined): ParsedPhoneNumber | undefined {
  if (!parsed) return undefined;
  return {
    countryCallingCode: String(parsed.countryCallingCode),
    nationalNumber: String(parsed.nationalNumber),
    isValid: () => parsed.isValid(),
    isPossible: () => parsed.isPossible(),
  };
}

/** The one place that knows the phone-number library; the full metadata keeps `isValid` strict. */
export class PhoneNumberParser {
  /** A number in international form ("+" first); anything else has no country and gives nothing. */
  static parse(text: string): ParsedPhoneNumber | undefined {
    return wrap(parsePhoneNumberFromString(text));
  }

  /** Reads a number typed without "+" as international too, for a guest who gave no calling code. */
  static parseInternational(text: string): ParsedPhoneNumber | undefined {
    const digits = text.replace(/\D/g, '');
    if (!digits) return undefined;
    return wrap(parsePhoneNumberFromString(`+${digits}`));
  }
}
