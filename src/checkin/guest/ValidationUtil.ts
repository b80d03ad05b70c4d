// Local part: dot-joined atoms, or any quoted text. Domain: an IPv4 literal, or labels and a
// last label of two or more letters. The text is lower-cased before the test.
const ATOM = '[^\\s.,;:@<>()[\\]\\\\"]+';
const LOCAL_PART = `(?:${ATOM}(?:\\.${ATOM})*|".+")`;
const DOMAIN = '(?:\\[\\d{1,3}(?:\\.\\d{1,3}){3}\\]|(?:[a-z0-9-]+\\.)+[a-z]{2,})';
const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

// Letters of any alphabet with their marks, blanks, apostrophes, hyphens and full stops.
const NAME_CHARACTERS = /^[\p{L}\p{M} '\u2019.-]*$/u;
const LETTER = /\p{L}/u;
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

  /** Only the characters of a written name (an empty text passes). */
  static isAlphabetically(text: string = ''): boolean {
    return NAME_CHARACTERS.test(text);
  }

  static hasLetter(text: string = ''): boolean {
    return LETTER.test(text);
  }

  static isHtml(value: unknown): boolean {
    return MARKUP_TAG.test(String(value));
  }
}
