import type { Reservation } from '@checkin/services/types';

import { HasOwingResultScreen } from '../final-status/HasOwingResultScreen';

export interface TabletCheckInHasOwingProps {
  reservation?: Reservation;
  reset: () => void;
}

/** The tablet's screen for a balance owing: "Done" and the countdown reset the check-in. */
export function TabletCheckInHasOwingContent({ reservation, reset }: TabletCheckInHasOwingProps) {
  return <HasOwingResultScreen reservation={reservation} onDone={reset} />;
}
