import { NavigationActions } from '@core/navigation/NavigationActions';

export class FindBookingLastNameScreen {
  static readonly RouteName = 'FindBookingLastNameScreen';
  /** The keyboard stays open from the code step to the name step. */
  static navigateTo() {
    return NavigationActions.navigate(this.RouteName, {}, { dismissKeyboard: false });
  }
}
