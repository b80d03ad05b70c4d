/*
 * Checks PAnimatableView in two ways. Where progress matters, the JS driver and a fake clock let
 * the opacity of the rendered style be read midway; elsewhere the props that reach the kit's view
 * are compared. PConfig values are replaced per test and put back afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { PConfig } from '../../config/PConfig';
import * as Animatable from './animatableKit';
import { PAnimatableView } from './PAnimatableView';

/**
 * Undefined means that no opacity is set at all, which tells a view at rest from one that starts
 * its fade at 0.
 */
function opacity(): number | undefined {
  const style = StyleSheet.flatten(screen.getByTestId('view').props.style);
  return style?.opacity as number | undefined;
}

// What is asked of react-native-animatable, where no frame of it shows in the drawn style.
function kitProps() {
  return screen.UNSAFE_getByType(Animatable.View).props;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The JS driver, so that the animation's progress shows in the rendered style.
const jsDriver = { useNativeDriver: false } as const;

test('with an animation but without enabled the view stays at rest', () => {
  render(<PAnimatableView testID="view" animation="fadeIn" duration={400} {...jsDriver} />);
  act(() => jest.advanceTimersByTime(500));
  expect(opacity()).toBeUndefined();
  expect(kitProps().animation).toBeUndefined();
});

test.each([
  [1, 400],
  [2, 800],
])('enabled fadeIn of 400 ms with time factor %i is done after %i ms', (factor, total) => {
  // Replacing the property works because the factor is read from PConfig at each render, not once
  // at load.
  jest.replaceProperty(PConfig, 'ANIMATION_TIME_FACTOR', factor);
  render(<PAnimatableView testID="view" animation="fadeIn" duration={400} enabled {...jsDriver} />);
  expect(opacity()).toBe(0);
  act(() => jest.advanceTimersByTime(total / 2));
  expect(opacity()).toBeGreaterThan(0);
  expect(opacity()).toBeLessThan(1);
  // With factor 2 the 400 ms become 800: the first step stops at 400, midway, and this one ends at
  // 820, so the last frame has 20 ms to spare.
  act(() => jest.advanceTimersByTime(total / 2 + 20));
  expect(opacity()).toBe(1);
});

test('the delay is scaled by the time factor too', () => {
  jest.replaceProperty(PConfig, 'ANIMATION_TIME_FACTOR', 3);
  render(
    <PAnimatableView
      testID="view"
      animation="fadeIn"
      delay={100}
      duration={100}
      enabled
      {...jsDriver}
    />,
  );
  // A delay of 100 times 3 is 300, so nothing moves at 290. The next step reaches 630, past the
  // 600 of delay and duration together.
  act(() => jest.advanceTimersByTime(290));
  expect(opacity()).toBe(0);
  act(() => jest.advanceTimersByTime(340));
  expect(opacity()).toBe(1);
});

test.each([
  [0, undefined],
  [undefined, undefined],
  [250, 250],
])('a duration of %p reaches the kit as %p', (duration, passed) => {
  render(<PAnimatableView animation="fadeIn" enabled duration={duration} delay={duration} />);
  expect(kitProps().duration).toBe(passed);
  expect(kitProps().delay).toBe(passed);
});

// Without a flag the animation's name decides, and only the two fades qualify; a given flag wins
// in both directions.
test.each<[Animatable.NamedAnimation, boolean | undefined, boolean]>([
  ['fadeIn', undefined, true],
  ['fadeOut', undefined, true],
  ['bounceInDown', undefined, false],
  ['zoomIn', undefined, false],
  ['fadeIn', false, false],
  ['bounceInDown', true, true],
])('%s with native-driver flag %p runs on the native driver: %p', (animation, flag, native) => {
  render(<PAnimatableView animation={animation} enabled useNativeDriver={flag} />);
  expect(kitProps().useNativeDriver).toBe(native);
});

test.each([
  [true, 'infinite'],
  [false, undefined],
])('with repeated animations allowed %p the repetition reaches the kit as %p', (allowed, count) => {
  jest.replaceProperty(PConfig, 'CAN_HAVE_REPEATED_ANIMATION', allowed);
  render(<PAnimatableView animation="shake" enabled iterationCount="infinite" />);
  expect(kitProps().iterationCount).toBe(count);
});

// stopAnimation belongs to the kit's component, so finding it shows that the ref does not stop at
// a plain native view.
test('hands its owner a reference to the kit’s view', () => {
  const ref = createRef<Animatable.ViewInstance>();
  render(<PAnimatableView ref={ref} animation="fadeIn" enabled />);
  expect(typeof ref.current?.stopAnimation).toBe('function');
});
