/*
 * Builds the FindBookingLoadingComponent route class from its name with resetOnlyRoute.
 */
import { resetOnlyRoute } from '@core/navigation/routeClass';

export class FindBookingLoadingComponent extends resetOnlyRoute('FindBookingLoadingComponent') {}
