/*
 * Builds the TouchlessCheckInHasOwingComponent route class from its name with resetOnlyRoute.
 */
import { resetOnlyRoute } from '@core/navigation/routeClass';

export class TouchlessCheckInHasOwingComponent extends resetOnlyRoute(
  'TouchlessCheckInHasOwingComponent',
) {}
