import type { Reservation } from '@checkin/services/types';
import { DateUtil, type OffsetDate } from '@core/date/DateUtil';

/**
 * When the room of a checked-in reservation opens, in the reservation's own zone; nothing when it
 * is not checked in, its start cannot be read, or the room is open already.
 */
export function roomAccessStart(reservation: Reservation | undefined): OffsetDate | undefined {
  if (reservation?.state !== 'started') return undefined;
  const parsed = DateUtil.parse(reservation.accessStartAt || reservation.from);
  if (!parsed?.dateInUTC.isAfter(parsed.nowInUTC)) return undefined;
  return parsed.dateInOriginalTimezone;
}
