import Rollbar from 'rollbar';

import { AppConfig } from '@core/config/AppConfig';

import type { ReportingClient } from './ReportingClient';
import { scrubReport } from './scrubReport';

/** The Rollbar client, configured once from the build settings. */
export function createRollbarClient(): ReportingClient {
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
