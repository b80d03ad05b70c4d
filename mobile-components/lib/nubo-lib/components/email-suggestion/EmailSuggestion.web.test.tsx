/*
 * Checks in the browser renderer that the chip of the typed provider has the selected fill and
 * that a click on another chip reports the completed address.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { AppThemeLight, ThemeManager } from '../../theme';
import { EmailSuggestion } from './EmailSuggestion';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a click on a chip completes the address; the typed provider is the selected chip', async () => {
  const onEmailChanged = jest.fn();
  render(
    <ThemeManager.ThemeProvider theme={AppThemeLight}>
      <EmailSuggestion email="Ann@outlook.com" onEmailChanged={onEmailChanged} />
    </ThemeManager.ThemeProvider>,
  );
  // The text sits inside the button, and it is the button that carries the background, hence the
  // climb to the nearest role.
  const chipOf = (text: string) => screen.getByText(text).closest('[role="button"]') as HTMLElement;
  expect(getComputedStyle(chipOf('@outlook.com')).backgroundColor).toBe('rgb(0, 0, 0)');
  expect(getComputedStyle(chipOf('@icloud.com')).backgroundColor).not.toBe('rgb(0, 0, 0)');
  fireEvent.click(screen.getByText('@icloud.com'));
  // The click's handler is deferred too, so the pending timers must run first.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(onEmailChanged).toHaveBeenCalledWith('ann@icloud.com');
});
