import { startEarlyLogin } from '@core/auth/earlyLogin';
import { preloadRouteScreen } from '@app/navigation/preloadRouteScreen';

import { firstGuestRoute } from './firstGuestRoute';
import { apiKeyOf, parseLaunchQuery } from '@core/startup/LaunchQuery';

/**
 * A guest's link names the property's key and so the first route: the property login and that
 * route's screen are asked for at once, so that both round trips run while the app loads and
 * draws the splash. The start-up workflow takes them.
 */
export function startLinkFetches(): void {
  const query = parseLaunchQuery(typeof window === 'undefined' ? null : window.location.href);
  const apiKey = query && apiKeyOf(query);
  if (!apiKey) return;
  startEarlyLogin(apiKey);
  const firstRoute = firstGuestRoute(query);
  if (firstRoute) void preloadRouteScreen(firstRoute);
}
