import { navigableRoute } from '@core/navigation/routeClass';

/** The staff login page. */
export class LoginScreen extends navigableRoute('LoginScreen') {}
