import moment from 'moment-timezone';

import { AppErrorUtil } from '@core/records/AppErrorUtil';
import type { ErrorRecord } from '@core/records/types';

const DATE_TIME_FORMAT = 'D MMM YYYY, HH:mm';
const DATE_FORMAT = 'D MMM YYYY';

export const EARLY_CHECK_IN = 'earlyCheckIn';
export const DELAYED_CHECK_IN = 'delayedCheckIn';

export interface CheckInWindowInput {
  /** The stay's start and end as the API writes them, each with its own UTC offset. */
  from?: string;
  to?: string;
  /** The server's clock, in milliseconds. */
  now: number;
  /** The property's time zone; the device's when absent or unknown. */
  timeZone?: string;
}

/** The instant of the text, kept in the UTC offset the text was written in. */
function parseAndKeepTimeZone(text: string | undefined): moment.Moment {
  return moment.parseZone(text ?? '', moment.ISO_8601, true);
}

/** The calendar day of `now` as the property counts days. */
function endOfToday(now: number, timeZone: string | undefined): moment.Moment {
  const today = timeZone && moment.tz.zone(timeZone) ? moment.tz(now, timeZone) : moment(now);
  return today.endOf('day');
}

function windowError(message: string, reason: string): ErrorRecord {
  return AppErrorUtil.create({ message, reason });
}

/**
 * Undefined when the stay may be checked in at `now`: from the start of its first day (the
 * property's calendar) to the end of the day after it (the reservation's offset), and never
 * after the stay has ended. Otherwise the failure to show, "earlyCheckIn" or "delayedCheckIn".
 */
export function findCheckInWindowError({
  from,
  to,
  now,
  timeZone,
}: CheckInWindowInput): ErrorRecord | undefined {
  const start = parseAndKeepTimeZone(from);
  const end = parseAndKeepTimeZone(to);
  if (start.valueOf() > endOfToday(now, timeZone).valueOf()) {
    return windowError(
      `You can’t check-in before ${start.format(DATE_TIME_FORMAT)}. Please speak to the property staff.`,
      EARLY_CHECK_IN,
    );
  }
  const deadline = start.clone().add(1, 'day').endOf('day');
  if (now > deadline.valueOf() || now > end.valueOf()) {
    return windowError(
      `You can’t check-in after ${deadline.format(DATE_FORMAT)}. Please speak to the property staff.`,
      DELAYED_CHECK_IN,
    );
  }
  return undefined;
}
