/*
 * Opens the settings route with the caller's params, either by navigating to it or by resetting to
 * it.
 */
import { NavigationActions } from '@core/navigation/NavigationActions';

export class SettingScreen {
  static readonly RouteName = 'SettingScreen';
  static navigateTo(params: Record<string, unknown>) {
    return NavigationActions.navigate(this.RouteName, params);
  }
  static resetTo(params: Record<string, unknown>) {
    return NavigationActions.resetTo(this.RouteName, params);
  }
}
