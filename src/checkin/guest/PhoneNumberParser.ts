import type { PhoneNumber } from 'libphonenumber-js/max';

import {
  loadPhoneNumberLibrary,
  preloadedPhoneNumberLibrary,
  type ParsePhoneNumber,
} from './phoneNumberLibrary';

/** What the guest model needs of one parsed phone number. */
export interface ParsedPhoneNumber {
  /** Digits, without "+". */
  countryCallingCode: string;
  nationalNumber: string;
  isValid(): boolean;
  isPossible(): boolean;
}

export const PHONE_PARSER_LOAD_FAILURE =
  'The guest form could not be loaded. Please check your connection and try again.';

let parseNumber: ParsePhoneNumber | undefined = preloadedPhoneNumberLibrary;
let loading: Promise<void> | undefined;

function wrap(parsed: PhoneNumber | undefined): ParsedPhoneNumber | undefined {
  if (!parsed) return undefined;
  return {
    countryCallingCode: String(parsed.countryCallingCode),
    nationalNumber: String(parsed.nationalNumber),
    isValid: () => parsed.isValid(),
    isPossible: () => parsed.isPossible(),
  };
}

function parseLoaded(text: string): ParsedPhoneNumber | undefined {
  // An empty number parses to nothing, with or without the library.
  if (!text) return undefined;
  if (!parseNumber) {
    throw new Error('A phone number was parsed before PhoneNumberParser.load() finished.');
  }
  return wrap(parseNumber(text));
}

/**
 * The one place that knows the phone-number library; the full metadata keeps `isValid` strict.
 * Guests get a number only from a reservation, a profile or the form, and the check-in workflow
 * awaits `load` before any of these, so the synchronous reads below always find the parser.
 */
export class PhoneNumberParser {
  /** Makes the parser ready; a failed load can be tried again. */
  static load(): Promise<void> {
    if (parseNumber) return Promise.resolve();
    loading ??= loadPhoneNumberLibrary().then(
      (parse) => {
        parseNumber = parse;
      },
      () => {
        loading = undefined;
        throw new Error(PHONE_PARSER_LOAD_FAILURE);
      },
    );
    return loading;
  }

  /** A number in international form ("+" first); anything else has no country and gives nothing. */
  static parse(text: string): ParsedPhoneNumber | undefined {
    return parseLoaded(text);
  }

  /** Reads a number typed without "+" as international too, for a guest who gave no calling code. */
  static parseInternational(text: string): ParsedPhoneNumber | undefined {
    const digits = text.replace(/\D/g, '');
    return parseLoaded(digits ? `+${digits}` : '');
  }
}
