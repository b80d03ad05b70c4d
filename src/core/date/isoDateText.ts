/** An ISO 8601 date or date-time text read strictly: its instant and the UTC offset it names. */
export interface IsoDateText {
  /** Milliseconds since the epoch. */
  instant: number;
  /** The text's UTC offset in minutes, east positive; 0 for a text that names none (UTC). */
  offsetMinutes: number;
}

// Calendar dates "YYYY-MM-DD" or "YYYYMMDD"; a time after "T" or a blank; "Z" or "±HH[[:]mm]".
const ISO_TEXT =
  /^(\d{4})(-?)(\d{2})\2(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function readOffset(zone: string | undefined): number | undefined {
  if (!zone || zone === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  if (hours > 23 || minutes > 59) return undefined;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

/** The instant and offset of an ISO date or date-time text; undefined for anything else. */
export function readIsoDateText(text: string): IsoDateText | undefined {
  const match = ISO_TEXT.exec(text);
  if (!match) return undefined;
  const [, year, , month, day, hour = '0', minute = '0', second = '0', fraction = '0', zone] =
    match;
  const [y, mo, d, h, mi, s] = [year, month, day, hour, minute, second].map(Number);
  const ms = Math.floor(Number(`0.${fraction}`) * 1000);
  const offsetMinutes = readOffset(zone);
  if (offsetMinutes === undefined || mi > 59 || s > 59) return undefined;
  // 24:00 is the end of the day, the next day's first moment.
  if (h > 24 || (h === 24 && (mi > 0 || s > 0 || ms > 0))) return undefined;
  const date = new Date(0);
  date.setUTCFullYear(y, mo - 1, d);
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d) {
    return undefined;
  }
  date.setUTCHours(h, mi, s, ms);
  return { instant: date.getTime() - offsetMinutes * 60000, offsetMinutes };
}
