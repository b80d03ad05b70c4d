export type TextValue = string | number | boolean | null | undefined;

function isBlank(value: TextValue): value is null | undefined | '' {
  return value === undefined || value === null || value === '';
}

export class TextUtil {
  /** Upper-cases the first character (a whole code point) and leaves the rest as it is. */
  static capitalize(value: TextValue): string {
    if (isBlank(value)) return '';
    const text = String(value);
    const first = String.fromCodePoint(text.codePointAt(0) as number);
    return first.toUpperCase() + text.slice(first.length);
  }

  /** CHECK_IN_DONE becomes Check In Done; each underscore becomes one blank. */
  static underscoreToTitleCase(value: TextValue): string {
    if (isBlank(value)) return '';
    return String(value)
      .toLowerCase()
      .split('_')
      .map((word) => TextUtil.capitalize(word))
      .join(' ');
  }
}
