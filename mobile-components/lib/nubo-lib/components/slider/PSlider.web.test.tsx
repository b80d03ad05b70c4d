/*
 * Renders the slider into a browser DOM and checks that it carries the slider role with its range
 * and current value, and that the bubble shows the same number.
 */
import { act, render, screen } from '@testing-library/react';

import { PSlider } from './PSlider';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('in the browser the slider is a slider with its range, and its bubble shows the value', () => {
  const onValueChangeCompleted = jest.fn();
  render(<PSlider min={0} max={10} value={4} onValueChangeCompleted={onValueChangeCompleted} />);
  // One frame is enough for the completion that the label reports on mounting.
  act(() => jest.advanceTimersByTime(16));
  const slider = screen.getByRole('slider');
  expect(slider.getAttribute('aria-valuemax')).toBe('10');
  expect(slider.getAttribute('aria-valuenow')).toBe('4');
  expect(screen.getByText('4')).toBeTruthy();
  expect(onValueChangeCompleted).toHaveBeenCalledWith(4);
});
