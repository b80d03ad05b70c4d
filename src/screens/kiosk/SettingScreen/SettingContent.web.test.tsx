/*
 * Renders the settings page in the browser and checks which rows it leaves out. The page decides
 * that from Platform.OS when its module loads, so the test passes no prop for it.
 */
import '@test-support/rootTestMocks';

import { act, render, screen } from '@testing-library/react';

import { createTestStore } from '@test-support/testStore';
import { inStoreKit } from '@test-support/kitTree';

import { SettingContent } from './SettingContent';

// The bundler's asset registry gives images and the icon font their addresses.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ uri: '/assets/image.png' }) },
}));

test('without the native module the kiosk-mode and exit rows are absent', async () => {
  const { store } = createTestStore();
  render(
    inStoreKit(
      <SettingContent
        backToWelcome={jest.fn()}
        onKioskModePress={jest.fn()}
        onLoginPress={jest.fn()}
        onExitPress={jest.fn()}
      />,
      store,
    ),
  );
  // Lets the kiosk-mode question asked on mount settle inside act before the rows are checked.
  await act(async () => undefined);
  expect(screen.getByText('Power Save Mode')).toBeTruthy();
  expect(screen.getByText('Property Login')).toBeTruthy();
  expect(screen.queryByText('Kiosk Mode')).toBeNull();
  expect(screen.queryByText('Exit')).toBeNull();
});
