/*
 * Proves that loading the welcome route on the web pulls in none of the listed tablet modules.
 * Each of them is swapped for a factory that throws, and the tests then load the route and its
 * container with `require`, so a forbidden import fails the test at once.
 */
import { render, screen } from '@testing-library/react';

// The welcome screen's modules are the tablet's: the web build must never load one of them.
const TABLET_ONLY = [
  './WelcomeScreenView',
  './WelcomeContent',
  './OverTheAirUpdate',
  '@screens/screen-saver/ScreenSaver',
  '@core/device/power/useBatteryLevel',
];
// `jest.doMock` is not hoisted, so it affects only later loads; a static import of the container
// at the top would slip past the guard.
for (const path of TABLET_ONLY) {
  jest.doMock(path, () => {
    throw new Error(`${path} was loaded on the web`);
  });
}

test('the guard is live: loading a tablet-only module fails', () => {
  expect(() => require('./WelcomeScreenView')).toThrow('was loaded on the web');
});

test('the web chunk of the route loads none of them and keeps the route', () => {
  const { AppRoutes } =
    require('@app/navigation/AppRoutes') as typeof import('@app/navigation/AppRoutes');
  const { WelcomeScreenContainer } =
    require('./WelcomeScreenContainer') as typeof import('./WelcomeScreenContainer');
  const { KitProviders } =
    require('@test-support/KitProviders') as typeof import('@test-support/KitProviders');
  expect(AppRoutes.WelcomeScreen.route.resetTo()).toMatchObject({
    payload: { routes: [{ name: 'WelcomeScreen' }] },
  });
  expect(WelcomeScreenContainer.RouteName).toBe('WelcomeScreen');
  render(
    <KitProviders>
      <WelcomeScreenContainer />
    </KitProviders>,
  );
  expect(screen.getByText('WelcomeScreen')).toBeTruthy();
});
