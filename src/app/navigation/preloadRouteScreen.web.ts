// The web's own loader, which can be fetched ahead.
import { SidebarLoader } from '@screens/sidebar/SidebarLoader.web';

import { showsSidebar, type AppRouteName } from './AppRoutes';
import { LazyRouteScreens } from './lazyRouteScreens';

/**
 * Starts fetching a route's screen, and the step sidebar it is drawn with, before the route is
 * shown; settles once both are in or have failed. The splash is in the entry.
 */
export function preloadRouteScreen(name: AppRouteName): Promise<void> {
  if (name === 'SplashScreen') return Promise.resolve();
  const screen = LazyRouteScreens[name].preload();
  return showsSidebar(name)
    ? Promise.all([screen, SidebarLoader.preload()]).then(() => undefined)
    : screen;
}
