/*
 * Builds the InvalidQRCodeScreen route class from its name with resetOnlyRoute.
 */
import { resetOnlyRoute } from '@core/navigation/routeClass';

export class InvalidQRCodeScreen extends resetOnlyRoute('InvalidQRCodeScreen') {}
