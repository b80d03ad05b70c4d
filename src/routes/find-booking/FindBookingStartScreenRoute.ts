/*
 * Binds the FindBookingStartScreen class to its route name through navigableRoute.
 */
import { navigableRoute } from '@core/navigation/routeClass';

export class FindBookingStartScreen extends navigableRoute('FindBookingStartScreen') {}
