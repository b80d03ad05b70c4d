/*
 * Checks in the browser renderer that the cancel badge follows the window width, both at first
 * render and after a resize. The title and badge lie outside the deferred body, so no timers are
 * needed.
 */
import { act, render, screen } from '@testing-library/react';

import { createTestStore } from '@test-support/testStore';
import { inStoreKit } from '@test-support/kitTree';
import { CheckInScreenLayout } from './CheckInScreenLayout';

/**
 * The property must stay configurable, since a later call redefines it with another width.
 */
function resizeWindow(width: number) {
  act(() => {
    // The browser's layout width is what the platform reads.
    Object.defineProperty(document.documentElement, 'clientWidth', {
      value: width,
      configurable: true,
    });
    window.dispatchEvent(new Event('resize'));
  });
}

// 767 and 768 pin the threshold from both sides: the lower width hides the badge, the upper one
// shows it.
test.each([
  [767, false],
  [768, true],
  [1280, true],
])('a %p wide window shows the cancel badge beside the title: %p', (width, shown) => {
  resizeWindow(width);
  render(
    inStoreKit(<CheckInScreenLayout contentTitle="Find your booking" />, createTestStore().store),
  );
  expect(screen.getByText('Find your booking')).toBeTruthy();
  expect(screen.queryByText('Start over') !== null).toBe(shown);
});

test('the badge comes and goes as the window is resized', () => {
  resizeWindow(1024);
  render(
    inStoreKit(<CheckInScreenLayout contentTitle="Find your booking" />, createTestStore().store),
  );
  expect(screen.getByText('Start over')).toBeTruthy();
  resizeWindow(500);
  expect(screen.queryByText('Start over')).toBeNull();
});
