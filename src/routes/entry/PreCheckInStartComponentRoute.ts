/*
 * Builds the PreCheckInStartComponent route class from its name with resetOnlyRoute.
 */
import { resetOnlyRoute } from '@core/navigation/routeClass';

export class PreCheckInStartComponent extends resetOnlyRoute('PreCheckInStartComponent') {}
