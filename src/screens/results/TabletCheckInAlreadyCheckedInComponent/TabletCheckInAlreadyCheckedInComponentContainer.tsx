import { withRouteStatics } from '@core/navigation/routeStatics';

import { TabletCheckInAlreadyCheckedInContent } from './TabletCheckInAlreadyCheckedInContent';
import { TabletCheckInAlreadyCheckedInComponent } from '@routes/results/TabletCheckInAlreadyCheckedInComponentRoute';

/** The page reads the store and resets the check-in itself. */
export const TabletCheckInAlreadyCheckedInComponentContainer = withRouteStatics(
  TabletCheckInAlreadyCheckedInContent,
  TabletCheckInAlreadyCheckedInComponent,
);
