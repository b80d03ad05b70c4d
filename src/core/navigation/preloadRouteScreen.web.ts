import type { AppRouteName } from './AppRoutes';
import { LazyRouteScreens } from './lazyRouteScreens';

/** Starts fetching a route's screen before the route is shown; the splash is in the entry. */
export function preloadRouteScreen(name: AppRouteName): void {
  if (name !== 'SplashScreen') LazyRouteScreens[name].preload();
}
