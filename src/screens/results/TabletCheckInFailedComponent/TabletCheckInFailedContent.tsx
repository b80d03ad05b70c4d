import { TestIDs } from '@ui/testIDs/TestIDs';

import { FailedResultScreen } from '../final-status/FailedResultScreen';

/** The tablet's failed screen; it has no countdown: "Start over" or the inactivity reset ends it. */
export function TabletCheckInFailedContent() {
  return <FailedResultScreen ids={TestIDs.checkin.processing} />;
}
