/*
 * Binds the LoginScannerComponent class to its route name through scannerRoute.
 */
import { scannerRoute } from '@core/navigation/routeClass';

export class LoginScannerComponent extends scannerRoute('LoginScannerComponent') {}
