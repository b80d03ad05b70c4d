import { AppConfig } from '@core/config/AppConfig';

import type { ReportingClient } from './ReportingClient';
import { keepReportMembers } from './reportMembers';

/**
 * Loads the Rollbar client and configures it from the build settings. It is loaded only when
 * reporting is on, so a build without reporting never fetches it.
 */
export async function loadRollbarClient(): Promise<ReportingClient> {
  const { default: Rollbar } = await import('rollbar');
  return new Rollbar({
    accessToken: AppConfig.ROLLBAR_TOKEN,
    endpoint: AppConfig.ROLLBAR_ENDPOINT,
    environment: AppConfig.ROLLBAR_ENVIRONMENT,
    captureUncaught: true,
    version: AppConfig.APP_READABLE_VERSION,
    reportLevel: 'info',
    // What a guest types never enters the client's notes, nor the device's address its reports.
    scrubTelemetryInputs: true,
    captureIp: false,
    // The last step before a report leaves: whatever Rollbar put in it, only the allowed
    // members go.
    onSendCallback: (_isUncaught, _args, payload) => keepReportMembers(payload),
    payload: {
      client: { javascript: { code_version: AppConfig.ROLLBAR_CODE_VERSION } },
    },
  }) as unknown as ReportingClient;
}
