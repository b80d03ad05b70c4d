import { scannerRoute } from '@core/navigation/routeClass';

/** The camera page on which staff scan their login code to reach the settings. */
export class SettingAccessScannerComponent extends scannerRoute('SettingAccessScannerComponent') {}
