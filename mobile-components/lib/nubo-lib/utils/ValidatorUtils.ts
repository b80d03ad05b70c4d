/**
 * Matches a whole address: a dotted or quoted local part, then four bracketed numbers or a domain
 * whose last label has two or more letters.
 */
const LOCAL_PART = '(([^<>()[\\]\\\\.,;:\\s@"]+(\\.[^<>()[\\]\\\\.,;:\\s@"]+)*)|(".+"))';
const DOMAIN =
  '((\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\])|(([a-z\\-0-9]+\\.)+[a-z]{2,}))';

export class ValidatorUtils {
  static readonly _EMAIL_REGEX = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

  /** Judged on the lower-case text of the value. */
  static isValidEmail(value: unknown = ''): boolean {
    return ValidatorUtils._EMAIL_REGEX.test(String(value).toLowerCase());
  }
}
