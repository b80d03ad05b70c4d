import type { Reservation } from '@checkin/services/types';

import { HasOwingResultScreen } from '../final-status/HasOwingResultScreen';

export interface TouchlessCheckInHasOwingProps {
  reservation?: Reservation;
  /** Given by the store connection; the page offers no way back of its own. */
  reset?: () => void;
}

/** The touchless page for a balance owing. */
export function TouchlessCheckInHasOwingContent({ reservation }: TouchlessCheckInHasOwingProps) {
  return <HasOwingResultScreen reservation={reservation} />;
}
