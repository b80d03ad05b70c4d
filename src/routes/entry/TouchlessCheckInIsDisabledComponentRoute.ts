/*
 * Builds the TouchlessCheckInIsDisabledComponent route class from its name with resetOnlyRoute.
 */
import { resetOnlyRoute } from '@core/navigation/routeClass';

export class TouchlessCheckInIsDisabledComponent extends resetOnlyRoute(
  'TouchlessCheckInIsDisabledComponent',
) {}
