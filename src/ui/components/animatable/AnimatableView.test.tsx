/*
 * Checks which props AnimatableView passes on to the kit's view, without playing any animation.
 * Each test replaces a value of AppConfig, renders, and reads the props back through kitProps.
 */
import { render, screen } from '@testing-library/react-native';
import { Animatable } from 'mobile-components';

import { AppConfig } from '@core/config/AppConfig';

import { AnimatableView } from './AnimatableView';

// The animation is react-native-animatable's own work: what is handed to it is all a test sees.
function kitProps() {
  // Finds the view by its component type and throws unless exactly one is rendered, so each test
  // renders a single AnimatableView.
  return screen.UNSAFE_getByType(Animatable.View).props;
}

// The kit's animations would run on past the assertions; they never need to play here.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  // Also puts back the AppConfig values set with replaceProperty, so a changed time factor does
  // not reach the next test.
  jest.restoreAllMocks();
});

test('durations and delays run on the app clock; other props pass unchanged', () => {
  jest.replaceProperty(AppConfig, 'ANIMATION_TIME_FACTOR', 0.01);
  render(
    <AnimatableView
      testID="toast"
      animation="slideInDown"
      duration={350}
      delay={200}
      useNativeDriver
    />,
  );
  // With the factor 0.01, 350 becomes 3.5 and 200 becomes 2.
  expect(kitProps()).toEqual(
    expect.objectContaining({
      testID: 'toast',
      animation: 'slideInDown',
      duration: 3.5,
      delay: 2,
      useNativeDriver: true,
    }),
  );
});

test('a zero or absent time is left as given', () => {
  jest.replaceProperty(AppConfig, 'ANIMATION_TIME_FACTOR', 0.01);
  render(<AnimatableView animation="fadeIn" delay={0} />);
  // An absent duration has to stay undefined: multiplied by the factor it would become NaN.
  expect(kitProps()).toEqual(expect.objectContaining({ delay: 0, duration: undefined }));
});

test.each([
  [true, 'infinite'],
  [false, undefined],
])('with repeated animations allowed %s the iteration count is %s', (allowed, passed) => {
  // The flag is read during rendering, so it has to be replaced before the render below.
  jest.replaceProperty(AppConfig, 'CAN_HAVE_REPEATED_ANIMATION', allowed);
  render(<AnimatableView animation="shake" iterationCount="infinite" />);
  expect(kitProps().iterationCount).toBe(passed);
});
