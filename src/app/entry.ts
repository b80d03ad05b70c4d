/*
 * Starts the app as the module loads: sets layout direction and status bar, installs error
 * handling, network monitoring and the API client, then registers the root component and mounts
 * it. The gesture import stands first so that it is evaluated before the other modules.
 */
import './nativeGestures';

import { AppRegistry, I18nManager, Platform, StatusBar, UIManager } from 'react-native';

import { NetworkMonitor } from '@core/api/NetworkMonitor';
import { installGlobalErrorHandler } from '@core/logger/installGlobalErrorHandler';
import { startLinkFetches } from '@app/startup/startLinkFetches';
import { connectApiClient } from '@app/store/connectApiClient';
import { store } from '@app/store/store';

import { App } from './App';
import { APP_NAME } from './appName';
import { mountRoot } from './mountRoot';

I18nManager.allowRTL(false);
// The optional call skips this setting where the method does not exist.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

StatusBar.setHidden(false);
StatusBar.setBarStyle('dark-content');
if (Platform.OS === 'android') {
  StatusBar.setTranslucent(true);
  StatusBar.setBackgroundColor('rgba(0,0,0,0)');
}

installGlobalErrorHandler();
NetworkMonitor.initialize({ dispatch: store.dispatch });
connectApiClient(store.dispatch);
startLinkFetches();

AppRegistry.registerComponent(APP_NAME, () => App);
mountRoot();
