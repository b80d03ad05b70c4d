/*
 * Draws PActivityIndicator into the DOM and reads back the width of the spinner's box and the
 * stroke of its circles. Size names, a size in numbers, colour roles and unreadable colour texts
 * are told apart by these two readings.
 */
import { render, screen } from '@testing-library/react';

import { PActivityIndicator } from './PActivityIndicator';

function circles() {
  return Array.from(screen.getByRole('progressbar').querySelectorAll('circle'));
}

/**
 * The width is read from the first child of the progressbar element, not from that element itself.
 */
function side() {
  return getComputedStyle(screen.getByRole('progressbar').firstElementChild!).width;
}

// A size in numbers has no effect on the platform spinner here: 48 still gives 20px, while the
// last test gets 48px with useNativeView off.
test.each([
  [undefined, '20px'],
  ['small', '20px'],
  ['large', '36px'],
  [48, '20px'],
] as const)('in the browser size %p is the platform spinner %s across', (size, width) => {
  render(<PActivityIndicator size={size} />);
  expect(side()).toBe(width);
});

test('the spinner is drawn in the theme’s colour of the role', () => {
  render(<PActivityIndicator color="danger" />);
  for (const circle of circles()) expect(circle.style.stroke).toBe('#E11900');
});

test('a colour text that does not parse falls back to the theme’s accent', () => {
  render(<PActivityIndicator color="definitely-not-a-colour" />);
  for (const circle of circles()) expect(circle.style.stroke).toBe('#00A3FF');
});

test('asked for the animation, the browser still gets the platform spinner at the square size', () => {
  render(<PActivityIndicator useNativeView={false} size={48} testID="spinner" />);
  expect(screen.getByTestId('spinner').getAttribute('role')).toBe('progressbar');
  expect(side()).toBe('48px');
});
