/*
 * Checks when deferred content mounts, on a fake clock moved by hand: at once when deferring is
 * off, after a given delay, or at the latest after 500 ms. The wrapped app components are then
 * checked for the look and animation props they should carry.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PInteractionManager } from 'mobile-components';
import { Text } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { KitProviders as wrapper } from '@test-support/KitProviders';

import { AnimatableView } from '../animatable/AnimatableView';
import { Lazy, LazyAnimatableView, LazyCard } from './Lazy';

// In place before each render, so the waits started on mounting run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Drops pending waits while the fake clock is still installed; after the switch to real timers
  // this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('with enabled false the children show on the first render', () => {
  render(
    <Lazy enabled={false} fallback={<Text>waiting</Text>}>
      <Text>content</Text>
    </Lazy>,
  );
  expect(screen.getByText('content')).toBeTruthy();
});

test('"auto" shows the children at the latest 500 ms after mounting', () => {
  // An open interaction keeps the manager busy, so the time limit is what brings the children in.
  const interaction = PInteractionManager.createInteractionHandle();
  render(
    <Lazy fallback={<Text>waiting</Text>}>
      <Text>content</Text>
    </Lazy>,
  );
  // 499 ms still shows the fallback; the next millisecond completes the 500.
  act(() => jest.advanceTimersByTime(499));
  expect(screen.getByText('waiting')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('content')).toBeTruthy();
  // The handle is registered outside the component tree, so unmounting would not release it.
  PInteractionManager.clearInteractionHandle(interaction);
});

test('a deferred card is the app card, mounted after its wait', () => {
  render(<LazyCard testID="card" lazyDelay={200} shadow="none" />, { wrapper });
  expect(screen.queryByTestId('card')).toBeNull();
  act(() => jest.advanceTimersByTime(200));
  expect(screen.getByTestId('card')).toHaveStyle({ borderWidth: 1 });
});

test('the deferred animatable view fades in over 700 ms on the app clock', () => {
  // The wrapped components take the waiting options with a `lazy` prefix, where `Lazy` itself
  // takes plain `enabled`.
  render(<LazyAnimatableView lazyEnabled={false} testID="view" />);
  // The fade is react-native-animatable's own work: what is handed to it is all a test sees.
  expect(screen.UNSAFE_getByType(AnimatableView).props).toEqual(
    expect.objectContaining({ animation: 'fadeIn', duration: 700, useNativeDriver: true }),
  );
  // Another factor would fail here although the duration handed over stays 700.
  expect(AppConfig.ANIMATION_TIME_FACTOR).toBe(1);
});
