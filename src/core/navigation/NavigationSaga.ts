export { NavigationSaga } from 'mobile-components';
