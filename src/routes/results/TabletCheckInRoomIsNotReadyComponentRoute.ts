/*
 * Builds the TabletCheckInRoomIsNotReadyComponent route class from its name with resetOnlyRoute.
 */
import { resetOnlyRoute } from '@core/navigation/routeClass';

export class TabletCheckInRoomIsNotReadyComponent extends resetOnlyRoute(
  'TabletCheckInRoomIsNotReadyComponent',
) {}
