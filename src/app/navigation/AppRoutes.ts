/*
 * Holds the app's route table and the rules that give a route its sidebar step. Each name is
 * paired with a route class and, where needed, screen options; the components live in a table of
 * their own, which the navigator joins to this one by name. The name type is derived from the
 * table and in turn checks the first route and the keys of the step table. The step lookup accepts
 * any string, since the active screen's name reaches it as plain text, and it reads the selected
 * guest only for the guest form.
 */
import { SidebarSteps } from '@checkin/guest/SidebarSteps';
import { MAIN_GUEST_LOCAL_ID, type LocalIDType } from '@checkin/guest/types';
import { ConfirmCapturedIDComponent } from '@routes/guest-forms/ConfirmCapturedIDComponentRoute';
import { CropCapturedIDComponent } from '@routes/guest-forms/CropCapturedIDComponentRoute';
import { MainGuestInfoComponent } from '@routes/guest-forms/MainGuestInfoComponentRoute';
import { TabletCheckInCaptureIDComponent } from '@routes/guest-forms/TabletCheckInCaptureIDComponentRoute';
import { AppIsDisabledScreen } from '@routes/entry/AppIsDisabledScreenRoute';
import { InvalidQRCodeScreen } from '@routes/entry/InvalidQRCodeScreenRoute';
import { PreCheckInStartComponent } from '@routes/entry/PreCheckInStartComponentRoute';
import { TouchlessCheckInIsDisabledComponent } from '@routes/entry/TouchlessCheckInIsDisabledComponentRoute';
import { FindBookingLastNameScreen } from '@routes/find-booking/FindBookingLastNameScreenRoute';
import { FindBookingLoadingComponent } from '@routes/find-booking/FindBookingLoadingComponentRoute';
import { FindBookingStartScreen } from '@routes/find-booking/FindBookingStartScreenRoute';
import { SelectReservationComponent } from '@routes/find-booking/SelectReservationComponentRoute';
import { LoginScannerComponent } from '@routes/kiosk/LoginScannerComponentRoute';
import { LoginScreen } from '@routes/kiosk/LoginScreenRoute';
import { SettingAccessScannerComponent } from '@routes/kiosk/SettingAccessScannerComponentRoute';
import { SettingScreen } from '@routes/kiosk/SettingScreenRoute';
import { SplashScreen } from '@routes/kiosk/SplashScreenRoute';
import { TestScreen } from '@routes/kiosk/TestScreenRoute';
import { WelcomeScreen } from '@routes/kiosk/WelcomeScreenRoute';
import { PreCheckInAlreadyCheckedInComponent } from '@routes/results/PreCheckInAlreadyCheckedInComponentRoute';
import { PreCheckInDoneComponent } from '@routes/results/PreCheckInDoneComponentRoute';
import { TabletCheckInAlreadyCheckedInComponent } from '@routes/results/TabletCheckInAlreadyCheckedInComponentRoute';
import { TabletCheckInDoneComponent } from '@routes/results/TabletCheckInDoneComponentRoute';
import { TabletCheckInFailedComponent } from '@routes/results/TabletCheckInFailedComponentRoute';
import { TabletCheckInHasOwingComponent } from '@routes/results/TabletCheckInHasOwingComponentRoute';
import { TabletCheckInRoomIsNotReadyComponent } from '@routes/results/TabletCheckInRoomIsNotReadyComponentRoute';
import { TouchlessCheckInAlreadyCheckedIn } from '@routes/results/TouchlessCheckInAlreadyCheckedInRoute';
import { TouchlessCheckInDoneComponent } from '@routes/results/TouchlessCheckInDoneComponentRoute';
import { TouchlessCheckInFailedComponent } from '@routes/results/TouchlessCheckInFailedComponentRoute';
import { TouchlessCheckInHasOwingComponent } from '@routes/results/TouchlessCheckInHasOwingComponentRoute';
import { TouchlessCheckInRoomIsNotReadyComponent } from '@routes/results/TouchlessCheckInRoomIsNotReadyComponentRoute';

import type { RouteLike } from '@core/navigation/routeStatics';

/**
 * The navigator spreads these over the shared gesture options, so a value set here wins and one
 * left out keeps the shared setting.
 */
export interface RouteOptions {
  /** The web page title of the route. */
  title?: string;
  /** False turns the back swipe off. */
  gestureEnabled?: boolean;
}

export interface RouteEntry {
  /** The route class: its name and navigation operations, readable without loading the screen. */
  route: RouteLike;
  /**
   * Left out by routes that need neither a title of their own nor a different gesture; the page
   * title then shows the route name.
   */
  options?: RouteOptions;
}

/**
 * Shared by the reservation code step and the last name step, so the page title stays the same as
 * the guest moves between them.
 */
const FIND_RESERVATION = 'find reservation';
/**
 * Shared by the three touchless failure routes (room not ready, amount owing, general failure), so
 * the page title does not tell which one it was.
 */
const CHECK_IN_FAILED = 'check-in failed';
/**
 * Shared by the two finished routes and by the pre-check-in route for a guest already checked in;
 * the touchless counterpart of that last one has its own title.
 */
const DONE = 'done';

/** Every route of the app by name, in the navigator's order; the screens are in `RouteScreens`. */
export const AppRoutes = {
  SplashScreen: { route: SplashScreen },
  LoginScreen: { route: LoginScreen },
  WelcomeScreen: { route: WelcomeScreen },
  FindBookingStartScreen: {
    route: FindBookingStartScreen,
    options: { title: FIND_RESERVATION },
  },
  FindBookingLastNameScreen: {
    route: FindBookingLastNameScreen,
    options: { title: FIND_RESERVATION },
  },
  MainGuestInfoComponent: {
    route: MainGuestInfoComponent,
    options: { title: 'main guest information' },
  },
  LoginScannerComponent: { route: LoginScannerComponent },
  SettingAccessScannerComponent: { route: SettingAccessScannerComponent },
  SettingScreen: { route: SettingScreen },
  FindBookingLoadingComponent: {
    route: FindBookingLoadingComponent,
    options: { title: 'fetching...' },
  },
  SelectReservationComponent: {
    route: SelectReservationComponent,
    options: { title: 'your reservations' },
  },
  CropCapturedIDComponent: {
    route: CropCapturedIDComponent,
    options: { gestureEnabled: false },
  },
  TabletCheckInDoneComponent: { route: TabletCheckInDoneComponent },
  TabletCheckInAlreadyCheckedInComponent: {
    route: TabletCheckInAlreadyCheckedInComponent,
  },
  TabletCheckInRoomIsNotReadyComponent: { route: TabletCheckInRoomIsNotReadyComponent },
  TabletCheckInHasOwingComponent: { route: TabletCheckInHasOwingComponent },
  TabletCheckInFailedComponent: { route: TabletCheckInFailedComponent },
  TabletCheckInCaptureIDComponent: { route: TabletCheckInCaptureIDComponent },
  ConfirmCapturedIDComponent: { route: ConfirmCapturedIDComponent },
  InvalidQRCodeScreen: {
    route: InvalidQRCodeScreen,
    options: { title: 'invalid QR-Code' },
  },
  TouchlessCheckInIsDisabledComponent: {
    route: TouchlessCheckInIsDisabledComponent,
    options: { title: 'Check-in with QR-Code is disabled' },
  },
  TouchlessCheckInAlreadyCheckedIn: {
    route: TouchlessCheckInAlreadyCheckedIn,
    options: { title: 'already checked in' },
  },
  TouchlessCheckInRoomIsNotReadyComponent: {
    route: TouchlessCheckInRoomIsNotReadyComponent,
    options: { title: CHECK_IN_FAILED },
  },
  TouchlessCheckInHasOwingComponent: {
    route: TouchlessCheckInHasOwingComponent,
    options: { title: CHECK_IN_FAILED },
  },
  TouchlessCheckInFailedComponent: {
    route: TouchlessCheckInFailedComponent,
    options: { title: CHECK_IN_FAILED },
  },
  TouchlessCheckInDoneComponent: {
    route: TouchlessCheckInDoneComponent,
    options: { title: DONE },
  },
  PreCheckInAlreadyCheckedInComponent: {
    route: PreCheckInAlreadyCheckedInComponent,
    options: { title: DONE },
  },
  PreCheckInDoneComponent: { route: PreCheckInDoneComponent, options: { title: DONE } },
  PreCheckInStartComponent: { route: PreCheckInStartComponent },
  AppIsDisabledScreen: {
    route: AppIsDisabledScreen,
    options: { title: 'App is disabled' },
  },
  TestScreen: { route: TestScreen },
} satisfies Record<string, RouteEntry>;

/**
 * `satisfies` checks the table without widening it, so this is the union of the literal names.
 * Annotating the table as a `Record<string, RouteEntry>` would turn it into `string`, and a
 * misspelt key in the step table would then compile.
 */
export type AppRouteName = keyof typeof AppRoutes;

/** The navigator's first route. */
export const InitRouteName: AppRouteName = 'SplashScreen';

/** The guest form shows the main guest's step or a companion's, by the guest selected. */
const GUEST_FORM_STEP = 'guest';

/**
 * A route absent from this table shows no sidebar, so a new route has none until it is added here.
 * The first step has the value 0, so a result must be compared with undefined and not tested for
 * truth: `FindBookingStartScreen` gives 0 and does show the sidebar. The guest form holds a marker
 * in place of a step, because its step is known only once the selected guest is.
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
 * Narrows a plain string to a route name so that it can index the step table.
 */
function isAppRouteName(name: string): name is AppRouteName {
  // Counts own keys only. The `in` operator would also accept inherited names such as 'toString'.
  return Object.hasOwn(AppRoutes, name);
}

/** The sidebar's step on a route, or nothing where the route shows no sidebar. */
/** Whether the route is drawn with the step sidebar. */
export const showsSidebar = (name: AppRouteName): boolean => SIDEBAR_STEPS[name] !== undefined;

/**
 * Looks the route up and settles the guest form's marker by the selected guest. For example,
 * 'MainGuestInfoComponent' with 'companion-0' finds the marker, sees an id other than the main
 * guest's and returns the companion step, 4; with the main guest's id it returns 3.
 * 'WelcomeScreen' has no entry and gives undefined, whoever is selected.
 */
export function sidebarStepOf(
  routeName: string,
  selectedGuestLocalId: LocalIDType,
): SidebarSteps | undefined {
  // A name outside the table, the empty string included, and a known route without a step both
  // come out as undefined, so callers cannot tell the two apart.
  const step = isAppRouteName(routeName) ? SIDEBAR_STEPS[routeName] : undefined;
  // Plain steps, 0 among them, and undefined leave here unchanged; only the guest form goes on to
  // the comparison below.
  if (step !== GUEST_FORM_STEP) return step;
  // Any id other than the main guest's counts as a companion; it is not checked against the guests
  // of the reservation.
  return selectedGuestLocalId === MAIN_GUEST_LOCAL_ID
    ? SidebarSteps.fillInformation_enterMainGuestInfo
    : SidebarSteps.fillInformation_enterCompanionInfo;
}
