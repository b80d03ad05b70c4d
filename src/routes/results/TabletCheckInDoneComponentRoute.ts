/*
 * Builds the TabletCheckInDoneComponent route class from its name with resetOnlyRoute.
 */
import { resetOnlyRoute } from '@core/navigation/routeClass';

export class TabletCheckInDoneComponent extends resetOnlyRoute('TabletCheckInDoneComponent') {}
