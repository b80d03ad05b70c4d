/*
 * Drives the restarter on a native platform by setting the navigation state and the window size by
 * hand. The component draws nothing, so the tests judge it by whether the mocked reload was
 * called.
 */
import '@test-support/rootTestMocks';

import { act, render } from '@testing-library/react-native';
import { reloadAppAsync } from 'expo';
import { Dimensions } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';

import { DimensionChangeRestarter } from './DimensionChangeRestarter';

function showRoute(name: string) {
  NavigationService.setState({ index: 0, routes: [{ name }] });
}

function turnTheTablet(width: number, height: number) {
  const metrics = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
}

beforeEach(() => jest.mocked(reloadAppAsync).mockClear());

test('turning the tablet on the welcome page restarts the app', () => {
  render(<DimensionChangeRestarter />);
  showRoute('WelcomeScreen');
  // Must follow the render, whose effect adds the size listener. The active route is looked up
  // only when the size changes, so setting it after the render is early enough.
  turnTheTablet(1280, 800);
  expect(reloadAppAsync).toHaveBeenCalledTimes(1);
});

test('turning it on a check-in page changes nothing', () => {
  render(<DimensionChangeRestarter />);
  showRoute('MainGuestInfoComponent');
  turnTheTablet(800, 1280);
  expect(reloadAppAsync).not.toHaveBeenCalled();
});
