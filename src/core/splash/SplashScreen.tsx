import { Component } from 'react';

import { NavigationActions } from '@core/navigation/NavigationActions';

import { SplashContent } from './SplashContent';

/** The navigator's first route. */
export class SplashScreen extends Component<object> {
  static readonly RouteName = 'SplashScreen';

  /** Starts the app's flow again from the loading. */
  static resetTo() {
    return NavigationActions.resetTo(SplashScreen.RouteName);
  }

  override render() {
    return <SplashContent />;
  }
}
