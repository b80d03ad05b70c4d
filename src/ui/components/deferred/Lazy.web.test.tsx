/*
 * Plays the app's and the kit's deferred fades to their end in a browser DOM and checks that each
 * animation was started without the native driver.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';

import { LazyAnimatableView as KitLazyAnimatableView } from 'mobile-components';

import { LazyAnimatableView } from './Lazy';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The browser has no native animation driver: asking for it logs a warning in the build.
test.each([
  ['the app', LazyAnimatableView],
  ['the kit', KitLazyAnimatableView],
])('%s deferred fade plays in the browser on the JavaScript driver', (_owner, View) => {
  const timing = jest.spyOn(Animated, 'timing');
  render(
    <View testID="faded">
      <Text>content</Text>
    </View>,
  );
  // Enough for the longest wait of 500 ms and the 700 ms fade.
  act(() => jest.advanceTimersByTime(2000));
  expect(getComputedStyle(screen.getByTestId('faded')).opacity).toBe('1');
  // Without a recorded call the loop below would check nothing.
  expect(timing).toHaveBeenCalled();
  for (const [, config] of timing.mock.calls) expect(config.useNativeDriver).toBe(false);
});
