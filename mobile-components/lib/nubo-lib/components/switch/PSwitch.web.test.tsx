/*
 * Checks the switch as the web renders it, through the DOM: what a click reports, that loading
 * silences it, and the track's computed width and colour.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { AppThemeLight, ThemeManager } from '../../theme';
import { PSwitch, type PSwitchProps } from './PSwitch';

/**
 * Hands back the element with the switch role, whose first element child is the track.
 */
function renderSwitch(props: PSwitchProps) {
  render(
    <ThemeManager.ThemeProvider theme={AppThemeLight}>
      <PSwitch {...props} />
    </ThemeManager.ThemeProvider>,
  );
  return screen.getByRole('switch');
}

test.each([
  [false, true],
  [true, false],
])('a click on a switch showing %p asks for %p', (value, asked) => {
  const onValueChanged = jest.fn();
  const control = renderSwitch({ value, onValueChanged });
  expect(control.getAttribute('aria-checked')).toBe(String(value));
  fireEvent.click(control);
  expect(onValueChanged).toHaveBeenCalledWith(asked);
});

test('a click on a loading switch is not reported', () => {
  const onValueChanged = jest.fn();
  fireEvent.click(renderSwitch({ value: false, loading: true, onValueChanged }));
  expect(onValueChanged).not.toHaveBeenCalled();
});

test('the track is 52 wide and coloured for the off state', () => {
  const track = renderSwitch({ value: false }).firstElementChild as HTMLElement;
  expect(getComputedStyle(track).width).toBe('52px');
  // Computed colours read back as rgb() text, so the light theme's neutral50 is written in that
  // form here.
  expect(getComputedStyle(track).backgroundColor).toBe('rgb(205, 213, 223)');
});
