/*
 * Checks the narrow-window rule, both limits and the tenth in between: 768 by 600 gives 64.
 */
import { captureButtonSize } from './captureButtonSize';

test.each([
  [1280, 800, 80],
  [800, 1280, 80],
  [600, 900, 64],
  [2400, 1600, 114],
  [768, 600, 64],
])('on a %i by %i window the capture button is %i', (width, height, size) => {
  expect(captureButtonSize(width, height)).toBe(size);
});
