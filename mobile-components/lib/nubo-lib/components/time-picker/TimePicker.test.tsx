/*
 * Runs `TimePicker` on a fake platform picker and checks what a choice, a dismissal and a hidden
 * dialog report or draw. The fake replaces the module that the lazy wrapper imports, so the
 * `Suspense` path still runs. Settings are read from the fake's accessibility hint, and events are
 * sent by pressing its texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppThemeLight, ThemeManager } from '../../theme';
import { CHOSEN_TIME } from './fakeDateTimePicker';
import { TimePicker, type TimePickerProps } from './TimePicker';

// Jest's Babel plugin lifts this call above the imports, hence the fake is fetched inside the
// factory. `__esModule` with `default` gives `lazy` the default export it needs.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: jest.requireActual('./fakeDateTimePicker').FakeDateTimePicker,
}));

const VALUE = new Date('2026-03-10T09:00:00Z');

/**
 * `props` are spread last, so a test can override the value and callbacks set here.
 */
async function renderPicker(props: TimePickerProps) {
  const onVisibilityChanged = jest.fn();
  const onChanged = jest.fn();
  const view = render(
    <ThemeManager.ThemeProvider theme={AppThemeLight}>
      <TimePicker
        value={VALUE}
        onVisibilityChanged={onVisibilityChanged}
        onChanged={onChanged}
        {...props}
      />
    </ThemeManager.ThemeProvider>,
  );
  // The platform picker loads when first shown.
  if (props.isVisible) await screen.findByTestId('platform-picker');
  return { onVisibilityChanged, onChanged, view };
}

describe('TimePicker on Android', () => {
  test('hidden, it draws nothing', async () => {
    await renderPicker({ isVisible: false });
    expect(screen.queryByTestId('platform-picker')).toBeNull();
  });

  // The expected hint ends in a space because no minute step is passed on: `clock`, then 12 for
  // `is24Hour` false, then nothing.
  test('a chosen time closes the dialog and is reported', async () => {
    const { onVisibilityChanged, onChanged } = await renderPicker({ isVisible: true });
    // The fake platform picker spells out, as its hint, the settings it was handed.
    expect(screen.getByTestId('platform-picker')).toHaveProp('accessibilityHint', 'clock 12 ');
    fireEvent.press(screen.getByText('turn to 18:45'));
    expect(onVisibilityChanged).toHaveBeenCalledWith(false);
    expect(onChanged).toHaveBeenCalledWith(CHOSEN_TIME);
  });

  test('a dismissal closes the dialog and reports no time', async () => {
    const { onVisibilityChanged, onChanged } = await renderPicker({ isVisible: true });
    fireEvent.press(screen.getByText('dismiss dialog'));
    expect(onVisibilityChanged).toHaveBeenCalledWith(false);
    expect(onChanged).not.toHaveBeenCalled();
  });

  // The step reaches the platform picker in the spinner display alone; the clock gets undefined.
  test('the spinner display is a wheel with the minute step', async () => {
    await renderPicker({ isVisible: true, androidDisplay: 'spinner', minuteInterval: 15 });
    // The fake platform picker spells out, as its hint, the settings it was handed.
    expect(screen.getByTestId('platform-picker')).toHaveProp('accessibilityHint', 'spinner 12 15');
  });
});
