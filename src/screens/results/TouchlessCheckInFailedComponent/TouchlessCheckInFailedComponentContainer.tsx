import { withRouteStatics } from '@core/navigation/routeStatics';

import { TouchlessCheckInFailedContent } from './TouchlessCheckInFailedContent';
import { TouchlessCheckInFailedComponent } from '@routes/results/TouchlessCheckInFailedComponentRoute';

/** The page reads the store and resets the check-in itself. */
export const TouchlessCheckInFailedComponentContainer = withRouteStatics(
  TouchlessCheckInFailedContent,
  TouchlessCheckInFailedComponent,
);
