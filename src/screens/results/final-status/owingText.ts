import type { Reservation } from '@checkin/services/types';
import { NumberUtil } from '@screens/utils/NumberUtil';

/** The amount owing rounded to three decimals and its currency; "0" when neither is there. */
export function owingText(reservation: Reservation): string {
  const amount = NumberUtil.roundPrice(reservation.owing ?? 0);
  const parts = [amount ? String(amount) : '', reservation.owingCurrency ?? ''];
  return parts.filter((part) => part.trim() !== '').join(' ') || '0';
}
