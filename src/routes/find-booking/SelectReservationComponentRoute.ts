/*
 * Opens the reservation choice either by plain navigation or by a reset whose stack lists the two
 * find-booking routes before it.
 */
import { NavigationActions } from '@core/navigation/NavigationActions';
import { checkInStack } from '@core/navigation/routeClass';

export class SelectReservationComponent {
  static readonly RouteName = 'SelectReservationComponent';
  static navigateTo() {
    return NavigationActions.navigate(this.RouteName);
  }
  static resetAndGenerateStack() {
    return NavigationActions.reset(
      checkInStack(['FindBookingStartScreen', 'FindBookingLastNameScreen', this.RouteName]),
    );
  }
}
