import type { Reservation } from '@checkin/services/types';

const ANY_ADDRESS = 'You can forward the PIN to any email address you want.';

/** The modal's explanation: the booker's address wins over the main guest's. */
export function pinForwardExplanation(
  mainGuestEmail: string | undefined,
  reservation: Reservation | undefined,
): string {
  const email = reservation?.booker?.email || mainGuestEmail;
  if (!email) return ANY_ADDRESS;
  return `Your PIN is already sent to ${email}. You can forward the email to another address right away!`;
}
