import { TestIDs } from '@ui/testIDs/TestIDs';

import { FailedResultScreen } from '../final-status/FailedResultScreen';

/** The touchless failed page; "Start over" returns to the find-booking start page. */
export function TouchlessCheckInFailedContent() {
  return <FailedResultScreen ids={TestIDs.checkin.processing} />;
}
