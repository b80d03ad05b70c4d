/*
 * Runs the deferred mounting against the browser renderer: `Lazy` swaps its fallback for its
 * children, and two of the ready-made views appear.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { Lazy } from './Lazy';
import { LazyAnimatableView, LazyView } from './LazyViews';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('Lazy shows its fallback, then its children in the browser', () => {
  render(
    <Lazy delay={300} fallback={<Text>waiting</Text>}>
      <Text>content</Text>
    </Lazy>,
  );
  expect(screen.getByText('waiting')).toBeTruthy();
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByText('content')).toBeTruthy();
  expect(screen.queryByText('waiting')).toBeNull();
});

test('the deferred views mount in the browser', () => {
  render(
    <>
      <LazyView testID="plain" />
      <LazyAnimatableView testID="animated" />
    </>,
  );
  // 500 ms is the longest an "auto" wait lasts, so both views are due by now whether or not an
  // interaction is running.
  act(() => jest.advanceTimersByTime(500));
  expect(screen.getByTestId('plain')).toBeTruthy();
  expect(screen.getByTestId('animated')).toBeTruthy();
});
