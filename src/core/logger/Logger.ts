import { AppConfig } from '@core/config/AppConfig';

import { AppLogger } from './AppLogger';
import { createDeferredReportingClient } from './deferredReportingClient';
import { loadRollbarClient } from './rollbarClient';

/** The app's logger: reporting is off in the "development" environment. */
export const Logger = new AppLogger({
  client:
    AppConfig.ROLLBAR_ENVIRONMENT === 'development'
      ? undefined
      : createDeferredReportingClient(loadRollbarClient),
  countRenders: AppConfig.IS_STAGING,
});
