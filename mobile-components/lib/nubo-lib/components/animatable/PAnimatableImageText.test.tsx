/*
 * Renders the image and the text wrapper with the same times and compares the props each hands to
 * the kit. They part at 0: the image passes it on, the text turns it into undefined.
 */
import { render, screen } from '@testing-library/react-native';

import * as Animatable from './animatableKit';
import { PAnimatableImage } from './PAnimatableImage';
import { PAnimatableText } from './PAnimatableText';

beforeEach(() => jest.useFakeTimers());
// The text repeats without end, so timers can still be pending here; they are cleared while the
// fake clock is in place.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

test.each([
  [
    { duration: 400, delay: 100 },
    { duration: 400, delay: 100 },
    { duration: 400, delay: 100 },
  ],
  [
    { duration: 0, delay: 0 },
    { duration: 0, delay: 0 },
    { duration: undefined, delay: undefined },
  ],
])('times %p reach the image as %p and the text as %p', (times, image, text) => {
  render(
    <>
      <PAnimatableImage animation="fadeIn" source={{ uri: 'file:///logo.png' }} {...times} />
      <PAnimatableText animation="fadeIn" iterationCount="infinite" {...times}>
        Welcome
      </PAnimatableText>
    </>,
  );
  // The timings are handed to react-native-animatable, which runs on the native driver here.
  expect(screen.UNSAFE_getByType(Animatable.Image).props).toMatchObject(image);
  expect(screen.UNSAFE_getByType(Animatable.Text).props).toMatchObject({
    ...text,
    iterationCount: 'infinite',
  });
});
