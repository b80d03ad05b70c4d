import { TestIDs } from '@ui/testIDs/TestIDs';

import { ResultScreenLayout } from '../final-status/ResultScreenLayout';
import { ResultTexts } from '../final-status/ResultTexts';

const ids = TestIDs.checkin.done;

export interface TouchlessCheckInDoneProps {
  /** Given by the store connection; the page offers no way back of its own. */
  reset?: () => void;
}

/** The touchless done page. */
export function TouchlessCheckInDoneContent(_: TouchlessCheckInDoneProps) {
  return (
    <ResultScreenLayout
      screenTestID={ids.screen}
      testID={ids.final_status.view}
      titleTestID={ids.final_status.title}
      descriptionTestID={ids.final_status.content.description}
      {...ResultTexts.touchlessDone}
    />
  );
}
