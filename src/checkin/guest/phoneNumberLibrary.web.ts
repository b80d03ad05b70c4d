import type { parsePhoneNumberFromString } from 'libphonenumber-js/max';

export type ParsePhoneNumber = typeof parsePhoneNumberFromString;

/** The web build fetches the parser and its full metadata on the way to the guest form. */
export const preloadedPhoneNumberLibrary: ParsePhoneNumber | undefined = undefined;

export const loadPhoneNumberLibrary = async (): Promise<ParsePhoneNumber> =>
  (await import('libphonenumber-js/max')).parsePhoneNumberFromString;
