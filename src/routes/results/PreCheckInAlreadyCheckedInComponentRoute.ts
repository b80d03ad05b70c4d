/*
 * Builds the PreCheckInAlreadyCheckedInComponent route class from its name with resetOnlyRoute.
 */
import { resetOnlyRoute } from '@core/navigation/routeClass';

export class PreCheckInAlreadyCheckedInComponent extends resetOnlyRoute(
  'PreCheckInAlreadyCheckedInComponent',
) {}
