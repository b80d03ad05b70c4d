/*
 * Builds the TabletCheckInHasOwingComponent route class from its name with resetOnlyRoute.
 */
import { resetOnlyRoute } from '@core/navigation/routeClass';

export class TabletCheckInHasOwingComponent extends resetOnlyRoute(
  'TabletCheckInHasOwingComponent',
) {}
