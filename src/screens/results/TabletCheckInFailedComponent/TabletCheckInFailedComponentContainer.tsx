import { withRouteStatics } from '@core/navigation/routeStatics';

import { TabletCheckInFailedContent } from './TabletCheckInFailedContent';
import { TabletCheckInFailedComponent } from '@routes/results/TabletCheckInFailedComponentRoute';

/** The page reads the store and resets the check-in itself. */
export const TabletCheckInFailedComponentContainer = withRouteStatics(
  TabletCheckInFailedContent,
  TabletCheckInFailedComponent,
);
