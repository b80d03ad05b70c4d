/*
 * Checks the plain text field alone and inside the input list row: typing, label, theme colours,
 * caret and size. The field is found by its accessibility label, which comes from the placeholder,
 * so each render has to use "Note". One test changes the shared PConfig, which is put back after
 * every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PConfig } from '../../config/PConfig';
import { AppThemeDark, AppThemeLight, ThemeManager, type LibraryTheme } from '../../theme';
import { StandardInputListItem } from '../list-item/StandardInputListItem';
import { PBasicTextInput, type PBasicTextInputProps } from './PBasicTextInput';

/**
 * Kept by reference: the workaround test swaps the whole object instead of changing its fields, so
 * putting this one back restores everything.
 */
const input = PConfig.components.input;

afterEach(() => {
  PConfig.components.input = input;
});

function renderField(props: PBasicTextInputProps, theme: LibraryTheme = AppThemeLight) {
  return render(
    <ThemeManager.ThemeProvider theme={theme}>
      <PBasicTextInput placeholder="Note" {...props} />
    </ThemeManager.ThemeProvider>,
  );
}

const field = () => screen.getByLabelText('Note');

test('it passes typing through and a screen reader reads its placeholder as its label', () => {
  const onChangeText = jest.fn();
  renderField({ onChangeText, testID: 'note' });
  fireEvent.changeText(field(), 'Late arrival');
  expect(onChangeText).toHaveBeenCalledWith('Late arrival');
  expect(screen.getByPlaceholderText('Note  ', { exact: true })).toBe(screen.getByTestId('note'));
});

test.each([
  [AppThemeLight, 'light', AppThemeLight.colors.contentTertiary],
  [AppThemeDark, 'dark', AppThemeDark.colors.neutral40],
])('it takes its colours from the theme', (theme, keyboardAppearance, placeholderTextColor) => {
  // The caller's red must come through in the field's style and leave the placeholder and
  // selection colours to the theme.
  renderField({ style: { color: 'red' } }, theme);
  // The keyboard look and the placeholder and selection colours are handed to the native input.
  expect(field().props).toMatchObject({
    keyboardAppearance,
    placeholderTextColor,
    selectionColor: theme.colors.accent,
  });
  expect(field()).toHaveStyle({ textAlign: 'left', includeFontPadding: false, color: 'red' });
});

test('with the caret workaround on, the caret hides until the first focus', () => {
  PConfig.components.input = { email_crash_workaround_enabled: true };
  const onFocus = jest.fn();
  // The caller asks for a visible caret, so a hidden one before focus can only come from the
  // workaround. After focus the caller's choice counts again, and its own onFocus must still be
  // called.
  renderField({ caretHidden: false, onFocus });
  // The caret is drawn by the native input; it is handed the choice.
  expect(field()).toHaveProp('caretHidden', true);
  fireEvent(field(), 'focus', { nativeEvent: {} });
  expect(field()).toHaveProp('caretHidden', false);
  expect(onFocus).toHaveBeenCalledTimes(1);
});

test('without the workaround the caret follows the caller from the start', () => {
  renderField({ caretHidden: true });
  expect(field()).toHaveProp('caretHidden', true);
});

describe('the input list row', () => {
  // Needed before the row renders, because its 100 ms wait for a width starts then.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const { typography } = AppThemeLight;

  // Three lines allow three line heights, while 0 means no limit: the style must then hold no
  // maxHeight at all, not one of 0.
  test.each([
    [3, { maxHeight: (typography.paragraphMedium.lineHeight ?? 0) * 3 }],
    [0, {}],
  ])('numberOfLines %p limits the field to %p', (numberOfLines, limit) => {
    render(<StandardInputListItem placeholder="Note" numberOfLines={numberOfLines} />);
    act(() => jest.advanceTimersByTime(100));
    const style = field().props.style;
    expect(field()).toHaveStyle({ fontSize: typography.paragraphMedium.fontSize, ...limit });
    // toHaveStyle checks just the keys it is given, so a missing maxHeight has to be looked for in
    // the whole style.
    if (!numberOfLines) expect(JSON.stringify(style)).not.toContain('maxHeight');
  });

  test('its field starts 0 wide and takes the row width 100 ms later', () => {
    render(<StandardInputListItem placeholder="Note" testID="note" />);
    expect(screen.getByTestId('note')).toHaveStyle({ width: 0 });
    act(() => jest.advanceTimersByTime(100));
    // Nothing is really laid out in a test, so the check is that the width has left 0, not what it
    // became.
    expect(screen.getByTestId('note')).not.toHaveStyle({ width: 0 });
  });
});
