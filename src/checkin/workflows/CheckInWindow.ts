import { DateUtil } from '@core/date/DateUtil';
import { AppErrorUtil } from '@core/records/AppErrorUtil';
import type { ErrorRecord } from '@core/records/types';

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
  // A missing or unreadable date sets no bound.
  const start = DateUtil.parseAndKeepTimeZone(from);
  const end = DateUtil.parseAndKeepTimeZone(to);
  if (start && start.valueOf() > DateUtil.endOfDayIn(now, timeZone)) {
    return windowError(
      `You can’t check-in before ${DateUtil.formatDate(start)}. Please speak to the property staff.`,
      EARLY_CHECK_IN,
    );
  }
  const deadline = start?.addDays(1).endOfDay();
  const last = deadline ?? end;
  if (last && ((deadline && now > deadline.valueOf()) || (end && now > end.valueOf()))) {
    return windowError(
      `You can’t check-in after ${DateUtil.formatDateWithoutTime(last)}. Please speak to the property staff.`,
      DELAYED_CHECK_IN,
    );
  }
  return undefined;
}
