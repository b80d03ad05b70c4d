import { lazyScreen } from '@ui/components/deferred/lazyScreen';

// A chunk of its own, fetched with a guest link's first route so that both draw together; a
// sidebar that cannot be fetched is left out.
export const SidebarLoader = lazyScreen(
  () => import('./Sidebar').then((module) => module.Sidebar),
  { loading: null, failed: () => null },
);
