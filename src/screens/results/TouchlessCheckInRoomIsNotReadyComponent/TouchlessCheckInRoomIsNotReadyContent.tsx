import { TestIDs } from '@ui/testIDs/TestIDs';

import { ResultScreenLayout } from '../final-status/ResultScreenLayout';
import { ResultTexts } from '../final-status/ResultTexts';

const ids = TestIDs.checkin.processing;

/** The touchless page for a room still being cleaned. */
export function TouchlessCheckInRoomIsNotReadyContent() {
  return (
    <ResultScreenLayout
      screenTestID={ids.screen}
      testID={ids.final_status.view}
      titleTestID={ids.final_status.title}
      descriptionTestID={ids.final_status.description}
      owingTestID={ids.final_status.owing}
      {...ResultTexts.roomIsNotReady}
    />
  );
}
