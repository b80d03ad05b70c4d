import { TouchlessCheckInIsDisabledComponent } from '@routes/entry/TouchlessCheckInIsDisabledComponentRoute';
import { TestIDs } from '@ui/testIDs/TestIDs';

import { entryErrorRoute } from '../common/EntryErrorPage';

/** The property has switched check-in by QR code off; there is no way on. */
export const TouchlessCheckInIsDisabledComponentContainer = entryErrorRoute(
  TouchlessCheckInIsDisabledComponent,
  {
    testID: TestIDs.touchless_check_in_is_disabled.screen,
    title: 'QR-Code is Disabled',
    message:
      'Check-in with QR code is disabled. Please ask staff for assistance or use tablet check-in.',
  },
);
