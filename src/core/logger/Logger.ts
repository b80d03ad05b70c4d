import { AppConfig } from '@core/config/AppConfig';

import { AppLogger } from './AppLogger';
import { createRollbarClient } from './rollbarClient';

/** The app's logger: reporting is off in the "development" environment. */
export const Logger = new AppLogger({
  client: AppConfig.ROLLBAR_ENVIRONMENT === 'development' ? undefined : createRollbarClient(),
  countRenders: AppConfig.IS_STAGING,
});
