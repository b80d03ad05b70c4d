/*
 * Builds the TouchlessCheckInRoomIsNotReadyComponent route class from its name with
 * resetOnlyRoute.
 */
import { resetOnlyRoute } from '@core/navigation/routeClass';

export class TouchlessCheckInRoomIsNotReadyComponent extends resetOnlyRoute(
  'TouchlessCheckInRoomIsNotReadyComponent',
) {}
