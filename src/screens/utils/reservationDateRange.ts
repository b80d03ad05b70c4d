import { DateUtil } from '@core/date/DateUtil';

const DAY_FORMAT = 'ddd, MMM D';

const day = (text: string | undefined) =>
  DateUtil.parseAndKeepTimeZone(text)?.format(DAY_FORMAT) ?? '';

/** A stay's first and last day in one short line, each read in its own offset ("Wed, May 1 - Fri, May 3"). */
export function reservationDateRange(from?: string, to?: string): string {
  return [day(from), day(to)].filter(Boolean).join(' - ');
}
