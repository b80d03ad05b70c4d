/*
 * Builds the TouchlessCheckInAlreadyCheckedIn route class from its name with resetOnlyRoute.
 */
import { resetOnlyRoute } from '@core/navigation/routeClass';

export class TouchlessCheckInAlreadyCheckedIn extends resetOnlyRoute(
  'TouchlessCheckInAlreadyCheckedIn',
) {}
