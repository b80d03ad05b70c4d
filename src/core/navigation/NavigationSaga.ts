export { NavigationSaga } from 'mobile-components/lib/nubo-lib/navigation/NavigationSaga';
