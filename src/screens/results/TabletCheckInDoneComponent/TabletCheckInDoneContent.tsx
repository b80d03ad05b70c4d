import { TestIDs } from '@ui/testIDs/TestIDs';

import { ResultScreenLayout } from '../final-status/ResultScreenLayout';
import { ResultTexts } from '../final-status/ResultTexts';

const ids = TestIDs.checkin.done;

export interface TabletCheckInDoneProps {
  reset: () => void;
}

/** The tablet's done screen: the QR card, where to find the PIN, and "Done" counting down. */
export function TabletCheckInDoneContent({ reset }: TabletCheckInDoneProps) {
  return (
    <ResultScreenLayout
      screenTestID={ids.screen}
      testID={ids.final_status.view}
      titleTestID={ids.final_status.title}
      {...ResultTexts.tabletDone}
      action={{ title: ResultTexts.done, testID: ids.final_status.action, onPress: reset }}
      onTimeout={reset}
    />
  );
}
