import { TestIDs } from '@ui/testIDs/TestIDs';

import { ResendPinEmailFormView } from '../final-status/FinalStatusView';
import { ResultScreenLayout } from '../final-status/ResultScreenLayout';
import { ResultTexts } from '../final-status/ResultTexts';
import { useAlreadyCheckedInQrDescription } from '../final-status/useAlreadyCheckedInQrDescription';

const ids = TestIDs.checkin.download_app;

/** The touchless already-checked-in page, with the PIN forwarding form. */
export function TouchlessCheckInAlreadyCheckedInContent() {
  const qrCodeEnabledDescription = useAlreadyCheckedInQrDescription();
  return (
    <ResultScreenLayout
      screenTestID={ids.screen}
      testID={ids.final_status.view}
      titleTestID={ids.final_status.title}
      descriptionTestID={ids.final_status.description}
      owingTestID={ids.final_status.owing}
      {...ResultTexts.alreadyCheckedIn}
      qrCodeEnabledDescription={qrCodeEnabledDescription}
      content={<ResendPinEmailFormView />}
    />
  );
}
