import { render, screen } from '@testing-library/react';

// The welcome screen's modules are the tablet's: the web build must never load one of them.
const TABLET_ONLY = [
  './WelcomeScreenView',
  './WelcomeContent',
  './OverTheAirUpdate',
  '@screens/screen-saver/ScreenSaver',
  '@screens/screen-saver/useBatteryLevel',
];
for (const path of TABLET_ONLY) {
  jest.doMock(path, () => {
    throw new Error(`${path} was loaded on the web`);
  });
}

test('the guard is live: loading a tablet-only module fails', () => {
  expect(() => require('./WelcomeScreenView')).toThrow('was loaded on the web');
});

test('the web route table loads without the welcome screen and keeps its route', () => {
  const { AppRoutes } =
    require('@core/navigation/AppRoutes') as typeof import('@core/navigation/AppRoutes');
  const { WelcomeScreen } = AppRoutes;
  expect(WelcomeScreen.screen.RouteName).toBe('WelcomeScreen');
  expect(WelcomeScreen.screen.resetTo()).toMatchObject({
    payload: { routes: [{ name: 'WelcomeScreen' }] },
  });
  const { KitProviders } =
    require('@ui/testing/KitProviders') as typeof import('@ui/testing/KitProviders');
  const Screen = WelcomeScreen.screen;
  render(
    <KitProviders>
      <Screen />
    </KitProviders>,
  );
  expect(screen.getByText('WelcomeScreen')).toBeTruthy();
});
