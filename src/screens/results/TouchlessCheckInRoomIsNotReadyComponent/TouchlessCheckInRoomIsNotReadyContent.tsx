import { TestIDs } from '@ui/testIDs/TestIDs';

import { ResultScreenLayout, resultScreenTestIDs } from '../final-status/ResultScreenLayout';
import { ResultTexts } from '../final-status/ResultTexts';

const ids = TestIDs.checkin.processing;
const layoutIDs = resultScreenTestIDs(ids);

/** The touchless page for a room still being cleaned. */
export function TouchlessCheckInRoomIsNotReadyContent() {
  return <ResultScreenLayout {...layoutIDs} {...ResultTexts.roomIsNotReady} />;
}
