import { TestIDs } from '@ui/testIDs/TestIDs';

import { ResultScreenLayout, resultScreenTestIDs } from './ResultScreenLayout';
import { preCheckInDescription } from './ResultTexts';

const ids = TestIDs.checkin.download_app;
const layoutIDs = resultScreenTestIDs(ids);

export interface PreCheckInResultProps {
  /** "" when no property is loaded. */
  hostelName: string;
  /** Given by the store connection; the page offers no way back of its own. */
  reset?: () => void;
}

/** A pre-check-in end page: its title and the description naming the property. */
export function PreCheckInResultScreen({
  title,
  hostelName,
}: {
  title: string;
  hostelName: string;
}) {
  return (
    <ResultScreenLayout
      {...layoutIDs}
      title={title}
      description={preCheckInDescription(hostelName)}
    />
  );
}
