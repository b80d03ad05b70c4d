import type { ComponentType } from 'react';

import { preloadFinalStatusView } from '@screens/results/final-status/FinalStatusView';

import type { AppRouteName } from './AppRoutes';
import { lazyScreen, type LazyScreen } from '@ui/components/deferred/lazyScreen';

/** A result route's screen, fetched side by side with the result view every one of them holds. */
const resultScreen = (load: () => Promise<ComponentType<object>>) =>
  lazyScreen(() => Promise.all([load(), preloadFinalStatusView()]).then(([screen]) => screen));

/**
 * The screen of every route but the splash, each a chunk of its own, fetched when the route is
 * first shown or when `preloadRouteScreen` asks for it ahead.
 */
export const LazyRouteScreens = {
  LoginScreen: lazyScreen(() =>
    import('@screens/kiosk/LoginScreen/LoginScreenContainer').then((m) => m.LoginScreenContainer),
  ),
  WelcomeScreen: lazyScreen(() =>
    import('@screens/kiosk/WelcomeScreen/WelcomeScreenContainer').then(
      (m) => m.WelcomeScreenContainer,
    ),
  ),
  FindBookingStartScreen: lazyScreen(() =>
    import('@screens/find-booking/FindBookingStartScreen/FindBookingStartScreenContainer').then(
      (m) => m.FindBookingStartScreenContainer,
    ),
  ),
  FindBookingLastNameScreen: lazyScreen(() =>
    import('@screens/find-booking/FindBookingLastNameScreen/FindBookingLastNameScreenContainer').then(
      (m) => m.FindBookingLastNameScreenContainer,
    ),
  ),
  MainGuestInfoComponent: lazyScreen(() =>
    import('@guest-forms/MainGuestInfoComponent/MainGuestInfoComponentContainer').then(
      (m) => m.MainGuestInfoComponentContainer,
    ),
  ),
  LoginScannerComponent: lazyScreen(() =>
    import('@screens/kiosk/LoginScannerComponent/LoginScannerContainer').then(
      (m) => m.LoginScannerContainer,
    ),
  ),
  SettingAccessScannerComponent: lazyScreen(() =>
    import('@screens/kiosk/SettingAccessScannerComponent/SettingAccessScannerComponentContainer').then(
      (m) => m.SettingAccessScannerContainer,
    ),
  ),
  SettingScreen: lazyScreen(() =>
    import('@screens/kiosk/SettingScreen/SettingScreenContainer').then(
      (m) => m.SettingScreenContainer,
    ),
  ),
  FindBookingLoadingComponent: lazyScreen(() =>
    import('@screens/find-booking/FindBookingLoadingComponent/FindBookingLoadingComponentContainer').then(
      (m) => m.FindBookingLoadingComponentContainer,
    ),
  ),
  SelectReservationComponent: lazyScreen(() =>
    import('@screens/find-booking/SelectReservationComponent/SelectReservationComponentContainer').then(
      (m) => m.SelectReservationContainer,
    ),
  ),
  CropCapturedIDComponent: lazyScreen(() =>
    import('@guest-forms/CropCapturedIDComponent/CropCapturedIDComponentContainer').then(
      (m) => m.CropCapturedIDContainer,
    ),
  ),
  TabletCheckInDoneComponent: resultScreen(() =>
    import('@screens/results/TabletCheckInDoneComponent/TabletCheckInDoneComponentContainer').then(
      (m) => m.TabletCheckInDoneContainer,
    ),
  ),
  TabletCheckInAlreadyCheckedInComponent: resultScreen(() =>
    import('@screens/results/TabletCheckInAlreadyCheckedInComponent/TabletCheckInAlreadyCheckedInComponentContainer').then(
      (m) => m.TabletCheckInAlreadyCheckedInComponentContainer,
    ),
  ),
  TabletCheckInRoomIsNotReadyComponent: resultScreen(() =>
    import('@screens/results/TabletCheckInRoomIsNotReadyComponent/TabletCheckInRoomIsNotReadyComponentContainer').then(
      (m) => m.RoomIsNotReadyContainer,
    ),
  ),
  TabletCheckInHasOwingComponent: resultScreen(() =>
    import('@screens/results/TabletCheckInHasOwingComponent/TabletCheckInHasOwingComponentContainer').then(
      (m) => m.TabletCheckInHasOwingContainer,
    ),
  ),
  TabletCheckInFailedComponent: resultScreen(() =>
    import('@screens/results/TabletCheckInFailedComponent/TabletCheckInFailedComponentContainer').then(
      (m) => m.TabletCheckInFailedComponentContainer,
    ),
  ),
  TabletCheckInCaptureIDComponent: lazyScreen(() =>
    import('@guest-forms/TabletCheckInCaptureIDComponent/TabletCheckInCaptureIDComponentContainer').then(
      (m) => m.CaptureIDContainer,
    ),
  ),
  ConfirmCapturedIDComponent: lazyScreen(() =>
    import('@guest-forms/ConfirmCapturedIDComponent/ConfirmCapturedIDComponentContainer').then(
      (m) => m.ConfirmCapturedIDContainer,
    ),
  ),
  InvalidQRCodeScreen: lazyScreen(() =>
    import('@screens/entry/InvalidQRCodeScreen/InvalidQRCodeScreenContainer').then(
      (m) => m.InvalidQRCodeScreenContainer,
    ),
  ),
  TouchlessCheckInIsDisabledComponent: lazyScreen(() =>
    import('@screens/entry/TouchlessCheckInIsDisabledComponent/TouchlessCheckInIsDisabledComponentContainer').then(
      (m) => m.TouchlessCheckInIsDisabledComponentContainer,
    ),
  ),
  TouchlessCheckInAlreadyCheckedIn: resultScreen(() =>
    import('@screens/results/TouchlessCheckInAlreadyCheckedIn/TouchlessCheckInAlreadyCheckedInContainer').then(
      (m) => m.TouchlessCheckInAlreadyCheckedInContainer,
    ),
  ),
  TouchlessCheckInRoomIsNotReadyComponent: resultScreen(() =>
    import('@screens/results/TouchlessCheckInRoomIsNotReadyComponent/TouchlessCheckInRoomIsNotReadyComponentContainer').then(
      (m) => m.TouchlessCheckInRoomIsNotReadyComponentContainer,
    ),
  ),
  TouchlessCheckInHasOwingComponent: resultScreen(() =>
    import('@screens/results/TouchlessCheckInHasOwingComponent/TouchlessCheckInHasOwingComponentContainer').then(
      (m) => m.TouchlessCheckInHasOwingContainer,
    ),
  ),
  TouchlessCheckInFailedComponent: resultScreen(() =>
    import('@screens/results/TouchlessCheckInFailedComponent/TouchlessCheckInFailedComponentContainer').then(
      (m) => m.TouchlessCheckInFailedComponentContainer,
    ),
  ),
  TouchlessCheckInDoneComponent: resultScreen(() =>
    import('@screens/results/TouchlessCheckInDoneComponent/TouchlessCheckInDoneComponentContainer').then(
      (m) => m.TouchlessCheckInDoneContainer,
    ),
  ),
  PreCheckInAlreadyCheckedInComponent: resultScreen(() =>
    import('@screens/results/PreCheckInAlreadyCheckedInComponent/PreCheckInAlreadyCheckedInComponentContainer').then(
      (m) => m.PreCheckInAlreadyCheckedInContainer,
    ),
  ),
  PreCheckInDoneComponent: resultScreen(() =>
    import('@screens/results/PreCheckInDoneComponent/PreCheckInDoneComponentContainer').then(
      (m) => m.PreCheckInDoneContainer,
    ),
  ),
  PreCheckInStartComponent: lazyScreen(() =>
    import('@screens/entry/PreCheckInStartComponent/PreCheckInStartComponentContainer').then(
      (m) => m.PreCheckInStartComponentContainer,
    ),
  ),
  AppIsDisabledScreen: lazyScreen(() =>
    import('@screens/entry/AppIsDisabledScreen/AppIsDisabledScreenContainer').then(
      (m) => m.AppIsDisabledScreenContainer,
    ),
  ),
  TestScreen: lazyScreen(() =>
    import('@screens/kiosk/TestScreen/TestScreenContainer').then((m) => m.TestScreenContainer),
  ),
} satisfies Record<Exclude<AppRouteName, 'SplashScreen'>, LazyScreen>;
