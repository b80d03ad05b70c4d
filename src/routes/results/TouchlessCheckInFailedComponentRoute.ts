/*
 * Builds the TouchlessCheckInFailedComponent route class from its name with resetOnlyRoute.
 */
import { resetOnlyRoute } from '@core/navigation/routeClass';

export class TouchlessCheckInFailedComponent extends resetOnlyRoute(
  'TouchlessCheckInFailedComponent',
) {}
