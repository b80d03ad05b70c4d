import { NavigationActions } from '@core/navigation/NavigationActions';

/** The navigator's first route. */
export class SplashScreen {
  static readonly RouteName = 'SplashScreen';

  /** Starts the app's flow again from the loading. */
  static resetTo() {
    return NavigationActions.resetTo(SplashScreen.RouteName);
  }
}
