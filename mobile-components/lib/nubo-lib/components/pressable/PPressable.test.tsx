/*
 * Checks both forms of the press target through rendered output and handler calls. The plain form
 * must leave the target's look alone and report a press by name only, while the animated form
 * moves scale and opacity on touch and press and reports parameters too. A mock logger is swapped
 * into the shared config around each test, and tests that follow an animation switch to fake
 * timers and step through its durations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { PConfig } from '../../config/PConfig';
import { PPressable } from './PPressable';

// Native-driven animations run no frames in Jest; the same timings run on the JS driver here.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  // The rest of the helper stays real; only the check that picks the driver is replaced.
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return {
    __esModule: true,
    ...actual,
    default: { ...actual.default, shouldUseNativeDriver: () => false },
  };
});

const logTapOn = jest.fn();
const originalLogger = PConfig.logger;

// The config object is shared, so the logger is replaced by a copy that differs in `logTapOn`
// alone, and the original is put back afterwards.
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

/**
 * Animation frames can update components, so the clock moves inside `act` and the updates are
 * applied before the next assertion.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('plain form', () => {
  // The press is fired on the text inside and has to reach the surrounding target.
  // `analyticsParams` is given on purpose: the expected call holds the name alone.
  test('a press reaches the owner with its event and reports the name alone', () => {
    const onPress = jest.fn();
    render(
      <PPressable
        testID="target"
        onPress={onPress}
        analyticsName="open-room"
        analyticsParams={{ room: 4 }}
      >
        <Text>Room</Text>
      </PPressable>,
    );
    fireEvent.press(screen.getByText('Room'), { nativeEvent: { pageX: 3 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 3 } });
    expect(logTapOn.mock.calls).toEqual([['open-room']]);
  });

  // The plain form passes on truthy parameters only, so 0, false and the empty string do not reach
  // the handler. The animated form's table below differs on exactly these values.
  test.each([
    ['room-4', true],
    [7, true],
    [0, false],
    [false, false],
    ['', false],
    [undefined, false],
  ])('the stored parameter %p reaches the handler: %p', (params, called) => {
    const onPressWithParams = jest.fn();
    render(<PPressable testID="target" params={params} onPressWithParams={onPressWithParams} />);
    fireEvent.press(target());
    expect(onPressWithParams.mock.calls).toEqual(called ? [[params]] : []);
  });

  // 200 ms is twice the touch animation's duration, so a shrink would have finished by the time
  // the style is read.
  test('neither shrinks nor fades under the finger', () => {
    jest.useFakeTimers();
    render(<PPressable testID="target" style={{ padding: 4 }} onPress={jest.fn()} />);
    fireEvent(target(), 'touchStart', {});
    advance(200);
    expect(target()).not.toHaveStyle({ transform: [{ scale: 0.975 }] });
    expect(target()).not.toHaveStyle({ opacity: 0 });
    expect(target()).toHaveStyle({ padding: 4 });
  });

  test('a disabled target reports no press', () => {
    const onPress = jest.fn();
    render(<PPressable testID="target" disabled onPress={onPress} analyticsName="x" />);
    fireEvent.press(target());
    expect(onPress).not.toHaveBeenCalled();
    expect(logTapOn).not.toHaveBeenCalled();
  });

  test('the haptic switch is not handed to the platform', () => {
    render(<PPressable testID="target" hapticFeedback={false} />);
    expect(target().props).not.toHaveProperty('hapticFeedback');
  });
});

describe('animated form', () => {
  // Shrinking and growing back take 100 ms each, so each `advance(100)` lands on the end value
  // rather than one in between.
  test('shrinks while touched and grows back when the touch ends', () => {
    jest.useFakeTimers();
    const onTouchEnd = jest.fn();
    render(<PPressable testID="target" animation="scale" onTouchEnd={onTouchEnd} />);
    fireEvent(target(), 'touchStart', {});
    advance(100);
    expect(target()).toHaveStyle({ transform: [{ scale: 0.975 }] });
    fireEvent(target(), 'touchEnd', { type: 'end' });
    advance(100);
    expect(target()).toHaveStyle({ transform: [{ scale: 1 }] });
    expect(onTouchEnd).toHaveBeenCalledWith({ type: 'end' });
  });

  // The press sets a flag that makes the touch's end return early, before it grows the target back
  // or calls the owner's handler. The next touch start clears that flag.
  test('a press before the touch ends keeps the shrink and skips the owner’s touch end', () => {
    jest.useFakeTimers();
    const onTouchEnd = jest.fn();
    render(<PPressable testID="target" animation="scale" onTouchEnd={onTouchEnd} />);
    fireEvent(target(), 'touchStart', {});
    advance(100);
    fireEvent.press(target());
    fireEvent(target(), 'touchEnd', {});
    advance(200);
    expect(target()).toHaveStyle({ transform: [{ scale: 0.975 }] });
    expect(onTouchEnd).not.toHaveBeenCalled();
  });

  // This looks at the configuration passed to `Animated.timing`, which the mocked driver check
  // does not alter. Requiring at least one call keeps the loop from passing on an empty list.
  test('on the device every animation asks for the native driver', () => {
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <PPressable testID="target" animation="scale" pressCompletedAnimation="fadeOutCenter" />,
    );
    fireEvent(target(), 'touchStart', {});
    fireEvent.press(target());
    expect(timing).toHaveBeenCalled();
    for (const [, config] of timing.mock.calls) expect(config.useNativeDriver).toBe(true);
    timing.mockRestore();
  });

  // In a style list the later entry wins, so the caller's opacity of 0.5 replaces the animated 1,
  // while the scale stays because the caller sets no transform.
  test('the caller’s style comes after the animated scale and opacity', () => {
    render(<PPressable testID="target" animation="scale" style={{ opacity: 0.5, margin: 2 }} />);
    expect(target()).toHaveStyle({ opacity: 0.5, margin: 2, transform: [{ scale: 1 }] });
  });

  // Here only undefined and null count as no parameter, so 0, false and the empty string are
  // delivered.
  test.each([
    [0, true],
    [false, true],
    ['', true],
    ['room-4', true],
    [undefined, false],
    [null, false],
  ])('the stored parameter %p reaches the handler: %p', (params, called) => {
    const onPressWithParams = jest.fn();
    render(
      <PPressable
        testID="target"
        animation="scale"
        params={params}
        onPressWithParams={onPressWithParams}
      />,
    );
    fireEvent.press(target());
    expect(onPressWithParams.mock.calls).toEqual(called ? [[params]] : []);
  });

  // All three callbacks push into one array, which makes their relative order visible.
  test('a press reports the name with its parameters, after the owner’s handlers', () => {
    const order: string[] = [];
    logTapOn.mockImplementation(() => order.push('log'));
    render(
      <PPressable
        testID="target"
        animation="scale"
        params="p"
        onPressWithParams={() => order.push('params')}
        onPress={() => order.push('press')}
        analyticsName="checkin"
        analyticsParams={{ step: 2 }}
      />,
    );
    fireEvent.press(target());
    expect(order).toEqual(['params', 'press', 'log']);
    expect(logTapOn).toHaveBeenCalledWith('checkin', { step: 2 });
  });

  // The fade out ends at 100 ms. The way back waits 300 ms and then runs for 100, so it spans 400
  // to 500 ms: at 400 the target is still hidden, and at 550 it is fully back.
  test('fadeOutCenter vanishes within 100 ms and is back about 400 ms later', () => {
    jest.useFakeTimers();
    render(<PPressable testID="target" pressCompletedAnimation="fadeOutCenter" />);
    fireEvent.press(target());
    advance(100);
    expect(target()).toHaveStyle({ opacity: 0, transform: [{ scale: 0 }] });
    advance(300);
    expect(target()).toHaveStyle({ opacity: 0 });
    advance(150);
    expect(target()).toHaveStyle({ opacity: 1, transform: [{ scale: 1 }] });
  });

  test('a disabled target reports no press', () => {
    const onPress = jest.fn();
    render(
      <PPressable testID="target" animation="scale" disabled onPress={onPress} analyticsName="x" />,
    );
    fireEvent.press(target());
    expect(onPress).not.toHaveBeenCalled();
    expect(logTapOn).not.toHaveBeenCalled();
  });
});
