import type { AppRouteName } from './AppRoutes';
import { LazyRouteScreens } from './lazyRouteScreens';

/**
 * Starts fetching a route's screen before the route is shown; settles once it is in or has
 * failed. The splash is in the entry.
 */
export function preloadRouteScreen(name: AppRouteName): Promise<void> {
  return name === 'SplashScreen' ? Promise.resolve() : LazyRouteScreens[name].preload();
}
