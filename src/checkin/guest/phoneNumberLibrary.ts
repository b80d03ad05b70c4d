import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

export type ParsePhoneNumber = typeof parsePhoneNumberFromString;

/** Native builds carry the parser in their one bundle: it is there from the start. */
export const preloadedPhoneNumberLibrary: ParsePhoneNumber | undefined = parsePhoneNumberFromString;

export const loadPhoneNumberLibrary = (): Promise<ParsePhoneNumber> =>
  Promise.resolve(parsePhoneNumberFromString);
