/*
 * Binds the AppIsDisabledScreen class to its route name through navigableRoute.
 */
import { navigableRoute } from '@core/navigation/routeClass';

export class AppIsDisabledScreen extends navigableRoute('AppIsDisabledScreen') {}
