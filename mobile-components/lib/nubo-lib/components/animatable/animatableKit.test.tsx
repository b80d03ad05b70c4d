/*
 * Plays each registered animation on a fake clock until its end is reported, and checks that other
 * names throw.
 */
import { act, render } from '@testing-library/react-native';

import * as Animatable from './animatableKit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const NAMES: Animatable.NamedAnimation[] = [
  'bounceInDown',
  'fadeIn',
  'fadeOut',
  'shake',
  'slideInDown',
  'slideInUp',
  'slideOutDown',
  'zoomIn',
];

test.each(NAMES)('%s plays to its end', (animation) => {
  const onAnimationEnd = jest.fn();
  render(<Animatable.View animation={animation} duration={300} onAnimationEnd={onAnimationEnd} />);
  // The 100 ms beyond the duration leave room for the closing frame.
  act(() => jest.advanceTimersByTime(400));
  expect(onAnimationEnd).toHaveBeenCalledWith({ finished: true });
});

// The name compiles because View keeps the kit's own types; the refusal comes at run time, and its
// text is matched in the kit's spelling.
test('a name the kit was not given is refused, not played as nothing', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Animatable.View animation="pulse" />)).toThrow(
    'No animation registred by the name of pulse',
  );
});
