import moment from 'moment-timezone';

const CALENDAR_DATE_FORMAT = 'YYYY-MM-DD';

function parseIso(text: string): moment.Moment {
  return moment.parseZone(text, moment.ISO_8601, true);
}

/** Date operations of the app, over one date library. */
export class DateUtil {
  /** The zone's offset from UTC in milliseconds now, positive east of Greenwich; undefined for an unknown zone. */
  static getTimeZoneOffsetInMs(timeZone: string, at: number = Date.now()): number | undefined {
    if (!moment.tz.zone(timeZone)) return undefined;
    return moment.tz(at, timeZone).utcOffset() * 60000;
  }

  /**
   * The calendar date an ISO date or date-time text names, as "YYYY-MM-DD"; a time and a zone
   * are read in the text's own offset, so the day never shifts. Undefined when not a date.
   */
  static toCalendarDate(text: string): string | undefined {
    const parsed = parseIso(text);
    return parsed.isValid() ? parsed.format(CALENDAR_DATE_FORMAT) : undefined;
  }

  /** True when both ISO texts are dates and the first is strictly later than the second. */
  static isAfter(first: string, second: string): boolean {
    const a = parseIso(first);
    const b = parseIso(second);
    return a.isValid() && b.isValid() && a.isAfter(b);
  }
}
