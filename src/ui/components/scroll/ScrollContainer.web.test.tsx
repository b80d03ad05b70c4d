/*
 * Checks on the web build that the animated value takes the offset of the scrolled axis, vertical
 * or horizontal.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';

import { ScrollContainer } from './ScrollContainer';

test.each([
  [false, { x: 0, y: 120 }, 120],
  [true, { x: 75, y: 0 }, 75],
])('in the browser, horizontal %p, the value follows the offset', (horizontal, offset, value) => {
  const scrollValue = new Animated.Value(0);
  render(
    <ScrollContainer testID="scroll" horizontal={horizontal} animatedScrollValue={scrollValue}>
      <Text>content</Text>
    </ScrollContainer>,
  );
  const scroll = screen.getByTestId('scroll');
  // The offset is read from the element itself, so both sides must be set before the event is
  // fired.
  scroll.scrollTop = offset.y;
  scroll.scrollLeft = offset.x;
  fireEvent.scroll(scroll);
  expect((scrollValue as unknown as { __getValue: () => number }).__getValue()).toBe(value);
});
