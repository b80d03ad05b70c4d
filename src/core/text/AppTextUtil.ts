type PlainRecord = Record<string, unknown>;

function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function trimRecord(record: PlainRecord, deep: boolean): PlainRecord {
  const trimmed: PlainRecord = {};
  for (const [key, member] of Object.entries(record)) {
    if (typeof member === 'string') trimmed[key] = member.trim();
    else if (deep && isPlainRecord(member)) trimmed[key] = trimRecord(member, deep);
    else trimmed[key] = member;
  }
  return trimmed;
}

export class AppTextUtil {
  /**
   * A text trimmed, or a new record whose texts are trimmed (nested records too when `deep`).
   * Lists, files and other objects are not records and pass unchanged; the input is never changed.
   */
  static applyTrimOnAllStringValues<T>(value: T, deep = true): T {
    if (!value) return value;
    if (typeof value === 'string') return value.trim() as T;
    if (isPlainRecord(value)) return trimRecord(value, deep) as T;
    return value;
  }

  /** The value as text with its first character upper-cased; "" for an empty or absent value. */
  static capitalize(value: unknown): string {
    const text = value === undefined || value === null ? '' : String(value);
    const first = text.codePointAt(0);
    if (first === undefined) return '';
    const head = String.fromCodePoint(first);
    return head.toUpperCase() + text.slice(head.length);
  }
}
