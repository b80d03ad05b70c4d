import { navigableRoute, resetOnlyRoute } from './routeClass';

/** The first route: it starts the loading. */
export class SplashScreen extends resetOnlyRoute('SplashScreen') {}

/** The staff login page. */
export class LoginScreen extends navigableRoute('LoginScreen') {}
