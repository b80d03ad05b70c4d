import moment from 'moment-timezone';

const CALENDAR_DATE_FORMAT = 'YYYY-MM-DD';
const TIME_ONLY_FORMAT = 'h:mm A';
const DATE_AND_TIME_FORMAT = 'MMM D, h:mm A';
const CLOCK_FORMAT = 'hh:mm:ss A';

/** A date-time text read in its own offset, beside the same instant and the present in UTC. */
export interface ParsedDateTime {
  dateInOriginalTimezone: moment.Moment;
  dateInUTC: moment.Moment;
  nowInUTC: moment.Moment;
}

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

  /** An ISO date-time text in its own offset and in UTC, with the present; undefined when unreadable. */
  static parse(text: string | undefined, now: number = Date.now()): ParsedDateTime | undefined {
    if (!text) return undefined;
    const parsed = parseIso(text);
    if (!parsed.isValid()) return undefined;
    return {
      dateInOriginalTimezone: parsed,
      dateInUTC: parsed.clone().utc(),
      nowInUTC: moment.utc(now),
    };
  }

  /** The time alone when the date falls on today in its own offset, else the day and the time. */
  static formatDateAndPreferTimeOnly(date: moment.Moment, now: number = Date.now()): string {
    const today = moment(now).utcOffset(date.utcOffset());
    return date.format(date.isSame(today, 'day') ? TIME_ONLY_FORMAT : DATE_AND_TIME_FORMAT);
  }

  /** The zone's wall-clock time on a 12-hour clock ("03:07:09 PM"); undefined for an unknown zone. */
  static formatClockTime(timeZone: string, at: number = Date.now()): string | undefined {
    if (!moment.tz.zone(timeZone)) return undefined;
    return moment.tz(at, timeZone).format(CLOCK_FORMAT);
  }
}
