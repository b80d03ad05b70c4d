/*
 * Gives each kiosk screen a class to navigate by, so that callers need not pass route names
 * around. Most classes come from a factory that receives the route name; the ones written out add
 * parameters, a keyboard option or a generated stack. The name is a string of its own that matches
 * the class name, so renaming a class does not rename its route.
 */
import { NavigationActions } from '@core/navigation/NavigationActions';
import {
  checkInStack,
  navigableRoute,
  resetOnlyRoute,
  scannerRoute,
} from '@core/navigation/routeClass';

export class WelcomeScreen extends resetOnlyRoute('WelcomeScreen') {}
export class FindBookingStartScreen extends navigableRoute('FindBookingStartScreen') {}
export class FindBookingLoadingComponent extends resetOnlyRoute('FindBookingLoadingComponent') {}
export class AppIsDisabledScreen extends navigableRoute('AppIsDisabledScreen') {}
export class InvalidQRCodeScreen extends resetOnlyRoute('InvalidQRCodeScreen') {}
export class TouchlessCheckInIsDisabledComponent extends resetOnlyRoute(
  'TouchlessCheckInIsDisabledComponent',
) {}
export class PreCheckInStartComponent extends resetOnlyRoute('PreCheckInStartComponent') {}

/**
 * The written-out methods read `this.RouteName`, so call them on the class: handed over as a bare
 * callback, `this` is undefined and the call throws.
 */
export class FindBookingLastNameScreen {
  static readonly RouteName = 'FindBookingLastNameScreen';
  /** The keyboard stays open from the code step to the name step. */
  static navigateTo() {
    // The empty object fills the params slot, so that the options land in the third argument.
    return NavigationActions.navigate(this.RouteName, {}, { dismissKeyboard: false });
  }
}

export class SelectReservationComponent {
  static readonly RouteName = 'SelectReservationComponent';
  static navigateTo() {
    return NavigationActions.navigate(this.RouteName);
  }
  /**
   * Replaces the open screens with the path of the booking search, this route last, instead of
   * adding one screen to them. The array gives the order of the steps, so keep the earlier ones in
   * front.
   */
  static resetAndGenerateStack() {
    return NavigationActions.reset(
      checkInStack(['FindBookingStartScreen', 'FindBookingLastNameScreen', this.RouteName]),
    );
  }
}

/**
 * Both ways in require params by their type; a caller with none has to pass an empty object.
 */
export class SettingScreen {
  static readonly RouteName = 'SettingScreen';
  static navigateTo(params: Record<string, unknown>) {
    return NavigationActions.navigate(this.RouteName, params);
  }
  static resetTo(params: Record<string, unknown>) {
    return NavigationActions.resetTo(this.RouteName, params);
  }
}

export class LoginScannerComponent extends scannerRoute('LoginScannerComponent') {}

export class TabletCheckInDoneComponent extends resetOnlyRoute('TabletCheckInDoneComponent') {}
export class TabletCheckInHasOwingComponent extends resetOnlyRoute(
  'TabletCheckInHasOwingComponent',
) {}
export class TabletCheckInAlreadyCheckedInComponent extends resetOnlyRoute(
  'TabletCheckInAlreadyCheckedInComponent',
) {}
export class TabletCheckInRoomIsNotReadyComponent extends resetOnlyRoute(
  'TabletCheckInRoomIsNotReadyComponent',
) {}
export class TabletCheckInFailedComponent extends resetOnlyRoute('TabletCheckInFailedComponent') {}
export class TouchlessCheckInDoneComponent extends resetOnlyRoute(
  'TouchlessCheckInDoneComponent',
) {}
export class TouchlessCheckInHasOwingComponent extends resetOnlyRoute(
  'TouchlessCheckInHasOwingComponent',
) {}
export class TouchlessCheckInAlreadyCheckedIn extends resetOnlyRoute(
  'TouchlessCheckInAlreadyCheckedIn',
) {}
export class TouchlessCheckInRoomIsNotReadyComponent extends resetOnlyRoute(
  'TouchlessCheckInRoomIsNotReadyComponent',
) {}
export class TouchlessCheckInFailedComponent extends resetOnlyRoute(
  'TouchlessCheckInFailedComponent',
) {}
export class PreCheckInAlreadyCheckedInComponent extends resetOnlyRoute(
  'PreCheckInAlreadyCheckedInComponent',
) {}

/**
 * Can be entered by `resetTo` alone and with params, so there is no `navigateTo` to put it on top
 * of another screen.
 */
export class PreCheckInDoneComponent {
  static readonly RouteName = 'PreCheckInDoneComponent';
  static resetTo(params: Record<string, unknown>) {
    return NavigationActions.resetTo(this.RouteName, params);
  }
}
