/*
 * Builds the TabletCheckInFailedComponent route class from its name with resetOnlyRoute.
 */
import { resetOnlyRoute } from '@core/navigation/routeClass';

export class TabletCheckInFailedComponent extends resetOnlyRoute('TabletCheckInFailedComponent') {}
