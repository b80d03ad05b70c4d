/*
 * Follows one toast through its life in a browser-like DOM, from fade-in to removal, with the test
 * clock driven by hand. It checks the fades as they are started and the opacity set on the card's
 * inline style.
 */
import { act, render, screen } from '@testing-library/react';

import { recordFades } from '@test-support/recordFades';
import { drawnToast, toastHostTree } from '@test-support/toastHostTree';

function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

// The card is the element that carries the fading opacity.
function opacityOf(message: string): number {
  let element: HTMLElement | null = screen.getByText(message);
  // An unset inline opacity is the empty string and is skipped, while `"0"` is a non-empty string
  // and stops the climb. If nothing carries an opacity the result is NaN, which equals neither 0
  // nor 1.
  while (element && !element.style.opacity) element = element.parentElement;
  return element ? Number(element.style.opacity) : Number.NaN;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('in the browser a toast fades in over 300 ms, out over 300 ms after its time, then goes', () => {
  render(toastHostTree());
  const fades = recordFades();
  const start = Date.now();
  act(() => drawnToast()?.showToast('error', 'No connection', 2000));
  expect(fades).toContainEqual({ at: start, toValue: 1, duration: 300, native: false });
  wait(1999);
  expect(opacityOf('No connection')).toBe(1);
  wait(1);
  expect(fades).toContainEqual({ at: start + 2000, toValue: 0, duration: 300, native: false });
  // The test clock's browser animations end at once: the card is faded out but still there.
  expect(opacityOf('No connection')).toBe(0);
  // The clock is at 2299 ms; removal comes at 2000 + 300 ms.
  wait(299);
  expect(screen.getByText('No connection')).toBeTruthy();
  wait(1);
  expect(screen.queryByText('No connection')).toBeNull();
});
