/*
 * Fills the shared result layout with the room-not-ready texts and gives one reset to both the
 * "Done" button and the time-out, so either way out ends the check-in alike.
 */
import { TestIDs } from '@ui/testIDs/TestIDs';

import { ResultScreenLayout, resultScreenTestIDs } from '../final-status/ResultScreenLayout';
import { ResultTexts } from '../final-status/ResultTexts';

const ids = TestIDs.checkin.processing;
/**
 * Built once at load, as the ids depend on no prop.
 */
const layoutIDs = resultScreenTestIDs(ids);

export interface TabletCheckInRoomIsNotReadyProps {
  reset: () => void;
}

/** The tablet's screen for a room still being cleaned. */
export function TabletCheckInRoomIsNotReadyContent({ reset }: TabletCheckInRoomIsNotReadyProps) {
  return (
    <ResultScreenLayout
      {...layoutIDs}
      {...ResultTexts.roomIsNotReady}
      action={{ title: ResultTexts.done, testID: ids.final_status.action, onPress: reset }}
      onTimeout={reset}
    />
  );
}
