import { AppResources } from '@ui/resources/AppResources';
import type { TestIDs } from '@ui/testIDs/TestIDs';

import { ResultScreenLayout } from './ResultScreenLayout';
import { ResultTexts } from './ResultTexts';
import { StartOverHeader } from './StartOverHeader';
import { useResetCheckIn } from './useResetCheckIn';

/** A failed check-in: no QR card, badges, countdown or action; "Start over" resets. */
export function FailedResultScreen({ ids }: { ids: typeof TestIDs.checkin.processing }) {
  const reset = useResetCheckIn();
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
