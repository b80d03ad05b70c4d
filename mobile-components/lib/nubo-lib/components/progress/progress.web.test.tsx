/*
 * Renders the bar and the rating row with React DOM and checks the roles and ARIA values the
 * browser gets.
 */
import { act, render, screen } from '@testing-library/react';

import { PProgressBar } from './PProgressBar';
import { RatingView } from './RatingView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('in the browser a bar is a progress bar with its value', () => {
  render(<PProgressBar value={3} max={10} />);
  // Outlasts the 500 ms delay and the default 500 ms motion, so the bar is read at rest.
  act(() => jest.advanceTimersByTime(1200));
  const bar = screen.getByRole('progressbar');
  expect(bar.getAttribute('aria-valuenow')).toBe('3');
  expect(bar.getAttribute('aria-valuemax')).toBe('10');
});

test('in the browser an editable rating offers one button per item', () => {
  render(<RatingView value={4} editable />);
  expect(screen.getAllByRole('button')).toHaveLength(5);
});
