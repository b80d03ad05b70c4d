import { AppResources } from '@ui/resources/AppResources';
import { TestIDs } from '@ui/testIDs/TestIDs';

import { ResultScreenLayout } from './ResultScreenLayout';
import { ResultTexts } from './ResultTexts';
import { StartOverHeader } from './StartOverHeader';

const ids = TestIDs.checkin.processing;

/**
 * A failed check-in, on the tablet and the touchless web alike: no QR card, badges, countdown or
 * action; "Start over" resets (the inactivity reset ends it too).
 */
export function FailedResultScreen({ reset }: { reset: () => void }) {
  return (
    <ResultScreenLayout
      screenTestID={ids.screen}
      header={<StartOverHeader onPress={reset} />}
      testID={ids.final_status.view}
      titleTestID={ids.final_status.title}
      descriptionTestID={ids.final_status.description}
      owingTestID={ids.final_status.owing}
      {...ResultTexts.failed}
      animation={AppResources.animations.final_page_error}
      downloadQRCodeEnabled={false}
      downloadButtonEnabled={false}
      isAutoRestartEnabled={false}
    />
  );
}
