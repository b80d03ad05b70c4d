/*
 * Covers the touchable's press reporting, hit slop, feedback and disabled state, by firing events
 * at a rendered target and reading its props, its style and the mock handlers. As the logger lives
 * in a shared config object, it is swapped before each test and restored after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PConfig } from '../../config/PConfig';
import { PTouchable } from './PTouchable';

// Native-driven animations run no frames in Jest; the same timings run on the JS driver here.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return {
    __esModule: true,
    ...actual,
    default: { ...actual.default, shouldUseNativeDriver: () => false },
  };
});

const logTapOn = jest.fn();
const originalLogger = PConfig.logger;

beforeEach(() => {
  PConfig.logger = { ...originalLogger, logTapOn };
});
afterEach(() => {
  PConfig.logger = originalLogger;
  jest.clearAllMocks();
  jest.useRealTimers();
});

function target() {
  return screen.getByTestId('target');
}

// The event is fired on the child text, so it also shows that a tap on the content counts as a tap
// on the touchable.
test('a tap reaches the owner with its event and reports the name once, without parameters', () => {
  const onPress = jest.fn();
  render(
    <PTouchable testID="target" onPress={onPress} analyticsName="scan-qr">
      <Text>Scan</Text>
    </PTouchable>,
  );
  fireEvent.press(screen.getByText('Scan'), { nativeEvent: { pageY: 8 } });
  expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageY: 8 } });
  expect(logTapOn.mock.calls).toEqual([['scan-qr']]);
});

// Only truthy parameters are delivered: 0 and the empty string leave the handler uncalled.
test.each([
  ['guest-2', true],
  [0, false],
  ['', false],
])('the stored parameter %p reaches the handler: %p', (params, called) => {
  const onPressWithParams = jest.fn();
  render(<PTouchable testID="target" params={params} onPressWithParams={onPressWithParams} />);
  fireEvent.press(target());
  expect(onPressWithParams.mock.calls).toEqual(called ? [[params]] : []);
});

// A number is spread to all four sides, a partial insets object passes through without the missing
// sides being filled in, and undefined stays undefined.
test.each([
  [10, { top: 10, bottom: 10, left: 10, right: 10 }],
  [
    { top: 4, left: 2 },
    { top: 4, left: 2 },
  ],
  [undefined, undefined],
])('hit slop %p counts touches within %p of the edges', (hitSlop, insets) => {
  render(<PTouchable testID="target" hitSlop={hitSlop} />);
  // The touch area is handed to the native view; nothing drawn shows it.
  expect(target().props.hitSlop).toEqual(insets);
});

// In both cases the pressed opacity is fixed at 1, so the caller's 0.4 is ignored. The check for
// 0.2 covers the platform touchable's own default, and the 300 ms leave time for a dimming
// animation to show.
test.each([
  ['opacity feedback', { opacity: true, activeOpacity: 0.4 }],
  ['no feedback', { withoutFeedback: true }],
])('on Android %s never dims while pressed', (_name, props) => {
  jest.useFakeTimers();
  render(<PTouchable testID="target" {...props} onPress={jest.fn()} />);
  fireEvent(target(), 'pressIn');
  act(() => {
    jest.advanceTimersByTime(300);
  });
  expect(target()).not.toHaveStyle({ opacity: 0.4 });
  expect(target()).not.toHaveStyle({ opacity: 0.2 });
});

// Two children are used because the platform's feedback-less touchable accepts just one.
test('the caller’s style, identifier and several children stay on the feedback-less target', () => {
  render(
    <PTouchable testID="target" withoutFeedback style={{ width: 48, height: 48 }}>
      <Text>first</Text>
      <Text>second</Text>
    </PTouchable>,
  );
  expect(target()).toHaveStyle({ width: 48, height: 48 });
  expect(screen.getByText('second')).toBeTruthy();
});

test('a disabled target reports no tap', () => {
  const onPress = jest.fn();
  render(<PTouchable testID="target" disabled onPress={onPress} analyticsName="x" />);
  fireEvent.press(target());
  expect(onPress).not.toHaveBeenCalled();
  expect(logTapOn).not.toHaveBeenCalled();
});

test('the haptic switch is not handed to the platform', () => {
  render(<PTouchable testID="target" hapticFeedback />);
  expect(target().props).not.toHaveProperty('hapticFeedback');
});
