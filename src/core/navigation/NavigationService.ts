export {
  NavigationService,
  type NavigationCommand,
  type NavigatorContainer,
} from 'mobile-components/lib/nubo-lib/navigation/NavigationService';
