import type { Reservation } from '@checkin/services/types';

/** The texts of one result screen's view. */
export interface ResultScreenTexts {
  title: string;
  description: string;
  /** Shown in place of the description while the download QR card is. */
  qrCodeEnabledDescription?: string;
}

const PIN_DESCRIPTION = 'Download the Nubo app & get your Ostrel or check your email for your PIN.';
const ASK_STAFF = 'Please ask staff for assistance.';
const SCAN_TO_DOWNLOAD = 'Scan QR code to download the Nubo app';

const done: ResultScreenTexts = {
  title: 'Checked-in!',
  description: PIN_DESCRIPTION,
  qrCodeEnabledDescription: `${SCAN_TO_DOWNLOAD} & get your Ostrel or check your email for your PIN.`,
};

const roomIsNotReady: ResultScreenTexts = {
  title: 'Room Is Being Cleaned!',
  description:
    'Download the Nubo app to use your keys, then we will\nsend you a notification when your room is ready',
  qrCodeEnabledDescription: `${SCAN_TO_DOWNLOAD} to use your keys, then we will\nsend you a notification when your room is ready.`,
};

/** The texts of the result screens by outcome; the web's done screen keeps the plain description. */
export const ResultTexts = {
  tabletDone: done,
  touchlessDone: { title: done.title, description: done.description },
  roomIsNotReady,
  hasOwing: { title: 'Balance Owing!', description: ASK_STAFF },
  alreadyCheckedIn: { title: 'Already Checked-in!', description: PIN_DESCRIPTION },
  failed: { title: 'Something Went Wrong!', description: ASK_STAFF },
  startOver: 'Start over',
  done: 'Done',
} as const;

/** Pre-check-in titles: the first has the plain apostrophe, the second the typographic one. */
export const PreCheckInTitles = {
  almostDone: "You're Almost Done!",
  alreadyDone: 'You’re Already Done!',
} as const;

/** The pre-check-in description naming the property ("" when none is loaded). */
export function preCheckInDescription(hostelName: string): string {
  return `Download the Nubo app to use your Ostrel. Finalise your check-in on arrival at ${hostelName}!`;
}

/** True when the room has a lock and its PIN exists, so that the PIN can be found or forwarded. */
export function hasRoomPin(reservation: Reservation | undefined): boolean {
  return !!reservation?.parentSpace?.lockId && !!reservation.pinGenerated;
}

/**
 * The QR description of an already-checked-in screen: where the PIN can be found, the main
 * guest's address before the booker's, and no address at all without a PIN.
 */
export function alreadyCheckedInQrDescription(
  mainGuestEmail: string | undefined,
  reservation: Reservation | undefined,
): string {
  const email = mainGuestEmail || reservation?.booker?.email;
  if (!email || !hasRoomPin(reservation)) return SCAN_TO_DOWNLOAD;
  return `${SCAN_TO_DOWNLOAD} & get your Ostrel or check your PIN at ${email}.`;
}
