/*
 * Renders the same button into a browser DOM and checks what differs there: real clicks, the
 * pointer cursor, a spinner in place of the animation, and the semantics of a native button
 * element. Styles are read through `getComputedStyle`, so colours and sizes are compared as the
 * DOM reports them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { KitProviders as wrapper } from '@test-support/KitProviders';

import { AppButton } from './AppButton';

afterEach(() => jest.useRealTimers());

test('a press in the browser reaches onPress', async () => {
  const onPress = jest.fn();
  // The mixed-case title shows that just the first letter changes: "get Started ->" becomes "Get
  // Started ->".
  render(<AppButton testID="go" variant="primary" title="get Started ->" onPress={onPress} />, {
    wrapper,
  });
  expect(screen.getByText('Get Started ->')).toBeTruthy();
  fireEvent.click(screen.getByTestId('go'));
  await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
});

test('a disabled button in the browser takes no click', () => {
  // The fake clock must be in place before the click, or advancing it would prove nothing about a
  // delayed press.
  jest.useFakeTimers();
  const onPress = jest.fn();
  render(<AppButton testID="go" title="go" disabled onPress={onPress} />, { wrapper });
  fireEvent.click(screen.getByTestId('go'));
  // Past the next frame, where an enabled button's press arrives.
  act(() => jest.advanceTimersByTime(150));
  expect(onPress).not.toHaveBeenCalled();
});

test('while loading the browser shows a spinner of the loading size, not an animation', () => {
  render(<AppButton testID="go" variant="primary" size="large" title="wait" loading />, {
    wrapper,
  });
  const spinner = screen.getByRole('progressbar');
  // The side of 32 belongs to the large size and is set on the spinner's first child; the margin
  // checked next sits on the outer element.
  expect(getComputedStyle(spinner.firstElementChild as Element)).toEqual(
    expect.objectContaining({ width: '32px', height: '32px' }),
  );
  expect(getComputedStyle(spinner).marginRight).toBe('12px');
});

test('the face shows a pointer in the browser', () => {
  render(<AppButton testID="go" title="go" />, { wrapper });
  // The face is the pressable's first child, and the cursor style is set on the face.
  const face = screen.getByTestId('go').firstElementChild as Element;
  expect(getComputedStyle(face).cursor).toBe('pointer');
});

test.each([
  ['primary', '#ffffff'],
  ['outline', '#000000'],
] as const)(
  'while loading, the browser draws the spinner of a %s button in its label colour',
  (variant, stroke) => {
    render(<AppButton variant={variant} title="save" loading />, { wrapper });
    const rings = screen.getByRole('progressbar').querySelectorAll('circle');
    // Without this the loop below would pass on an empty list.
    expect(rings.length).toBeGreaterThan(0);
    rings.forEach((ring) => expect(getComputedStyle(ring).stroke).toBe(stroke));
  },
);

test('the button is a button to the keyboard and the screen reader, in the Tab order', () => {
  render(<AppButton title="I Agree" onPress={jest.fn()} />, { wrapper });
  // Found by role and accessible name together, so the label's text must also name the button.
  const button = screen.getByRole('button', { name: 'I Agree' });
  // The browser's own button: Enter and Space press it.
  expect(button.tagName).toBe('BUTTON');
  // Zero keeps it in the natural Tab order; -1 would take it out.
  expect(button.tabIndex).toBe(0);
});
