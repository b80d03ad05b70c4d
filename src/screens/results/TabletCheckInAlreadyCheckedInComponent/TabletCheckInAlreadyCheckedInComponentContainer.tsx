import { withRouteStatics } from '@core/navigation/routeStatics';

import { TabletCheckInAlreadyCheckedInContent } from './TabletCheckInAlreadyCheckedInContent';
import { TabletCheckInAlreadyCheckedInComponent } from './TabletCheckInAlreadyCheckedInComponentRoute';

/** The page reads the store and resets the check-in itself. */
export const TabletCheckInAlreadyCheckedInComponentContainer = withRouteStatics(
  TabletCheckInAlreadyCheckedInContent,
  TabletCheckInAlreadyCheckedInComponent,
);
