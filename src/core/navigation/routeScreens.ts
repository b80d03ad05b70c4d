import type { ComponentType } from 'react';

import { SplashScreenContainer } from '@screens/kiosk/SplashScreen/SplashScreenContainer';
import { LoginScreenContainer } from '@screens/kiosk/LoginScreen/LoginScreenContainer';
import { WelcomeScreenContainer } from '@screens/kiosk/WelcomeScreen/WelcomeScreenContainer';
import { FindBookingStartScreenContainer } from '@screens/find-booking/FindBookingStartScreen/FindBookingStartScreenContainer';
import { FindBookingLastNameScreenContainer } from '@screens/find-booking/FindBookingLastNameScreen/FindBookingLastNameScreenContainer';
import { MainGuestInfoComponentContainer } from '@guest-forms/MainGuestInfoComponent/MainGuestInfoComponentContainer';
import { LoginScannerComponentContainer } from '@screens/kiosk/LoginScannerComponent/LoginScannerComponentContainer';
import { SettingAccessScannerContainer } from '@screens/kiosk/SettingAccessScannerComponent/SettingAccessScannerComponentContainer';
import { SettingScreenContainer } from '@screens/kiosk/SettingScreen/SettingScreenContainer';
import { FindBookingLoadingComponentContainer } from '@screens/find-booking/FindBookingLoadingComponent/FindBookingLoadingComponentContainer';
import { SelectReservationContainer } from '@screens/find-booking/SelectReservationComponent/SelectReservationComponentContainer';
import { CropCapturedIDContainer } from '@guest-forms/CropCapturedIDComponent/CropCapturedIDComponentContainer';
import { TabletCheckInDoneContainer } from '@screens/results/TabletCheckInDoneComponent/TabletCheckInDoneComponentContainer';
import { TabletCheckInAlreadyCheckedInComponentContainer } from '@screens/results/TabletCheckInAlreadyCheckedInComponent/TabletCheckInAlreadyCheckedInComponentContainer';
import { RoomIsNotReadyContainer } from '@screens/results/TabletCheckInRoomIsNotReadyComponent/TabletCheckInRoomIsNotReadyComponentContainer';
import { TabletCheckInHasOwingContainer } from '@screens/results/TabletCheckInHasOwingComponent/TabletCheckInHasOwingComponentContainer';
import { TabletCheckInFailedComponentContainer } from '@screens/results/TabletCheckInFailedComponent/TabletCheckInFailedComponentContainer';
import { CaptureIDContainer } from '@guest-forms/TabletCheckInCaptureIDComponent/TabletCheckInCaptureIDComponentContainer';
import { ConfirmCapturedIDContainer } from '@guest-forms/ConfirmCapturedIDComponent/ConfirmCapturedIDComponentContainer';
import { InvalidQRCodeScreenContainer } from '@screens/entry/InvalidQRCodeScreen/InvalidQRCodeScreenContainer';
import { TouchlessCheckInIsDisabledComponentContainer } from '@screens/entry/TouchlessCheckInIsDisabledComponent/TouchlessCheckInIsDisabledComponentContainer';
import { TouchlessCheckInAlreadyCheckedInContainer } from '@screens/results/TouchlessCheckInAlreadyCheckedIn/TouchlessCheckInAlreadyCheckedInContainer';
import { TouchlessCheckInRoomIsNotReadyComponentContainer } from '@screens/results/TouchlessCheckInRoomIsNotReadyComponent/TouchlessCheckInRoomIsNotReadyComponentContainer';
import { TouchlessCheckInHasOwingContainer } from '@screens/results/TouchlessCheckInHasOwingComponent/TouchlessCheckInHasOwingComponentContainer';
import { TouchlessCheckInFailedComponentContainer } from '@screens/results/TouchlessCheckInFailedComponent/TouchlessCheckInFailedComponentContainer';
import { TouchlessCheckInDoneContainer } from '@screens/results/TouchlessCheckInDoneComponent/TouchlessCheckInDoneComponentContainer';
import { PreCheckInAlreadyCheckedInContainer } from '@screens/results/PreCheckInAlreadyCheckedInComponent/PreCheckInAlreadyCheckedInComponentContainer';
import { PreCheckInDoneContainer } from '@screens/results/PreCheckInDoneComponent/PreCheckInDoneComponentContainer';
import { PreCheckInStartComponentContainer } from '@screens/entry/PreCheckInStartComponent/PreCheckInStartComponentContainer';
import { AppIsDisabledScreenContainer } from '@screens/entry/AppIsDisabledScreen/AppIsDisabledScreenContainer';
import { TestScreenContainer } from '@screens/kiosk/TestScreen/TestScreenContainer';

import type { AppRouteName } from './AppRoutes';

/** The screen of every route; the tablet build holds them all from the start. */
export const RouteScreens: Record<AppRouteName, ComponentType<object>> = {
  SplashScreen: SplashScreenContainer,
  LoginScreen: LoginScreenContainer,
  WelcomeScreen: WelcomeScreenContainer,
  FindBookingStartScreen: FindBookingStartScreenContainer,
  FindBookingLastNameScreen: FindBookingLastNameScreenContainer,
  MainGuestInfoComponent: MainGuestInfoComponentContainer,
  LoginScannerComponent: LoginScannerComponentContainer,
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
