import { AppConfig } from '@core/config/AppConfig';

import type { ReportingClient } from './ReportingClient';
import { scrubReport } from './scrubReport';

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
    scrubFields: ['api-key', 'Authorization', 'password', 'apiKey', 'token'],
    transform: (payload: Record<string, unknown>) => {
      Object.assign(payload, scrubReport(payload));
    },
    payload: {
      client: { javascript: { code_version: AppConfig.ROLLBAR_CODE_VERSION } },
    },
  }) as unknown as ReportingClient;
}
