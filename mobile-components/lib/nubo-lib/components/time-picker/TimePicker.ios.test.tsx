/*
 * Drives the iOS time sheet with a fake platform wheel and checks what reaches the caller. The
 * wheel can be turned to one fixed time; the buttons then decide whether that time, the starting
 * value or nothing is reported. Timers are faked, so each step has to advance the clock before its
 * effects can be seen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppThemeLight, ThemeManager } from '../../theme';
import { CHOSEN_TIME } from './fakeDateTimePicker';
import { TimePicker } from './TimePicker.ios';
import type { TimePickerProps } from './TimePickerTypes';

// Jest lifts this call above the imports, so the factory loads the fake itself. `__esModule` makes
// the default import resolve to `default`.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: jest.requireActual('./fakeDateTimePicker').FakeDateTimePicker,
}));

const VALUE = new Date('2026-03-10T09:00:00Z');

/**
 * The given props are spread last and may replace any default. A test that passes its own
 * `onChanged` must check that one, not the mock returned here.
 */
async function renderSheet(props: TimePickerProps = {}) {
  const onVisibilityChanged = jest.fn();
  const onChanged = jest.fn();
  render(
    <ThemeManager.ThemeProvider theme={AppThemeLight}>
      <TimePicker
        isVisible
        title="Arrival"
        value={VALUE}
        onVisibilityChanged={onVisibilityChanged}
        onChanged={onChanged}
        {...props}
      />
    </ThemeManager.ThemeProvider>,
  );
  // The library modal mounts late on iOS.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  return { onVisibilityChanged, onChanged };
}

/** The button runs its press at the next frame. */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Undone by `restoreAllMocks` after each test.
  jest.replaceProperty(Platform, 'OS', 'ios');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TimePicker on iOS', () => {
  test('a 24-hour wheel under the title; "Done" reports the turned time, then closes', async () => {
    const { onVisibilityChanged, onChanged } = await renderSheet();
    expect(screen.getByText('Arrival')).toBeOnTheScreen();
    // The fake platform picker spells out, as its hint, the settings it was handed.
    expect(screen.getByTestId('platform-picker')).toHaveProp('accessibilityHint', 'spinner 24 ');
    fireEvent.press(screen.getByText('turn to 18:45'));
    await press('Done');
    expect(onChanged).toHaveBeenCalledWith(CHOSEN_TIME);
    expect(onVisibilityChanged).toHaveBeenLastCalledWith(false);
    // Call order numbers are shared by all mocks, so they can be compared across the two. If the
    // sheet never reported a change of visibility, the fallback 0 makes the check fail.
    expect(onChanged.mock.invocationCallOrder[0]).toBeLessThan(
      onVisibilityChanged.mock.invocationCallOrder.at(-1) ?? 0,
    );
  });

  // The picked time starts out as `value`, so a guest who accepts it need not touch the wheel.
  test('"Done" without a turn reports the starting value', async () => {
    const { onChanged } = await renderSheet();
    await press('Done');
    expect(onChanged).toHaveBeenCalledWith(VALUE);
  });

  test('"Cancel" closes without a time; its own handler replaces that', async () => {
    const { onVisibilityChanged, onChanged } = await renderSheet();
    await press('Cancel');
    expect(onVisibilityChanged).toHaveBeenLastCalledWith(false);
    expect(onChanged).not.toHaveBeenCalled();
  });

  // The custom handler takes over completely: it receives the turned time, and `onChanged` stays
  // silent.
  test('a primary handler is given the picked time in place of the default done step', async () => {
    const onPrimaryActionPress = jest.fn();
    const { onChanged } = await renderSheet({ onPrimaryActionPress, primaryActionTitle: 'Save' });
    fireEvent.press(screen.getByText('turn to 18:45'));
    await press('Save');
    expect(onPrimaryActionPress).toHaveBeenCalledWith(CHOSEN_TIME);
    expect(onChanged).not.toHaveBeenCalled();
  });

  test('an empty cancel title leaves only the done button', async () => {
    await renderSheet({ cancelActionTitle: '' });
    expect(screen.queryByText('Cancel')).toBeNull();
    // With no second button beside it, the done button is expected to stretch over the row.
    expect(screen.getByRole('button', { name: 'Done' })).toHaveStyle({ flex: 1 });
  });
});
