/*
 * Checks that the route table, the screen table, the stack options and the sidebar steps agree
 * with one another. The route table cases loop over the tables' own keys, so a route added later
 * is checked without a new test. The last group renders the sidebar bar over a test store and
 * moves it by handing the navigation service a state directly, with no navigator mounted.
 */
import '@test-support/rootTestMocks';

import { act, render, screen } from '@testing-library/react-native';

import { CheckInRedux } from '@checkin/state/CheckInRedux';

import { createTestStore } from '@test-support/testStore';
import { inStoreKit } from '@test-support/kitTree';
import { AppRoutes, InitRouteName, sidebarStepOf, type RouteEntry } from './AppRoutes';
import { NavigationService } from '@core/navigation/NavigationService';
import { pageTitleOf } from './pageTitle';
import { RouteScreens } from './routeScreens';
import type { RouteLike } from '@core/navigation/routeStatics';
import { SidebarStepsBar } from './SidebarStepsBar';
import { SplashScreen } from '@routes/kiosk/SplashScreenRoute';
import { defaultScreenOptions, gestureOptions } from './stackOptions';

describe('the route table', () => {
  const names = Object.keys(AppRoutes) as (keyof typeof AppRoutes)[];

  // The payload has one of two shapes: a navigate action names its route directly, a reset action
  // carries a list of routes.
  type Move = (this: RouteLike) => { payload: { name?: string; routes?: { name: string }[] } };
  /** The route each navigation action the route class makes leads to. */
  function destinations(route: RouteLike) {
    // An operation the class lacks is filtered out, so a class with neither gives an empty list
    // and the loop over it asserts nothing.
    return (['navigateTo', 'resetTo'] as const)
      .map((operation) => (route as unknown as Record<string, Move | undefined>)[operation])
      .filter((move): move is Move => typeof move === 'function')
      .map((move) => {
        // The method was read off its class, so the class has to be handed back as `this`.
        const { payload } = move.call(route);
        // For a reset the last route of the list counts: `{ routes: [{ name: 'WelcomeScreen' }] }`
        // gives 'WelcomeScreen'.
        return payload.name ?? payload.routes?.at(-1)?.name;
      });
  }

  test.each(names)('%s is reached under its own name and has its screen', (name) => {
    const { route } = AppRoutes[name] as RouteEntry;
    expect(route.RouteName).toBe(name);
    // Each navigation the route class makes leads to it (the gallery's makes none).
    for (const reached of destinations(route)) expect(reached).toBe(name);
    // A screen filed under another route's key would carry that route's name and fail here.
    expect((RouteScreens[name] as Partial<RouteLike>).RouteName).toBe(name);
  });

  test('no two names lead to one route, and the app starts on the splash screen', () => {
    const routeNames = names.map((name) => (AppRoutes[name] as RouteEntry).route.RouteName);
    // A set drops repeats, so two entries sharing a route name would make it smaller than the
    // list.
    expect(new Set(routeNames).size).toBe(names.length);
    expect(names).toContain(InitRouteName);
    expect(InitRouteName).toBe(SplashScreen.RouteName);
  });

  test('the route classes make their navigation actions', () => {
    // Called without arguments, so the `backEnabled` parameter has to come from the route class
    // itself.
    expect(AppRoutes.SettingAccessScannerComponent.route.navigateTo()).toMatchObject({
      payload: { name: 'SettingAccessScannerComponent', params: { backEnabled: true } },
    });
    expect(AppRoutes.WelcomeScreen.route.resetTo()).toMatchObject({
      payload: { routes: [{ name: 'WelcomeScreen' }] },
    });
  });

  test('the tablet holds every screen from the start, each connection keeping its route’s statics', () => {
    // Arrays are compared in order, so the screen table must list its routes in the same sequence
    // as the route table.
    expect(Object.keys(RouteScreens)).toEqual(Object.keys(AppRoutes));
    for (const [name, screen] of Object.entries(RouteScreens)) {
      expect((screen as Partial<RouteLike>).RouteName).toBe(name);
    }
  });

  test('only the crop step turns the back swipe off', () => {
    // Looks for the key and not its value: a route that set `gestureEnabled` to true would be
    // listed too.
    const swipeOff = Object.entries(AppRoutes)
      .filter(([, entry]) => 'options' in entry && 'gestureEnabled' in entry.options)
      .map(([name]) => name);
    expect(swipeOff).toEqual(['CropCapturedIDComponent']);
  });

  test('no route shows the stack’s header, whose layer the web build draws empty', () => {
    const shown = Object.entries(AppRoutes).filter(([, entry]: [string, RouteEntry]) => {
      // Spread in the navigator's own order of precedence: shared defaults, then gesture options,
      // then the route's options, the later winning.
      const options = { ...defaultScreenOptions, ...gestureOptions, ...entry.options };
      // An option left undefined counts as shown, since the stack draws a header unless told
      // otherwise.
      return options.headerShown !== false;
    });
    expect(shown).toEqual([]);
  });

  test('no route animates its card, whose animations the web build leaves out', () => {
    const animated = Object.entries(AppRoutes).filter(([, entry]: [string, RouteEntry]) => {
      const options = { ...defaultScreenOptions, ...gestureOptions, ...entry.options };
      // The interpolator is refused by its key alone, so even one set to undefined fails.
      return options.animation !== 'none' || 'cardStyleInterpolator' in options;
    });
    // Comparing the names with an empty list, and not a count with zero, makes a failure print the
    // routes at fault.
    expect(animated).toEqual([]);
  });
});

describe('the web page title', () => {
  // An empty title counts as none, so both '' and undefined fall back to the route name. The
  // comparison is exact, down to the two spaces before the dash.
  test.each([
    ['find reservation', 'FindBookingStartScreen', 'Vestiva  - find reservation'],
    ['invalid QR-Code', 'InvalidQRCodeScreen', 'Vestiva  - invalid QR-Code'],
    [undefined, 'PreCheckInStartComponent', 'Vestiva PreCheckInStartComponent'],
    ['', 'SplashScreen', 'Vestiva SplashScreen'],
  ])('title %p on %s reads %p', (title, routeName, expected) => {
    expect(pageTitleOf(title, routeName)).toBe(expected);
  });
});

describe('the sidebar step of a route', () => {
  test('the guest form shows the main guest’s step or a companion’s', () => {
    expect(sidebarStepOf('MainGuestInfoComponent', 'main-guest')).toBe(3);
    expect(sidebarStepOf('MainGuestInfoComponent', 'companion-0')).toBe(4);
  });

  test.each([
    ['FindBookingStartScreen', 0],
    ['FindBookingLastNameScreen', 1],
    ['SelectReservationComponent', 2],
    ['TabletCheckInDoneComponent', 5],
    ['TouchlessCheckInAlreadyCheckedIn', 5],
    ['TabletCheckInHasOwingComponent', 6],
    ['TouchlessCheckInFailedComponent', 6],
  ])('%s shows step %i', (name, step) => {
    // The guest id has no effect on these routes; only the guest form's step depends on it.
    expect(sidebarStepOf(name, 'main-guest')).toBe(step);
  });

  // 'toString' is inherited by every plain object, so it would pass a lookup that accepted more
  // than the table's own keys.
  test.each([
    'WelcomeScreen',
    'SettingScreen',
    'LoginScannerComponent',
    'SettingAccessScannerComponent',
    'SplashScreen',
    'AppIsDisabledScreen',
    'InvalidQRCodeScreen',
    'TabletCheckInCaptureIDComponent',
    'ConfirmCapturedIDComponent',
    'PreCheckInStartComponent',
    'FindBookingLoadingComponent',
    '',
    'NoSuchRoute',
    'toString',
  ])('%p shows no sidebar', (name) => {
    expect(sidebarStepOf(name, 'main-guest')).toBeUndefined();
  });
});

describe('the sidebar steps bar', () => {
  function showRoute(name: string) {
    // The service calls its listeners on a new state and the bar's listener sets React state,
    // hence `act`.
    act(() => NavigationService.setState({ index: 0, routes: [{ name }] }));
  }

  test('follows the route shown and the guest selected', () => {
    const store = createTestStore().store;
    // Set before the render, so the bar takes its first name from the hook's initial state and not
    // from a listener call.
    showRoute('WelcomeScreen');
    render(inStoreKit(<SidebarStepsBar />, store));
    const mainGuestStep = () => screen.getByRole('button', { name: 'Your Information' });
    expect(screen.queryByRole('button', { name: 'Your Information' })).not.toBeOnTheScreen();

    // Step 3: the main guest's form; step 4: a companion's, the main guest done.
    showRoute('MainGuestInfoComponent');
    expect(mainGuestStep()).toHaveAccessibilityValue({ text: 'in progress' });

    // The route stays the same here; the change from step 3 to step 4 comes through the store
    // alone.
    act(() => {
      store.dispatch(CheckInRedux.actions.setSelectedGuestLocalId({ localId: 'companion-1' }));
    });
    expect(mainGuestStep()).toHaveAccessibilityValue({ text: 'done' });

    showRoute('SettingScreen');
    expect(screen.queryByRole('button', { name: 'Your Information' })).not.toBeOnTheScreen();
  });
});
