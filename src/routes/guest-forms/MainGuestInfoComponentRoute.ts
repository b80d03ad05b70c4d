/*
 * Opens the main guest form by navigation or by a reset that lists the find-booking routes first;
 * SelectReservationComponent joins them in third place only when the caller asks for it.
 */
import { NavigationActions } from '@core/navigation/NavigationActions';
import { checkInStack } from '@core/navigation/routeClass';

export class MainGuestInfoComponent {
  static readonly RouteName = 'MainGuestInfoComponent';
  static navigateTo() {
    return NavigationActions.navigate(this.RouteName);
  }
  static resetAndGenerateStack({ addSelectReservationToStack = false } = {}) {
    return NavigationActions.reset(
      checkInStack([
        'FindBookingStartScreen',
        'FindBookingLastNameScreen',
        ...(addSelectReservationToStack ? ['SelectReservationComponent'] : []),
        this.RouteName,
      ]),
    );
  }
}
