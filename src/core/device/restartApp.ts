import { reloadAppAsync } from 'expo';

import { Logger } from '@core/logger/Logger';

/** Restarts the app from its entry; a platform that cannot restart reports why. */
export function restartApp(reason: string): void {
  reloadAppAsync(reason).catch((error: unknown) => Logger.error(error, { reason }));
}
