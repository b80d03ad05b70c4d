export {
  NavigationService,
  type NavigationCommand,
  type NavigatorContainer,
} from 'mobile-components';
