import type { Reservation } from '@checkin/services/types';
import { AppResources } from '@ui/resources/AppResources';
import { TestIDs } from '@ui/testIDs/TestIDs';

import { owingText } from '../final-status/owingText';
import { ResultScreenLayout, resultScreenTestIDs } from '../final-status/ResultScreenLayout';
import { ResultTexts } from '../final-status/ResultTexts';

const ids = TestIDs.checkin.pending_payments;
const layoutIDs = resultScreenTestIDs(ids);

export interface TabletCheckInHasOwingProps {
  reservation?: Reservation;
  reset: () => void;
}

/** The tablet's screen for a balance owing; nothing while no reservation is selected. */
export function TabletCheckInHasOwingContent({ reservation, reset }: TabletCheckInHasOwingProps) {
  if (!reservation) return null;
  return (
    <ResultScreenLayout
      {...layoutIDs}
      {...ResultTexts.hasOwing}
      owing={owingText(reservation)}
      animation={AppResources.animations.final_page_owing}
      action={{ title: ResultTexts.done, testID: ids.final_status.action, onPress: reset }}
      onTimeout={reset}
    />
  );
}
