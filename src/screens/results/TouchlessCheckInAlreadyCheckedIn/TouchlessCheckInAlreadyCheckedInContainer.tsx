import { withRouteStatics } from '@core/navigation/routeStatics';

import { TouchlessCheckInAlreadyCheckedInContent } from './TouchlessCheckInAlreadyCheckedInContent';
import { TouchlessCheckInAlreadyCheckedIn } from '@routes/results/TouchlessCheckInAlreadyCheckedInRoute';

/** The page reads the store and resets the check-in itself. */
export const TouchlessCheckInAlreadyCheckedInContainer = withRouteStatics(
  TouchlessCheckInAlreadyCheckedInContent,
  TouchlessCheckInAlreadyCheckedIn,
);
