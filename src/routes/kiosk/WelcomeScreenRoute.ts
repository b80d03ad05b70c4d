/*
 * Builds the WelcomeScreen route class from its name with resetOnlyRoute.
 */
import { resetOnlyRoute } from '@core/navigation/routeClass';

export class WelcomeScreen extends resetOnlyRoute('WelcomeScreen') {}
