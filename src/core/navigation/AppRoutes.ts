/*
 * Pairs each route name with the container that draws it and its optional page options, and works
 * out which sidebar step belongs to a route. The route name type is taken from the table's own
 * keys, so the first route and the sidebar table are checked against it at compile time. A sidebar
 * lookup starts from a plain string, narrows it to a known route name, reads the step table, and
 * settles the guest form's step from the selected guest. Nothing here changes at run time: the
 * tables are built once, when the module loads.
 */
import type { ComponentType } from 'react';

import { SidebarSteps } from '@checkin/guest/SidebarSteps';
import { MAIN_GUEST_LOCAL_ID, type LocalIDType } from '@checkin/guest/types';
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
import { CropCapturedIDComponentContainer } from '@guest-forms/CropCapturedIDComponent/CropCapturedIDComponentContainer';
import { TabletCheckInDoneContainer } from '@screens/results/TabletCheckInDoneComponent/TabletCheckInDoneComponentContainer';
import { TabletCheckInAlreadyCheckedInComponentContainer } from '@screens/results/TabletCheckInAlreadyCheckedInComponent/TabletCheckInAlreadyCheckedInComponentContainer';
import { RoomIsNotReadyContainer } from '@screens/results/TabletCheckInRoomIsNotReadyComponent/TabletCheckInRoomIsNotReadyComponentContainer';
import { TabletCheckInHasOwingContainer } from '@screens/results/TabletCheckInHasOwingComponent/TabletCheckInHasOwingComponentContainer';
import { TabletCheckInFailedComponentContainer } from '@screens/results/TabletCheckInFailedComponent/TabletCheckInFailedComponentContainer';
import { TabletCheckInCaptureIDComponentContainer } from '@guest-forms/TabletCheckInCaptureIDComponent/TabletCheckInCaptureIDComponentContainer';
import { ConfirmCapturedIDComponentContainer } from '@guest-forms/ConfirmCapturedIDComponent/ConfirmCapturedIDComponentContainer';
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

import type { RouteLike } from './routeStatics';

/**
 * Both settings are optional and independent of each other: CropCapturedIDComponent sets only the
 * gesture, while the routes with a page title set only that.
 */
export interface RouteOptions {
  /** The web page title of the route. */
  title?: string;
  /** False turns the back swipe off. */
  gestureEnabled?: boolean;
}

/**
 * The shape the table is checked against with `satisfies`. That check leaves the table's own type
 * as written, so its keys stay literal names; annotating the table as a Record of string would
 * widen AppRouteName to plain string, and a misspelt route name would then compile.
 */
export interface RouteEntry {
  /**
   * The container has to be a component and carry its route's statics, which is why the containers
   * are built by helpers that attach them. Typing the props as `object` means that, under strict
   * function types, a container that still demands a prop from its owner does not fit here.
   */
  screen: ComponentType<object> & RouteLike;
  /**
   * An entry may leave this out, as SplashScreen does. Since the table keeps its literal type,
   * such an entry has no `options` member at all when read by its key; code that handles routes in
   * general should view the entry as a RouteEntry first.
   */
  options?: RouteOptions;
}

/**
 * Shared by the reservation code step and the last name step, so the page title stays the same as
 * the guest moves between them.
 */
const FIND_RESERVATION = 'find reservation';
/**
 * One title for the three touchless outcomes that stop a check-in: room not ready, amount owing
 * and failure. The tablet's counterparts set no title.
 */
const CHECK_IN_FAILED = 'check-in failed';
/**
 * Covers a finished touchless check-in and both pre-check-in results, including the one for a
 * guest already checked in. The touchless route for that last case has its own title instead.
 */
const DONE = 'done';

/** Every route of the app by name, in the navigator's order. */
export const AppRoutes = {
  SplashScreen: { screen: SplashScreenContainer },
  LoginScreen: { screen: LoginScreenContainer },
  WelcomeScreen: { screen: WelcomeScreenContainer },
  FindBookingStartScreen: {
    screen: FindBookingStartScreenContainer,
    options: { title: FIND_RESERVATION },
  },
  FindBookingLastNameScreen: {
    screen: FindBookingLastNameScreenContainer,
    options: { title: FIND_RESERVATION },
  },
  MainGuestInfoComponent: {
    screen: MainGuestInfoComponentContainer,
    options: { title: 'main guest information' },
  },
  LoginScannerComponent: { screen: LoginScannerComponentContainer },
  SettingAccessScannerComponent: { screen: SettingAccessScannerContainer },
  SettingScreen: { screen: SettingScreenContainer },
  FindBookingLoadingComponent: {
    screen: FindBookingLoadingComponentContainer,
    options: { title: 'fetching...' },
  },
  SelectReservationComponent: {
    screen: SelectReservationContainer,
    options: { title: 'your reservations' },
  },
  CropCapturedIDComponent: {
    screen: CropCapturedIDComponentContainer,
    options: { gestureEnabled: false },
  },
  TabletCheckInDoneComponent: { screen: TabletCheckInDoneContainer },
  TabletCheckInAlreadyCheckedInComponent: {
    screen: TabletCheckInAlreadyCheckedInComponentContainer,
  },
  TabletCheckInRoomIsNotReadyComponent: { screen: RoomIsNotReadyContainer },
  TabletCheckInHasOwingComponent: { screen: TabletCheckInHasOwingContainer },
  TabletCheckInFailedComponent: { screen: TabletCheckInFailedComponentContainer },
  TabletCheckInCaptureIDComponent: { screen: TabletCheckInCaptureIDComponentContainer },
  ConfirmCapturedIDComponent: { screen: ConfirmCapturedIDComponentContainer },
  InvalidQRCodeScreen: {
    screen: InvalidQRCodeScreenContainer,
    options: { title: 'invalid QR-Code' },
  },
  TouchlessCheckInIsDisabledComponent: {
    screen: TouchlessCheckInIsDisabledComponentContainer,
    options: { title: 'Check-in with QR-Code is disabled' },
  },
  TouchlessCheckInAlreadyCheckedIn: {
    screen: TouchlessCheckInAlreadyCheckedInContainer,
    options: { title: 'already checked in' },
  },
  TouchlessCheckInRoomIsNotReadyComponent: {
    screen: TouchlessCheckInRoomIsNotReadyComponentContainer,
    options: { title: CHECK_IN_FAILED },
  },
  TouchlessCheckInHasOwingComponent: {
    screen: TouchlessCheckInHasOwingContainer,
    options: { title: CHECK_IN_FAILED },
  },
  TouchlessCheckInFailedComponent: {
    screen: TouchlessCheckInFailedComponentContainer,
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
  PreCheckInStartComponent: { screen: PreCheckInStartComponentContainer },
  AppIsDisabledScreen: {
    screen: AppIsDisabledScreenContainer,
    options: { title: 'App is disabled' },
  },
  TestScreen: { screen: TestScreenContainer },
} satisfies Record<string, RouteEntry>;

/**
 * Derived from the table, so adding or renaming a route there updates this type, and uses of an
 * old name in the tables below stop compiling.
 */
export type AppRouteName = keyof typeof AppRoutes;

/** The navigator's first route. */
export const InitRouteName: AppRouteName = 'SplashScreen';

/** The guest form shows the main guest's step or a companion's, by the guest selected. */
const GUEST_FORM_STEP = 'guest';

/**
 * Partial, because a missing entry is meaningful: it is how a route such as WelcomeScreen says
 * that it has no sidebar. The compiler therefore does not point out a new route that was left out
 * here. Outcomes are grouped by result: "already checked in" counts as success, while "room not
 * ready" and "has owing" count as failed. The guest form holds a marker instead of a step, since
 * its step also depends on the selected guest.
 */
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

/**
 * Narrows a plain string to a route name, which lets the caller index the step table without a
 * cast.
 */
function isAppRouteName(name: string): name is AppRouteName {
  // Looks at own keys only. With the `in` operator an inherited name such as "toString" would pass
  // as a route, and the step lookup would then return a function from the object prototype.
  return Object.hasOwn(AppRoutes, name);
}

/** The sidebar's step on a route, or nothing where the route shows no sidebar. */
export function sidebarStepOf(
  routeName: string,
  selectedGuestLocalId: LocalIDType,
): SidebarSteps | undefined {
  // An unknown name and a known route without a step both end as undefined, so the caller sees one
  // "no sidebar" answer and an unexpected name does not throw.
  const step = isAppRouteName(routeName) ? SIDEBAR_STEPS[routeName] : undefined;
  // Compares with the marker rather than testing for a truthy value, so undefined and a step of
  // any value pass through unchanged. It also removes the marker from the type that is returned.
  if (step !== GUEST_FORM_STEP) return step;
  // Reached only for MainGuestInfoComponent; on other routes the selected guest has no effect.
  // With MAIN_GUEST_LOCAL_ID selected the result is enterMainGuestInfo, and any other id gives
  // enterCompanionInfo.
  return selectedGuestLocalId === MAIN_GUEST_LOCAL_ID
    ? SidebarSteps.fillInformation_enterMainGuestInfo
    : SidebarSteps.fillInformation_enterCompanionInfo;
}
