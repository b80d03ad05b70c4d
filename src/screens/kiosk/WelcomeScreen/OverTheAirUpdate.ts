import * as Updates from 'expo-updates';

import { AppConfig } from '@core/config/AppConfig';

/** The calls of the over-the-air update client that the welcome screen makes. */
export interface OverTheAirUpdateClient {
  isEnabled: () => boolean;
  isUpdatePending: () => boolean;
  checkForUpdate: () => Promise<{ isAvailable: boolean }>;
  fetchUpdate: () => Promise<unknown>;
  reload: () => Promise<void>;
}

// The client stores an update as pending only after its signature matched the built-in certificate.
const expoUpdatesClient: OverTheAirUpdateClient = {
  isEnabled: () => Updates.isEnabled && AppConfig.CODE_PUSH_DEVELOPMENT_KEY !== '',
  isUpdatePending: () => Updates.latestContext.isUpdatePending,
  checkForUpdate: () => Updates.checkForUpdateAsync(),
  fetchUpdate: () => Updates.fetchUpdateAsync(),
  reload: () => Updates.reloadAsync(),
};

/**
 * Restarts into a verified update that waits for a restart, else downloads a new one for the
 * next start; every failure is dropped and the current code keeps running.
 */
export async function checkForOverTheAirUpdate(
  client: OverTheAirUpdateClient = expoUpdatesClient,
): Promise<void> {
  try {
    if (!client.isEnabled()) return;
    if (client.isUpdatePending()) {
      await client.reload();
      return;
    }
    const answer = await client.checkForUpdate();
    if (answer?.isAvailable) await client.fetchUpdate();
  } catch {
    // An update that cannot be checked, fetched or verified leaves the app as it is.
  }
}
