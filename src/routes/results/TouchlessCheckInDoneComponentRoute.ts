/*
 * Builds the TouchlessCheckInDoneComponent route class from its name with resetOnlyRoute.
 */
import { resetOnlyRoute } from '@core/navigation/routeClass';

export class TouchlessCheckInDoneComponent extends resetOnlyRoute(
  'TouchlessCheckInDoneComponent',
) {}
