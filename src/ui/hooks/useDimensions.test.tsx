/*
 * Replaces the platform's size source with fakes and follows both size hooks through first render,
 * a change and unmounting. The fake subscription stores each listener, so the test can send a
 * change itself, and counts removals.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text, type ScaledSize } from 'react-native';

import { useDeviceOrientation } from './useDeviceOrientation';
import { useDimensions } from './useDimensions';

type Listener = (sizes: { window: ScaledSize; screen: ScaledSize }) => void;

const size = (width: number, height: number): ScaledSize => ({
  width,
  height,
  scale: 1,
  fontScale: 1,
});

let listeners: Listener[];
let removed: number;

beforeEach(() => {
  listeners = [];
  removed = 0;
  // The same size answers for screen and window; 1280 by 800 is wider than tall, hence landscape
  // at first.
  jest.spyOn(Dimensions, 'get').mockReturnValue(size(1280, 800));
  jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as Listener);
    return { remove: () => (removed += 1) } as unknown as ReturnType<
      typeof Dimensions.addEventListener
    >;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Uses the size hook directly and once more through the orientation hook, so one mounted instance
 * holds two separate subscriptions.
 */
function Sizes() {
  const { window, screen: whole } = useDimensions();
  const { isLandscape, isPortrait } = useDeviceOrientation();
  return (
    <Text>{`${window.width}x${window.height} ${whole.width} ${isLandscape} ${isPortrait}`}</Text>
  );
}

test('reads the sizes at first render and follows every change until it goes', () => {
  const { unmount } = render(<Sizes />);
  expect(screen.getByText('1280x800 1280 true false')).toBeTruthy();
  // Both listeners must hear the change, or the printed size and the orientation would disagree.
  act(() =>
    listeners.forEach((listener) => listener({ window: size(800, 1280), screen: size(800, 1280) })),
  );
  expect(screen.getByText('800x1280 800 false true')).toBeTruthy();
  unmount();
  // Every listener added must be removed again, so a subscription left behind by either hook makes
  // the two counts differ.
  expect(removed).toBe(listeners.length);
});
