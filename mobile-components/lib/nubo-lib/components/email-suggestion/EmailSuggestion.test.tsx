/*
 * Checks the provider chips under the light theme: which come first, which one is selected and
 * what address a press reports. Timers are faked because the button defers its press handler, so
 * the effect of a press shows only once the pending timers have run. One test uses that gap to
 * change the email between the press and its handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PConfig } from '../../config/PConfig';
import { AppThemeLight, ThemeManager } from '../../theme';
import { EmailSuggestion, type EmailSuggestionProps } from './EmailSuggestion';

function suggestion(props: EmailSuggestionProps) {
  return (
    <ThemeManager.ThemeProvider theme={AppThemeLight}>
      <EmailSuggestion {...props} />
    </ThemeManager.ThemeProvider>
  );
}

/** The button runs its press at the next frame. */
async function pressChip(domain: string) {
  fireEvent.press(screen.getByText(`@${domain}`));
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a corrected provider comes first; a press completes the lower-cased local part', async () => {
  const onEmailChanged = jest.fn();
  render(suggestion({ email: 'Ann.Lee@hotmai', onEmailChanged }));
  // Each chip's text children are joined into one string, so that the order on screen can be
  // compared.
  const chips = screen.getAllByText(/^@/).map((chip) => chip.children.join(''));
  expect(chips[0]).toBe('@hotmail.com');
  expect(chips).toHaveLength(11);
  // The chip replaces the unfinished "hotmai" as a whole; only the part before the "@" is kept, in
  // lower case.
  await pressChip('gmail.com');
  expect(onEmailChanged).toHaveBeenCalledWith('ann.lee@gmail.com');
});

test('the chip of the exact provider typed is marked selected', () => {
  render(suggestion({ email: 'Ann@gmail.com' }));
  expect(screen.getByRole('button', { selected: true })).toHaveTextContent('@gmail.com');
  // One selected and ten unselected chips make up the row of eleven.
  expect(screen.getAllByRole('button', { selected: false })).toHaveLength(10);
});

test('a press after more letters were typed completes the address with all of them', async () => {
  const onEmailChanged = jest.fn();
  const view = render(suggestion({ email: 'an@', onEmailChanged }));
  fireEvent.press(screen.getByText('@yahoo.com'));
  // This lands after the press but before its deferred handler, which must complete "anna" and not
  // the "an" that was there when the chip was pressed.
  view.rerender(suggestion({ email: 'anna@', onEmailChanged }));
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(onEmailChanged).toHaveBeenCalledWith('anna@yahoo.com');
});

test('an empty address shows no chip; each render is reported', () => {
  const logRender = jest.spyOn(PConfig.logger, 'logRender');
  render(suggestion({}));
  expect(screen.queryAllByText(/^@/)).toHaveLength(0);
  expect(logRender).toHaveBeenCalledWith('EmailSuggestion');
});
