import type { ComponentType } from 'react';

import { SidebarSteps } from '@checkin/guest/SidebarSteps';
import { MAIN_GUEST_LOCAL_ID, type LocalIDType } from '@checkin/guest/types';
import { SplashScreenContainer } from '@screens/kiosk/SplashScreen/SplashScreenContainer';
import { SettingAccessScannerContainer } from '@screens/kiosk/SettingAccessScannerComponent/SettingAccessScannerComponentContainer';

import {
  PreCheckInAlreadyCheckedInContainer,
  PreCheckInDoneContainer,
  RoomIsNotReadyContainer,
  SelectReservationContainer,
  TabletCheckInDoneContainer,
  TabletCheckInHasOwingContainer,
  TouchlessCheckInDoneContainer,
  TouchlessCheckInHasOwingContainer,
} from './containers/CheckInContainers';
import { SettingScreenContainer } from './containers/SettingContainers';
import { WelcomeScreenContainer } from './containers/WelcomeScreenContainer';
import { PendingScreens as P } from './placeholders/pendingScreens';
import type { RouteLike } from './routeStatics';

export interface RouteOptions {
  /** The web page title of the route. */
  title?: string;
  /** False turns the back swipe off. */
  gestureEnabled?: boolean;
}

export interface RouteEntry {
  screen: ComponentType<object> & RouteLike;
  options?: RouteOptions;
}

const FIND_RESERVATION = 'find reservation';
const CHECK_IN_FAILED = 'check-in failed';
const DONE = 'done';

/** Every route of the app by name, in the navigator's order. */
export const AppRoutes = {
  SplashScreen: { screen: SplashScreenContainer },
  LoginScreen: { screen: P.LoginScreen },
  WelcomeScreen: { screen: WelcomeScreenContainer },
  FindBookingStartScreen: {
    screen: P.FindBookingStartScreen,
    options: { title: FIND_RESERVATION },
  },
  FindBookingLastNameScreen: {
    screen: P.FindBookingLastNameScreen,
    options: { title: FIND_RESERVATION },
  },
  MainGuestInfoComponent: {
    screen: P.MainGuestInfoComponent,
    options: { title: 'main guest information' },
  },
  LoginScannerComponent: { screen: P.LoginScannerComponent },
  SettingAccessScannerComponent: { screen: SettingAccessScannerContainer },
  SettingScreen: { screen: SettingScreenContainer },
  FindBookingLoadingComponent: {
    screen: P.FindBookingLoadingComponent,
    options: { title: 'fetching...' },
  },
  SelectReservationComponent: {
    screen: SelectReservationContainer,
    options: { title: 'your reservations' },
  },
  CropCapturedIDComponent: {
    screen: P.CropCapturedIDComponent,
    options: { gestureEnabled: false },
  },
  TabletCheckInDoneComponent: { screen: TabletCheckInDoneContainer },
  TabletCheckInAlreadyCheckedInComponent: { screen: P.TabletCheckInAlreadyCheckedInComponent },
  TabletCheckInRoomIsNotReadyComponent: { screen: RoomIsNotReadyContainer },
  TabletCheckInHasOwingComponent: { screen: TabletCheckInHasOwingContainer },
  TabletCheckInFailedComponent: { screen: P.TabletCheckInFailedComponent },
  TabletCheckInCaptureIDComponent: { screen: P.TabletCheckInCaptureIDComponent },
  ConfirmCapturedIDComponent: { screen: P.ConfirmCapturedIDComponent },
  InvalidQRCodeScreen: { screen: P.InvalidQRCodeScreen, options: { title: 'invalid QR-Code' } },
  TouchlessCheckInIsDisabledComponent: {
    screen: P.TouchlessCheckInIsDisabledComponent,
    options: { title: 'Check-in with QR-Code is disabled' },
  },
  TouchlessCheckInAlreadyCheckedIn: {
    screen: P.TouchlessCheckInAlreadyCheckedIn,
    options: { title: 'already checked in' },
  },
  TouchlessCheckInRoomIsNotReadyComponent: {
    screen: P.TouchlessCheckInRoomIsNotReadyComponent,
    options: { title: CHECK_IN_FAILED },
  },
  TouchlessCheckInHasOwingComponent: {
    screen: TouchlessCheckInHasOwingContainer,
    options: { title: CHECK_IN_FAILED },
  },
  TouchlessCheckInFailedComponent: {
    screen: P.TouchlessCheckInFailedComponent,
    options: { title: CHECK_IN_FAILED },
  },
  TouchlessCheckInDoneComponent: {
    screen: TouchlessCheckInDoneContainer,
    options: { title: DONE },
  },
  PreCheckInAlreadyCheckedInComponent: {
    screen: PreCheckInAlreadyCheckedInContainer,
    options: { title: DONE },
  },
  PreCheckInDoneComponent: { screen: PreCheckInDoneContainer, options: { title: DONE } },
  PreCheckInStartComponent: { screen: P.PreCheckInStartComponent },
  AppIsDisabledScreen: { screen: P.AppIsDisabledScreen, options: { title: 'App is disabled' } },
  TestScreen: { screen: P.TestScreen },
} satisfies Record<string, RouteEntry>;

export type AppRouteName = keyof typeof AppRoutes;

/** The navigator's first route. */
export const InitRouteName: AppRouteName = 'SplashScreen';

/** The guest form shows the main guest's step or a companion's, by the guest selected. */
const GUEST_FORM_STEP = 'guest';

const SIDEBAR_STEPS: Partial<Record<AppRouteName, SidebarSteps | typeof GUEST_FORM_STEP>> = {
  FindBookingStartScreen: SidebarSteps.findReservation_enterReservationCode,
  FindBookingLastNameScreen: SidebarSteps.findReservation_enterLastName,
  MainGuestInfoComponent: GUEST_FORM_STEP,
  SelectReservationComponent: SidebarSteps.findReservation_selectFromAGroupReservation,
  TabletCheckInDoneComponent: SidebarSteps.checkIn_success,
  TabletCheckInAlreadyCheckedInComponent: SidebarSteps.checkIn_success,
  TabletCheckInRoomIsNotReadyComponent: SidebarSteps.checkIn_failed,
  TabletCheckInHasOwingComponent: SidebarSteps.checkIn_failed,
  TabletCheckInFailedComponent: SidebarSteps.checkIn_failed,
  TouchlessCheckInAlreadyCheckedIn: SidebarSteps.checkIn_success,
  TouchlessCheckInRoomIsNotReadyComponent: SidebarSteps.checkIn_failed,
  TouchlessCheckInHasOwingComponent: SidebarSteps.checkIn_failed,
  TouchlessCheckInFailedComponent: SidebarSteps.checkIn_failed,
  TouchlessCheckInDoneComponent: SidebarSteps.checkIn_success,
  PreCheckInAlreadyCheckedInComponent: SidebarSteps.checkIn_success,
  PreCheckInDoneComponent: SidebarSteps.checkIn_success,
};

function isAppRouteName(name: string): name is AppRouteName {
  return Object.hasOwn(AppRoutes, name);
}

/** The sidebar's step on a route, or nothing where the route shows no sidebar. */
export function sidebarStepOf(
  routeName: string,
  selectedGuestLocalId: LocalIDType,
): SidebarSteps | undefined {
  const step = isAppRouteName(routeName) ? SIDEBAR_STEPS[routeName] : undefined;
  if (step !== GUEST_FORM_STEP) return step;
  return selectedGuestLocalId === MAIN_GUEST_LOCAL_ID
    ? SidebarSteps.fillInformation_enterMainGuestInfo
    : SidebarSteps.fillInformation_enterCompanionInfo;
}
