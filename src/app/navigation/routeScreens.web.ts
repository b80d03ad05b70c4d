import type { ComponentType } from 'react';

import { SplashScreenContainer } from '@screens/kiosk/SplashScreen/SplashScreenContainer';

import type { AppRouteName } from './AppRoutes';
import { LazyRouteScreens } from './lazyRouteScreens';

/**
 * The screen of every route. The first route is in the entry; every other one is a chunk of its own,
 * loaded when the route is first shown, so a guest's first load holds only the screens it shows.
 */
export const RouteScreens: Record<AppRouteName, ComponentType<object>> = {
  SplashScreen: SplashScreenContainer,
  ...LazyRouteScreens,
};
