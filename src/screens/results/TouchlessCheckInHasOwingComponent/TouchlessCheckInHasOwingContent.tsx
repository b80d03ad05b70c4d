import type { Reservation } from '@checkin/services/types';
import { AppResources } from '@ui/resources/AppResources';
import { TestIDs } from '@ui/testIDs/TestIDs';

import { owingText } from '../final-status/owingText';
import { ResultScreenLayout, resultScreenTestIDs } from '../final-status/ResultScreenLayout';
import { ResultTexts } from '../final-status/ResultTexts';

const ids = TestIDs.checkin.pending_payments;
const layoutIDs = resultScreenTestIDs(ids);

export interface TouchlessCheckInHasOwingProps {
  reservation?: Reservation;
  /** Given by the store connection; the page offers no way back of its own. */
  reset?: () => void;
}

/** The touchless page for a balance owing; nothing while no reservation is selected. */
export function TouchlessCheckInHasOwingContent({ reservation }: TouchlessCheckInHasOwingProps) {
  if (!reservation) return null;
  return (
    <ResultScreenLayout
      {...layoutIDs}
      {...ResultTexts.hasOwing}
      owing={owingText(reservation)}
      animation={AppResources.animations.final_page_owing}
      downloadQRCodeEnabled={false}
      downloadButtonEnabled={false}
    />
  );
}
