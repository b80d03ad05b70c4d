import moment from 'moment-timezone';

/** Date operations of the app, over one date library. */
export class DateUtil {
  /** The zone's offset from UTC in milliseconds now, positive east of Greenwich; undefined for an unknown zone. */
  static getTimeZoneOffsetInMs(timeZone: string, at: number = Date.now()): number | undefined {
    if (!moment.tz.zone(timeZone)) return undefined;
    return moment.tz(at, timeZone).utcOffset() * 60000;
  }
}
