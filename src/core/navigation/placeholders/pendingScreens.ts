import { LoginScreen } from '@core/navigation/FoundationRoutes';
import {
  ConfirmCapturedIDComponent,
  CropCapturedIDComponent,
  MainGuestInfoComponent,
  TabletCheckInCaptureIDComponent,
} from '@guest-forms/routes/GuestFormRoutes';
import * as KioskRoutes from '@screens/routes/KioskRoutes';

import { placeholderScreen } from './RoutePlaceholder';

/** The component gallery's route: nothing navigates to it. */
class TestScreenRoute {
  /**
   * The only static this route has: with no navigateTo or resetTo, there is no operation for other
   * code to dispatch. Being readonly and without a type annotation, it keeps the literal type
   * 'TestScreen' instead of widening to string. Keep it equal to the route's key in AppRoutes,
   * because the name is written separately in both places and the compiler does not compare them
   * here.
   */
  static readonly RouteName = 'TestScreen';
}

/** Screens of routes whose pages are not drawn yet, each with its route class's statics. */
export const PendingScreens = {
  LoginScreen: placeholderScreen(LoginScreen),
  WelcomeScreen: placeholderScreen(KioskRoutes.WelcomeScreen),
  FindBookingStartScreen: placeholderScreen(KioskRoutes.FindBookingStartScreen),
  FindBookingLastNameScreen: placeholderScreen(KioskRoutes.FindBookingLastNameScreen),
  FindBookingLoadingComponent: placeholderScreen(KioskRoutes.FindBookingLoadingComponent),
  SelectReservationComponent: placeholderScreen(KioskRoutes.SelectReservationComponent),
  LoginScannerComponent: placeholderScreen(KioskRoutes.LoginScannerComponent),
  SettingScreen: placeholderScreen(KioskRoutes.SettingScreen),
  MainGuestInfoComponent: placeholderScreen(MainGuestInfoComponent),
  CropCapturedIDComponent: placeholderScreen(CropCapturedIDComponent),
  TabletCheckInCaptureIDComponent: placeholderScreen(TabletCheckInCaptureIDComponent),
  ConfirmCapturedIDComponent: placeholderScreen(ConfirmCapturedIDComponent),
  TabletCheckInDoneComponent: placeholderScreen(KioskRoutes.TabletCheckInDoneComponent),
  TabletCheckInAlreadyCheckedInComponent: placeholderScreen(
    KioskRoutes.TabletCheckInAlreadyCheckedInComponent,
  ),
  TabletCheckInRoomIsNotReadyComponent: placeholderScreen(
    KioskRoutes.TabletCheckInRoomIsNotReadyComponent,
  ),
  TabletCheckInHasOwingComponent: placeholderScreen(KioskRoutes.TabletCheckInHasOwingComponent),
  TabletCheckInFailedComponent: placeholderScreen(KioskRoutes.TabletCheckInFailedComponent),
  InvalidQRCodeScreen: placeholderScreen(KioskRoutes.InvalidQRCodeScreen),
  TouchlessCheckInIsDisabledComponent: placeholderScreen(
    KioskRoutes.TouchlessCheckInIsDisabledComponent,
  ),
  TouchlessCheckInAlreadyCheckedIn: placeholderScreen(KioskRoutes.TouchlessCheckInAlreadyCheckedIn),
  TouchlessCheckInRoomIsNotReadyComponent: placeholderScreen(
    KioskRoutes.TouchlessCheckInRoomIsNotReadyComponent,
  ),
  TouchlessCheckInHasOwingComponent: placeholderScreen(
    KioskRoutes.TouchlessCheckInHasOwingComponent,
  ),
  TouchlessCheckInFailedComponent: placeholderScreen(KioskRoutes.TouchlessCheckInFailedComponent),
  TouchlessCheckInDoneComponent: placeholderScreen(KioskRoutes.TouchlessCheckInDoneComponent),
  PreCheckInAlreadyCheckedInComponent: placeholderScreen(
    KioskRoutes.PreCheckInAlreadyCheckedInComponent,
  ),
  PreCheckInDoneComponent: placeholderScreen(KioskRoutes.PreCheckInDoneComponent),
  PreCheckInStartComponent: placeholderScreen(KioskRoutes.PreCheckInStartComponent),
  AppIsDisabledScreen: placeholderScreen(KioskRoutes.AppIsDisabledScreen),
  TestScreen: placeholderScreen(TestScreenRoute),
};
