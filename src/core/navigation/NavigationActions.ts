export {
  NavigationActions,
  type NavigationActionOptions,
  type NuboNavigationAction,
  type RouteStackEntry,
} from 'mobile-components';
