/*
 * Builds the TabletCheckInAlreadyCheckedInComponent route class from its name with resetOnlyRoute.
 */
import { resetOnlyRoute } from '@core/navigation/routeClass';

export class TabletCheckInAlreadyCheckedInComponent extends resetOnlyRoute(
  'TabletCheckInAlreadyCheckedInComponent',
) {}
