import { AppRegistry } from 'react-native';

import { APP_NAME } from './appName';

/** The web build runs the registered root into the page's root element. */
export function mountRoot(): void {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
