/*
 * Renders both pressables with React DOM and checks three results of a press: the owner's
 * callback, the name sent to the tap logger and the style shown while the finger is down. Each
 * test runs with a config logger whose logTapOn is one shared mock. The hook after each test puts
 * back the logger, the call counts and real timers, so a test may switch to fake timers without
 * undoing it. Feedback tests start a touch, let time pass and only then read the style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { PConfig } from '../../config/PConfig';
import { PPressable } from './PPressable';
import { PTouchable } from './PTouchable';

const logTapOn = jest.fn();
const originalLogger = PConfig.logger;

beforeEach(() => {
  // The spread keeps the logger's other own members, so only tap reports are intercepted.
  PConfig.logger = { ...originalLogger, logTapOn };
});
afterEach(() => {
  PConfig.logger = originalLogger;
  jest.clearAllMocks();
  jest.useRealTimers();
});

// A finger on the target, as the browser reports it.
function touch(target: HTMLElement) {
  // One point serves both lists, since at touch start the finger is both present and changed.
  const point = { identifier: 1, target, force: 1, pageX: 5, pageY: 5, clientX: 5, clientY: 5 };
  return { touches: [point], changedTouches: [point] };
}

function advance(ms: number) {
  // Without act, state updates caused by the timers might not be rendered before the next
  // expectation.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('PPressable in the browser', () => {
  test('a click reaches the owner and reports the name with its parameters', () => {
    const onPress = jest.fn();
    render(
      <PPressable
        testID="target"
        animation="scale"
        onPress={onPress}
        analyticsName="find-booking"
        analyticsParams={{ step: 1 }}
      >
        <Text>Find</Text>
      </PPressable>,
    );
    fireEvent.click(screen.getByText('Find'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(logTapOn).toHaveBeenCalledWith('find-booking', { step: 1 });
  });

  test('shrinks under the finger on the JS driver, with no native-driver warning', () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<PPressable testID="target" animation="scale" />);
    const target = screen.getByTestId('target');
    fireEvent.touchStart(target, touch(target));
    advance(150);
    expect(target.style.transform).toBe('scale(0.975)');
    // After the lift no finger remains in touches, while changedTouches still names the one that
    // left.
    fireEvent.touchEnd(target, { touches: [], changedTouches: touch(target).touches });
    advance(150);
    expect(target.style.transform).toBe('scale(1)');
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('useNativeDriver'));
    warn.mockRestore();
  });

  test('a disabled target reports no click', () => {
    const onPress = jest.fn();
    render(<PPressable testID="target" disabled onPress={onPress} analyticsName="x" />);
    fireEvent.click(screen.getByTestId('target'));
    expect(onPress).not.toHaveBeenCalled();
    expect(logTapOn).not.toHaveBeenCalled();
  });
});

describe('PTouchable in the browser', () => {
  test('a click reaches the owner and reports the name once, without parameters', () => {
    const onPress = jest.fn();
    render(<PTouchable testID="target" onPress={onPress} analyticsName="avatar" />);
    fireEvent.click(screen.getByTestId('target'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Comparing the whole call list checks count and arguments together: a second report or an
    // added parameter object would fail.
    expect(logTapOn.mock.calls).toEqual([['avatar']]);
  });

  // The second row shows that withoutFeedback wins over opacity, and the third that without the
  // opacity prop nothing dims.
  test.each([
    [{ opacity: true, activeOpacity: 0.4 }, '0.4'],
    [{ opacity: true, activeOpacity: 0.4, withoutFeedback: true }, '1'],
    [{}, '1'],
  ])('with %p it shows an opacity of %p while pressed', (props, shown) => {
    jest.useFakeTimers();
    render(<PTouchable testID="target" {...props} onPress={jest.fn()} />);
    const target = screen.getByTestId('target');
    fireEvent.touchStart(target, touch(target));
    advance(200);
    expect(getComputedStyle(target).opacity).toBe(shown);
  });
});
