import type { Reservation } from '@checkin/services/types';
import { AppResources } from '@ui/resources/AppResources';
import { TestIDs } from '@ui/testIDs/TestIDs';

import { owingText } from './owingText';
import { ResultScreenLayout, resultScreenTestIDs } from './ResultScreenLayout';
import { ResultTexts } from './ResultTexts';

const ids = TestIDs.checkin.pending_payments;
const layoutIDs = resultScreenTestIDs(ids);

export interface HasOwingResultScreenProps {
  reservation?: Reservation;
  /** The "Done" action and the end of the countdown; without it the page has no way back. */
  onDone?: () => void;
}

/**
 * A balance owing, on the tablet and the touchless web alike; nothing while no reservation is
 * selected. The owing amount takes the QR card's place, and the store badges stay off.
 */
export function HasOwingResultScreen({ reservation, onDone }: HasOwingResultScreenProps) {
  if (!reservation) return null;
  return (
    <ResultScreenLayout
      {...layoutIDs}
      {...ResultTexts.hasOwing}
      owing={owingText(reservation)}
      animation={AppResources.animations.final_page_owing}
      action={
        onDone && { title: ResultTexts.done, testID: ids.final_status.action, onPress: onDone }
      }
      onTimeout={onDone}
      downloadQRCodeEnabled={false}
      downloadButtonEnabled={false}
    />
  );
}
