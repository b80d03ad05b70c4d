/*
 * Renders the boxed field in a theme and checks it from outside: what typing and clearing report,
 * when typing is refused, which label, hint or message is shown, how the box looks, when focus
 * comes by itself and when the caret is hidden. The query helpers run at the moment they are
 * called, so the same helper reads the state before and after an event. Spies are undone after
 * each test, while the caret tests put the shared config switch back themselves.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { createRef } from 'react';
import { LayoutAnimation, TextInput } from 'react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

import { drawn, drawnAnimations, spinnerColor } from '@test-support/library/drawnViews';

import { PConfig } from '../../config/PConfig';
import { AppThemeDark, AppThemeLight, ThemeManager, type LibraryTheme } from '../../theme';
import { IconFontMap } from '../icon';
import { PTextInput, type PTextInputProps } from './PTextInput';

/**
 * The placeholder given in renderInput plus the two blanks PTextInput appends.
 */
const PLACEHOLDER = 'Search city  ';

function renderInput(props: PTextInputProps = {}, theme: LibraryTheme = AppThemeLight) {
  const element = (next: PTextInputProps) => (
    <ThemeManager.ThemeProvider theme={theme}>
      <PTextInput placeholder="Search city" {...props} {...next} />
    </ThemeManager.ThemeProvider>
  );
  const view = render(element({}));
  return { ...view, rerender: (next: PTextInputProps) => view.rerender(element(next)) };
}

const field = () => screen.getByPlaceholderText(PLACEHOLDER);
/**
 * Uses the query that gives null when nothing matches, since several tests expect no button.
 */
const clearButton = () => screen.queryByRole('button', { name: 'Clear' });

/** The nearest drawn view around the field: its box. */
function box(): ReactTestInstance {
  // Composite components have a function or an object as their type and host views have a string,
  // so the climb stops at the first view that is really drawn.
  let node = field().parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('the field has no box');
  return node;
}

// As the app root does: icons mount once the font is in.
beforeAll(() => loadAsync(IconFontMap));

// Undoes the spies made with jest.spyOn, such as the one on LayoutAnimation.
afterEach(() => jest.restoreAllMocks());

describe('typing and clearing', () => {
  test('every change of the text is reported', async () => {
    const user = userEvent.setup();
    const onChangeText = jest.fn();
    renderInput({ onChangeText });
    await user.type(field(), 'Rome');
    // One call per key, with the whole text so far and not the single character.
    expect(onChangeText.mock.calls).toEqual([['R'], ['Ro'], ['Rom'], ['Rome']]);
  });

  test('the placeholder is shown with two trailing blanks', () => {
    renderInput();
    expect(screen.getByPlaceholderText(PLACEHOLDER, { exact: true })).toBe(field());
  });

  // The button needs a non-empty `value`, `editable` passed as true, and neither `disabled` nor
  // `loading`. The first row meets all of this; each later row breaks exactly one condition.
  test.each([
    ['a controlled editable field with text', { value: 'Berlin', editable: true }, true],
    ['a field used without a value', { defaultValue: 'Berlin', editable: true }, false],
    ['a field whose value is empty', { value: '', editable: true }, false],
    ['a field whose editable is omitted', { value: 'Berlin' }, false],
    ['a disabled field', { value: 'Berlin', editable: true, disabled: true }, false],
    ['a loading field', { value: 'Berlin', editable: true, loading: true }, false],
  ])('%s shows the clear button: %p', (_case, props, shown) => {
    renderInput(props);
    expect(!!clearButton()).toBe(shown);
  });

  test('the clear button empties the field and reports the empty text', () => {
    const onChangeText = jest.fn();
    const inputRef = createRef<TextInput>();
    renderInput({ value: 'Berlin', editable: true, onChangeText, inputRef });
    // mockClear sets the count to zero before the press, so the one call expected below comes from
    // the button.
    const clear = jest.spyOn(inputRef.current as TextInput, 'clear').mockClear();
    fireEvent.press(clearButton() as ReactTestInstance);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  test('a loading field shows a small spinner where the clear button was', () => {
    renderInput({ value: 'Berlin', editable: true, loading: true });
    const [spinner] = drawnAnimations();
    expect(spinner).toHaveStyle({ width: 20, height: 20 });
    expect(spinnerColor(spinner)).toBe(drawn(AppThemeLight.colors.contentPrimaryA));
  });
});

describe('editability', () => {
  // `disabled` wins over `editable`: the first row passes both and still refuses typing. With
  // neither given, `editable` stays undefined, which the platform treats as editable.
  test.each([
    ['disabled, though editable', { disabled: true, editable: true }, false],
    ['disabled', { disabled: true }, false],
    ['not editable', { editable: false }, false],
    ['neither', {}, true],
  ])('a field %s takes typing: %p', (_case, props, takesTyping) => {
    const onChangeText = jest.fn();
    renderInput({ ...props, onChangeText });
    // The testing library does not call the handler of a field whose `editable` is false, so the
    // count shows whether typing gets through.
    fireEvent.changeText(field(), 'Berlin');
    expect(onChangeText).toHaveBeenCalledTimes(takesTyping ? 1 : 0);
  });
});

describe('label and footer', () => {
  test('the label stands above the field', () => {
    renderInput({ label: 'Home town' });
    expect(screen.getByText('Home town')).toHaveStyle({ marginBottom: 8, fontSize: 16 });
  });

  // A message replaces the hint; an error record without a message leaves the hint in place.
  test.each([
    ['a hint alone', { hint: 'As in your passport' }, 'As in your passport'],
    [
      'an error with a message over a hint',
      { hint: 'Hint', error: { message: 'Required' } },
      'Required',
    ],
    [
      'an error without a message',
      { hint: 'As in your passport', error: {} },
      'As in your passport',
    ],
  ])('%s shows %p below the field', (_case, props, shown) => {
    renderInput(props);
    expect(screen.getByText(shown)).toBeTruthy();
    // This matters for the second row, whose hint is the word 'Hint': the message has to stand
    // instead of it, not beside it.
    expect(screen.queryByText('Hint')).toBeNull();
  });

  test('an error message is drawn in the danger colour', () => {
    renderInput({ error: { message: 'Required' } });
    expect(screen.getByText('Required')).toHaveStyle({ color: AppThemeLight.colors.contentDanger });
  });

  test.each([
    [true, { minHeight: 20, marginBottom: 8 }],
    [false, {}],
  ])('an empty footer with keepMinimumMessageHeight %p keeps %p', (keep, room) => {
    renderInput({ keepMinimumMessageHeight: keep });
    const column = screen.toJSON() as ReactTestRendererJSON;
    // The footer is the last child of the outer column and is drawn even when it holds no text.
    const footer = (column.children as ReactTestRendererJSON[]).at(-1);
    expect(footer).toHaveStyle(room);
    // An empty style matches any view, so the row with false needs this check of its own.
    if (!keep) expect(footer).not.toHaveStyle({ minHeight: 20 });
  });
});

describe('looks of the box', () => {
  const { colors } = AppThemeLight;

  // Border and padding add up to 2 in the normal and the error look, 0.5 + 1.5 and 2 + 0, so the
  // content does not shift when the border thickens.
  test.each([
    ['normal', {}, { borderWidth: 0.5, borderColor: colors.borderTertiary, padding: 1.5 }],
    ['error', { error: {} }, { borderWidth: 2, borderColor: colors.borderDanger, padding: 0 }],
    [
      'disabled',
      { disabled: true },
      { borderColor: colors.borderTertiary, backgroundColor: colors.backgroundSecondary },
    ],
  ])('the %s look', (_look, props, look) => {
    renderInput(props);
    expect(box()).toHaveStyle(look);
  });

  test('focus turns the border to the accent and a blur turns it back, each reported', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderInput({ onFocus, onBlur });
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(box()).toHaveStyle({ borderWidth: 2, borderColor: colors.borderAccent });
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(box()).toHaveStyle({ borderWidth: 0.5, borderColor: colors.borderTertiary });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  test('on Android the change of look is animated linearly over 170 ms', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    renderInput();
    fireEvent(field(), 'focus', { nativeEvent: {} });
    fireEvent(field(), 'blur', { nativeEvent: {} });
    const linear = { duration: 170, update: { type: 'linear' } };
    // Only the first argument of each call is compared; two equal entries mean one animation for
    // the focus and one for the blur.
    expect(configureNext.mock.calls.map(([config]) => config)).toEqual([linear, linear]);
  });

  // The two themes take the placeholder colour from differently named entries, so each row states
  // its own.
  test.each([
    [AppThemeLight, 'light', AppThemeLight.colors.contentTertiary],
    [AppThemeDark, 'dark', AppThemeDark.colors.neutral40],
  ])('the field takes its keyboard and colours from the theme', (theme, keyboard, placeholder) => {
    renderInput({}, theme);
    expect(field().props).toMatchObject({
      keyboardAppearance: keyboard,
      placeholderTextColor: placeholder,
      selectionColor: theme.colors.accent,
    });
  });
});

describe('automatic focus', () => {
  // The fake clock has to be in place before the render, because the delay starts when the field
  // is shown.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The platform's stand-in shares one focus mock among its instances, so each test counts anew.
  function focusSpy() {
    const inputRef = createRef<TextInput>();
    // A function, because the ref is empty until the field is rendered; a test calls it after
    // renderInput and before it moves the clock.
    const spy = () => jest.spyOn(inputRef.current as TextInput, 'focus').mockClear();
    return { inputRef, spy };
  }

  test('focuses the field the given delay after it is shown', () => {
    const { inputRef, spy } = focusSpy();
    renderInput({ autoFocus: true, autoFocusDelay: 100, inputRef });
    const focus = spy();
    // 99 ms without a focus and then 1 ms more pin the delay to exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  test('waits 300 ms unless told otherwise', () => {
    const { inputRef, spy } = focusSpy();
    renderInput({ autoFocus: true, inputRef });
    const focus = spy();
    // No autoFocusDelay is passed, so this measures the component's default.
    act(() => jest.advanceTimersByTime(299));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  test('a field removed before the delay is not focused', () => {
    const { inputRef, spy } = focusSpy();
    const view = renderInput({ autoFocus: true, autoFocusDelay: 100, inputRef });
    const focus = spy();
    view.unmount();
    // The full delay passes after the unmount; a timer left running would fire here.
    act(() => jest.advanceTimersByTime(100));
    expect(focus).not.toHaveBeenCalled();
  });
});

describe('the caret', () => {
  afterEach(() => {
    // The switch is a plain field on a shared config object, which restoring mocks does not reset,
    // so a value left true would reach later tests.
    PConfig.components.input.email_crash_workaround_enabled = false;
  });

  // The caret is hidden when the workaround holds it back or the caller asks for it. In the third
  // row, true or false gives true before the focus; the focus drops the hold, and false or false
  // gives false. With caretHidden true the workaround makes no difference.
  test.each([
    [false, false, [false, false]],
    [false, true, [true, true]],
    [true, false, [true, false]],
    [true, true, [true, true]],
  ])(
    'with the e-mail keyboard workaround %p and caretHidden %p it is hidden before and after focus: %p',
    (workaround, caretHidden, [before, after]) => {
      // Set before the render, since the component reads it once, when its state is created.
      PConfig.components.input.email_crash_workaround_enabled = workaround;
      renderInput({ caretHidden });
      // The caret is drawn by the native input; it is handed the choice.
      expect(field()).toHaveProp('caretHidden', before);
      fireEvent(field(), 'focus', { nativeEvent: {} });
      expect(field()).toHaveProp('caretHidden', after);
    },
  );
});
