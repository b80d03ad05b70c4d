import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { readIsoDateText } from './isoDateText';

dayjs.extend(utc);
dayjs.extend(timezone);

const CALENDAR_DATE_FORMAT = 'YYYY-MM-DD';
const DATE_TIME_FORMAT = 'D MMM YYYY, HH:mm';
const DATE_FORMAT = 'D MMM YYYY';
const TIME_ONLY_FORMAT = 'h:mm A';
const DATE_AND_TIME_FORMAT = 'MMM D, h:mm A';
const CLOCK_FORMAT = 'hh:mm:ss A';
const MINUTE = 60000;

const knownZones = new Map<string, boolean>();

/** True when the platform's time-zone data holds the zone. */
function isKnownZone(timeZone: string): boolean {
  let known = knownZones.get(timeZone);
  if (known === undefined) {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone });
      known = true;
    } catch {
      known = false;
    }
    knownZones.set(timeZone, known);
  }
  return known;
}

/**
 * An instant kept in the fixed UTC offset its text was written in. The wall clock of that
 * offset is held as a UTC date, so moving it by days never meets a summer-time change.
 */
export class OffsetDate {
  private constructor(
    private readonly wallClock: Dayjs,
    readonly offsetMinutes: number,
  ) {}

  static at(instant: number, offsetMinutes: number): OffsetDate {
    return new OffsetDate(dayjs.utc(instant + offsetMinutes * MINUTE), offsetMinutes);
  }

  valueOf(): number {
    return this.wallClock.valueOf() - this.offsetMinutes * MINUTE;
  }

  addDays(days: number): OffsetDate {
    return new OffsetDate(this.wallClock.add(days, 'day'), this.offsetMinutes);
  }

  endOfDay(): OffsetDate {
    return new OffsetDate(this.wallClock.endOf('day'), this.offsetMinutes);
  }

  isAfter(other: OffsetDate): boolean {
    return this.valueOf() > other.valueOf();
  }

  /** The wall clock in the kept offset, in a dayjs format. */
  format(pattern: string): string {
    return this.wallClock.format(pattern);
  }
}

/** A date-time text read in its own offset, beside the same instant and the present in UTC. */
export interface ParsedDateTime {
  dateInOriginalTimezone: OffsetDate;
  dateInUTC: OffsetDate;
  nowInUTC: OffsetDate;
}

/** Date operations of the app, over one date library and the platform's time zones. */
export class DateUtil {
  /** The zone's offset from UTC in milliseconds now, positive east of Greenwich; undefined for an unknown zone. */
  static getTimeZoneOffsetInMs(timeZone: string, at: number = Date.now()): number | undefined {
    if (!isKnownZone(timeZone)) return undefined;
    return dayjs(at).tz(timeZone).utcOffset() * MINUTE;
  }

  /**
   * A strict ISO 8601 date or date-time text as an instant kept in the text's own UTC offset
   * (UTC when it names none); undefined when it is not one.
   */
  static parseAndKeepTimeZone(text: string | undefined): OffsetDate | undefined {
    const read = text === undefined ? undefined : readIsoDateText(text);
    return read && OffsetDate.at(read.instant, read.offsetMinutes);
  }

  /** The last millisecond of the calendar day of `at` in the zone; the device's day when the zone is absent or unknown. */
  static endOfDayIn(at: number, timeZone: string | undefined): number {
    const day = timeZone && isKnownZone(timeZone) ? dayjs(at).tz(timeZone) : dayjs(at);
    return day.endOf('day').valueOf();
  }

  /** "11 Mar 2026, 00:30" in the kept offset. */
  static formatDate(date: OffsetDate): string {
    return date.format(DATE_TIME_FORMAT);
  }

  /** "11 Mar 2026" in the kept offset. */
  static formatDateWithoutTime(date: OffsetDate): string {
    return date.format(DATE_FORMAT);
  }

  /**
   * The calendar date an ISO date or date-time text names, as "YYYY-MM-DD"; a time and a zone
   * are read in the text's own offset, so the day never shifts. Undefined when not a date.
   */
  static toCalendarDate(text: string): string | undefined {
    return DateUtil.parseAndKeepTimeZone(text)?.format(CALENDAR_DATE_FORMAT);
  }

  /** True when both ISO texts are dates and the first is strictly later than the second. */
  static isAfter(first: string, second: string): boolean {
    const a = DateUtil.parseAndKeepTimeZone(first);
    const b = DateUtil.parseAndKeepTimeZone(second);
    return !!a && !!b && a.isAfter(b);
  }

  /** An ISO date-time text in its own offset and in UTC, with the present; undefined when unreadable. */
  static parse(text: string | undefined, now: number = Date.now()): ParsedDateTime | undefined {
    const date = DateUtil.parseAndKeepTimeZone(text);
    if (!date) return undefined;
    return {
      dateInOriginalTimezone: date,
      dateInUTC: OffsetDate.at(date.valueOf(), 0),
      nowInUTC: OffsetDate.at(now, 0),
    };
  }

  /** The time alone when the date falls on today in its own offset, else the day and the time. */
  static formatDateAndPreferTimeOnly(date: OffsetDate, now: number = Date.now()): string {
    const today = OffsetDate.at(now, date.offsetMinutes);
    const sameDay = date.format(CALENDAR_DATE_FORMAT) === today.format(CALENDAR_DATE_FORMAT);
    return date.format(sameDay ? TIME_ONLY_FORMAT : DATE_AND_TIME_FORMAT);
  }

  /** The zone's wall-clock time on a 12-hour clock ("03:07:09 PM"); undefined for an unknown zone. */
  static formatClockTime(timeZone: string, at: number = Date.now()): string | undefined {
    if (!isKnownZone(timeZone)) return undefined;
    return dayjs(at).tz(timeZone).format(CLOCK_FORMAT);
  }
}
