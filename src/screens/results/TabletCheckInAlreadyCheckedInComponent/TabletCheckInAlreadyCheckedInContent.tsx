import { useState } from 'react';

import { TestIDs } from '@ui/testIDs/TestIDs';

import { ResendPinEmailFormView } from '../final-status/FinalStatusView';
import { ResultScreenLayout, resultScreenTestIDs } from '../final-status/ResultScreenLayout';
import { ResultTexts } from '../final-status/ResultTexts';

const ids = TestIDs.checkin.download_app;
const layoutIDs = resultScreenTestIDs(ids);

/**
 * The tablet's already-checked-in screen: where the PIN is, a way to forward it, and "Done"
 * counting down, paused while the forwarding modal is open. The frame keeps its keyboard
 * avoidance while the modal is open: switching it swaps the frame's scroll view, which would
 * mount the page anew, close the modal and start the countdown over.
 */
export function TabletCheckInAlreadyCheckedInContent({
  qrCodeEnabledDescription,
  reset,
}: {
  qrCodeEnabledDescription: string;
  reset: () => void;
}) {
  const [pinModalOpen, setPinModalOpen] = useState(false);
  return (
    <ResultScreenLayout
      {...layoutIDs}
      {...ResultTexts.alreadyCheckedIn}
      qrCodeEnabledDescription={qrCodeEnabledDescription}
      isAutoRestartEnabled={!pinModalOpen}
      content={<ResendPinEmailFormView modalVisibilityChange={setPinModalOpen} />}
      action={{ title: ResultTexts.done, testID: ids.final_status.action, onPress: reset }}
      onTimeout={reset}
    />
  );
}
