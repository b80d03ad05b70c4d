/*
 * Connects the touchless already-checked-in route to its content; useAlreadyCheckedInQrProps
 * supplies the QR description, the one prop the content takes.
 */
import { connectRoute } from '@core/navigation/connectRoute';
import { TouchlessCheckInAlreadyCheckedIn } from '@routes/results/TouchlessCheckInAlreadyCheckedInRoute';
import { useAlreadyCheckedInQrProps } from '@screens/results/resultStoreProps';

import { TouchlessCheckInAlreadyCheckedInContent } from './TouchlessCheckInAlreadyCheckedInContent';

export const TouchlessCheckInAlreadyCheckedInContainer = connectRoute(
  TouchlessCheckInAlreadyCheckedIn,
  TouchlessCheckInAlreadyCheckedInContent,
  useAlreadyCheckedInQrProps,
);
