import { startEarlyLogin } from '@core/auth/earlyLogin';

import { apiKeyOf, parseLaunchQuery } from './LaunchQuery';

/**
 * A guest's link names the property's key, and the start-up workflow will log in with it: the
 * login is sent at once, so that its round trip runs while the app loads and draws the splash.
 */
export function startLinkLogin(): void {
  const query = parseLaunchQuery(typeof window === 'undefined' ? null : window.location.href);
  const apiKey = query && apiKeyOf(query);
  if (apiKey) startEarlyLogin(apiKey);
}
