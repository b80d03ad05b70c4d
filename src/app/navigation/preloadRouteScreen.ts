import type { AppRouteName } from './AppRoutes';

/** The tablet build holds every screen from the start: there is nothing to fetch ahead. */
export const preloadRouteScreen: (name: AppRouteName) => Promise<void> = () => Promise.resolve();
