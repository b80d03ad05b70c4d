// Local part: dot-joined atoms, or any quoted text. Domain: an IPv4 literal, or labels and a
// last label of two or more letters. The text is lower-cased before the test.
const ATOM = '[^\\s.,;:@<>()[\\]\\\\"]+';
const LOCAL_PART = `(?:${ATOM}(?:\\.${ATOM})*|".+")`;
const DOMAIN = '(?:\\[\\d{1,3}(?:\\.\\d{1,3}){3}\\]|(?:[a-z0-9-]+\\.)+[a-z]{2,})';
const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

const LETTERS_AND_BLANKS = /^[a-z ]*$/;
const MARKUP_TAG = /<[^>]+>/;

export class ValidationUtil {
  /** Domains whose addresses are relays of a booking platform, never a guest's own. */
  static readonly AUTOFILL_BLACK_LIST: readonly string[] = ['guest.booking.com'];

  static isValidEmail(text: string = ''): boolean {
    return EMAIL_PATTERN.test(text.toLowerCase());
  }

  static isInAutofillBlackList(text: string = ''): boolean {
    const address = text.toLowerCase().trim();
    return ValidationUtil.AUTOFILL_BLACK_LIST.some((domain) => address.endsWith(domain));
  }

  static isAlphabetically(text: string = ''): boolean {
    return LETTERS_AND_BLANKS.test(text.toLowerCase());
  }

  static isHtml(value: unknown): boolean {
    return MARKUP_TAG.test(String(value));
  }
}
