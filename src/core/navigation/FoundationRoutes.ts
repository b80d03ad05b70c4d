import { navigableRoute } from './routeClass';

/** The staff login page. */
export class LoginScreen extends navigableRoute('LoginScreen') {}
