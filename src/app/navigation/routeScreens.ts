import type { ComponentType } from 'react';

import { ConfirmCapturedIDContainer } from '@guest-forms/ConfirmCapturedIDComponent/ConfirmCapturedIDComponentContainer';
import { CropCapturedIDContainer } from '@guest-forms/CropCapturedIDComponent/CropCapturedIDComponentContainer';
import { MainGuestInfoComponentContainer } from '@guest-forms/MainGuestInfoComponent/MainGuestInfoComponentContainer';
import { CaptureIDContainer } from '@guest-forms/TabletCheckInCaptureIDComponent/TabletCheckInCaptureIDComponentContainer';
import { AppIsDisabledScreenContainer } from '@screens/entry/AppIsDisabledScreen/AppIsDisabledScreenContainer';
import { InvalidQRCodeScreenContainer } from '@screens/entry/InvalidQRCodeScreen/InvalidQRCodeScreenContainer';
import { PreCheckInStartComponentContainer } from '@screens/entry/PreCheckInStartComponent/PreCheckInStartComponentContainer';
import { TouchlessCheckInIsDisabledComponentContainer } from '@screens/entry/TouchlessCheckInIsDisabledComponent/TouchlessCheckInIsDisabledComponentContainer';
import { FindBookingLastNameScreenContainer } from '@screens/find-booking/FindBookingLastNameScreen/FindBookingLastNameScreenContainer';
import { FindBookingLoadingComponentContainer } from '@screens/find-booking/FindBookingLoadingComponent/FindBookingLoadingComponentContainer';
import { FindBookingStartScreenContainer } from '@screens/find-booking/FindBookingStartScreen/FindBookingStartScreenContainer';
import { SelectReservationContainer } from '@screens/find-booking/SelectReservationComponent/SelectReservationComponentContainer';
import { LoginScannerContainer } from '@screens/kiosk/LoginScannerComponent/LoginScannerContainer';
import { LoginScreenContainer } from '@screens/kiosk/LoginScreen/LoginScreenContainer';
import { SettingAccessScannerContainer } from '@screens/kiosk/SettingAccessScannerComponent/SettingAccessScannerComponentContainer';
import { SettingScreenContainer } from '@screens/kiosk/SettingScreen/SettingScreenContainer';
import { SplashScreenContainer } from '@screens/kiosk/SplashScreen/SplashScreenContainer';
import { TestScreenContainer } from '@screens/kiosk/TestScreen/TestScreenContainer';
import { WelcomeScreenContainer } from '@screens/kiosk/WelcomeScreen/WelcomeScreenContainer';
import { PreCheckInAlreadyCheckedInContainer } from '@screens/results/PreCheckInAlreadyCheckedInComponent/PreCheckInAlreadyCheckedInComponentContainer';
import { PreCheckInDoneContainer } from '@screens/results/PreCheckInDoneComponent/PreCheckInDoneComponentContainer';
import { TabletCheckInAlreadyCheckedInComponentContainer } from '@screens/results/TabletCheckInAlreadyCheckedInComponent/TabletCheckInAlreadyCheckedInComponentContainer';
import { TabletCheckInDoneContainer } from '@screens/results/TabletCheckInDoneComponent/TabletCheckInDoneComponentContainer';
import { TabletCheckInFailedComponentContainer } from '@screens/results/TabletCheckInFailedComponent/TabletCheckInFailedComponentContainer';
import { TabletCheckInHasOwingContainer } from '@screens/results/TabletCheckInHasOwingComponent/TabletCheckInHasOwingComponentContainer';
import { RoomIsNotReadyContainer } from '@screens/results/TabletCheckInRoomIsNotReadyComponent/TabletCheckInRoomIsNotReadyComponentContainer';
import { TouchlessCheckInAlreadyCheckedInContainer } from '@screens/results/TouchlessCheckInAlreadyCheckedIn/TouchlessCheckInAlreadyCheckedInContainer';
import { TouchlessCheckInDoneContainer } from '@screens/results/TouchlessCheckInDoneComponent/TouchlessCheckInDoneComponentContainer';
import { TouchlessCheckInFailedComponentContainer } from '@screens/results/TouchlessCheckInFailedComponent/TouchlessCheckInFailedComponentContainer';
import { TouchlessCheckInHasOwingContainer } from '@screens/results/TouchlessCheckInHasOwingComponent/TouchlessCheckInHasOwingComponentContainer';
import { TouchlessCheckInRoomIsNotReadyComponentContainer } from '@screens/results/TouchlessCheckInRoomIsNotReadyComponent/TouchlessCheckInRoomIsNotReadyComponentContainer';

import type { AppRouteName } from './AppRoutes';

/** The screen of every route; the tablet build holds them all from the start. */
export const RouteScreens: Record<AppRouteName, ComponentType<object>> = {
  SplashScreen: SplashScreenContainer,
  LoginScreen: LoginScreenContainer,
  WelcomeScreen: WelcomeScreenContainer,
  FindBookingStartScreen: FindBookingStartScreenContainer,
  FindBookingLastNameScreen: FindBookingLastNameScreenContainer,
  MainGuestInfoComponent: MainGuestInfoComponentContainer,
  LoginScannerComponent: LoginScannerContainer,
  SettingAccessScannerComponent: SettingAccessScannerContainer,
  SettingScreen: SettingScreenContainer,
  FindBookingLoadingComponent: FindBookingLoadingComponentContainer,
  SelectReservationComponent: SelectReservationContainer,
  CropCapturedIDComponent: CropCapturedIDContainer,
  TabletCheckInDoneComponent: TabletCheckInDoneContainer,
  TabletCheckInAlreadyCheckedInComponent: TabletCheckInAlreadyCheckedInComponentContainer,
  TabletCheckInRoomIsNotReadyComponent: RoomIsNotReadyContainer,
  TabletCheckInHasOwingComponent: TabletCheckInHasOwingContainer,
  TabletCheckInFailedComponent: TabletCheckInFailedComponentContainer,
  TabletCheckInCaptureIDComponent: CaptureIDContainer,
  ConfirmCapturedIDComponent: ConfirmCapturedIDContainer,
  InvalidQRCodeScreen: InvalidQRCodeScreenContainer,
  TouchlessCheckInIsDisabledComponent: TouchlessCheckInIsDisabledComponentContainer,
  TouchlessCheckInAlreadyCheckedIn: TouchlessCheckInAlreadyCheckedInContainer,
  TouchlessCheckInRoomIsNotReadyComponent: TouchlessCheckInRoomIsNotReadyComponentContainer,
  TouchlessCheckInHasOwingComponent: TouchlessCheckInHasOwingContainer,
  TouchlessCheckInFailedComponent: TouchlessCheckInFailedComponentContainer,
  TouchlessCheckInDoneComponent: TouchlessCheckInDoneContainer,
  PreCheckInAlreadyCheckedInComponent: PreCheckInAlreadyCheckedInContainer,
  PreCheckInDoneComponent: PreCheckInDoneContainer,
  PreCheckInStartComponent: PreCheckInStartComponentContainer,
  AppIsDisabledScreen: AppIsDisabledScreenContainer,
  TestScreen: TestScreenContainer,
};
