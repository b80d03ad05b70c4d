/*
 * Fills the shared result layout with the already-checked-in texts and the PIN forwarding form. It
 * passes no action and no time-out handler, so the form does not have to report its modal's
 * visibility to pause anything.
 */
import { TestIDs } from '@ui/testIDs/TestIDs';

import { ResendPinEmailFormView } from '../final-status/FinalStatusView';
import { ResultScreenLayout, resultScreenTestIDs } from '../final-status/ResultScreenLayout';
import { ResultTexts } from '../final-status/ResultTexts';

const ids = TestIDs.checkin.download_app;
const layoutIDs = resultScreenTestIDs(ids);

/** The touchless already-checked-in page, with the PIN forwarding form. */
export function TouchlessCheckInAlreadyCheckedInContent({
  qrCodeEnabledDescription,
}: {
  qrCodeEnabledDescription: string;
}) {
  return (
    <ResultScreenLayout
      {...layoutIDs}
      {...ResultTexts.alreadyCheckedIn}
      qrCodeEnabledDescription={qrCodeEnabledDescription}
      content={<ResendPinEmailFormView />}
    />
  );
}
