/*
 * Renders PButton into a browser-like DOM and checks what its owner and its user notice: the press
 * callback, computed colours, the disabled state and the loading state. The click tests run on
 * fake timers, because a press is delivered a frame after the click and not inside it. They
 * therefore click, step the clock with nextFrame and only then look at the callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { AppThemeLight } from '../../theme';
import { PButton } from './PButton';

afterEach(() => jest.useRealTimers());

function nextFrame() {
  // Twenty milliseconds is just over one frame of about 16 ms, so one step is enough to deliver a
  // waiting press. The act wrapper lets React finish any updates that the press causes before the
  // test goes on.
  act(() => {
    jest.advanceTimersByTime(20);
  });
}

test('a click reaches the owner at the next frame', () => {
  jest.useFakeTimers();
  const onPress = jest.fn();
  render(
    <PButton testID="button" variant="primary-filled" title="Get Started" onPress={onPress} />,
  );
  fireEvent.click(screen.getByText('Get Started'));
  nextFrame();
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the variant’s colours come from the theme', () => {
  render(<PButton testID="button" variant="danger-filled" title="Cancel" />);
  expect(getComputedStyle(screen.getByTestId('button')).backgroundColor).toBe('rgb(225, 25, 0)');
  expect(getComputedStyle(screen.getByText('Cancel')).color).toBe('rgb(255, 255, 255)');
});

test('a disabled button ignores clicks and says so', () => {
  jest.useFakeTimers();
  const onPress = jest.fn();
  render(<PButton testID="button" title="Save" disabled onPress={onPress} />);
  fireEvent.click(screen.getByText('Save'));
  // The frame must pass before the negative check; otherwise a press that was merely still waiting
  // would look like one that was ignored.
  nextFrame();
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByRole('button').getAttribute('aria-disabled')).toBe('true');
});

test('a loading button shows the platform spinner in the variant’s spinner colour', () => {
  jest.useFakeTimers();
  const onPress = jest.fn();
  render(
    <PButton
      title="Save"
      loadingTitle="Saving"
      variant="primary-outlined"
      loading
      onPress={onPress}
    />,
  );
  const circles = Array.from(screen.getByRole('progressbar').querySelectorAll('circle'));
  // Both sides are lowered because hex colours may differ in letter case and still be the same
  // colour.
  for (const circle of circles) {
    expect(circle.style.stroke.toLowerCase()).toBe(
      AppThemeLight.colors.contentPrimaryA.toLowerCase(),
    );
  }
  fireEvent.click(screen.getByText('Saving'));
  nextFrame();
  expect(onPress).not.toHaveBeenCalled();
});
