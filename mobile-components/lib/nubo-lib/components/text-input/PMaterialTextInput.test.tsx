/*
 * Renders the underlined field in the light theme and checks what it draws and reports: label
 * scale, colours, placeholder, spinner, callback order and focus. Fake timers replace the clock,
 * so animations and the deferred focus move on when a test advances them. The helpers look their
 * nodes up anew on every call, so a result taken after an event shows the state after that event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ActivityIndicator, StyleSheet, TextInput } from 'react-native';

import { drawnViews } from '@test-support/library/drawnViews';

import { AppThemeLight, ThemeManager } from '../../theme';
import { PMaterialTextInput, type PMaterialTextInputProps } from './PMaterialTextInput';

const { colors } = AppThemeLight;

// Native-driven animations run no frames in Jest; the same timings run on the JS driver here.
beforeAll(() => {
  const { default: helper } = jest.requireActual(
    'react-native/src/private/animated/NativeAnimatedHelper',
  );
  jest.spyOn(helper, 'shouldUseNativeDriver').mockReturnValue(false);
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Drops what is still queued on the fake clock, so it has to run before the real timers are put
  // back.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * `props` are the starting props; `next` is spread after them, so a rerender can override some and
 * keep the rest.
 */
function renderInput(props: PMaterialTextInputProps = {}) {
  const element = (next: PMaterialTextInputProps) => (
    <ThemeManager.ThemeProvider theme={AppThemeLight}>
      <PMaterialTextInput label="First name" testID="field" {...props} {...next} />
    </ThemeManager.ThemeProvider>
  );
  const view = render(element({}));
  return { rerender: (next: PMaterialTextInputProps) => view.rerender(element(next)) };
}

const field = () => screen.getByTestId('field');
const label = () => screen.getByText('First name');
/** The underline: the drawn line 2 high along the row's bottom. */
const underline = () => {
  const [line] = drawnViews((style) => style.height === 2 && style.bottom === 0);
  if (!line) throw new Error('no underline is drawn');
  return line;
};
/**
 * The transform is a list of steps, so the scale is found by its key and not by its position.
 */
const scaleOfLabel = () => {
  const { transform } = StyleSheet.flatten(label().props.style) as { transform: object[] };
  return (transform.find((step) => 'scale' in step) as { scale: number }).scale;
};

test('a screen reader reads the label as the field name', () => {
  renderInput();
  expect(screen.getByLabelText('First name')).toBe(field());
});

// A raised label has scale 7/12, about 0.583, and a resting one has 1. The number 0 is in the
// table because it is falsy and yet counts as content: it becomes the text '0', which is not
// empty.
test.each([
  ['empty and unfocused', 1, {}],
  ['with a placeholder', 7 / 12, { placeholder: 'As in your passport' }],
  ['with the number 42', 7 / 12, { value: 42 }],
  ['with the number 0', 7 / 12, { value: 0 }],
])('%s, the label scale is %p', (_case, scale, props) => {
  renderInput(props);
  expect(scaleOfLabel()).toBeCloseTo(scale);
});

test('the number 42 is shown as its digits', () => {
  renderInput({ value: 42 });
  expect(field()).toHaveDisplayValue('42');
});

test('focus raises the label over 170 ms and colours the underline; blur lowers it', () => {
  const calls: string[] = [];
  renderInput({
    onFocus: () => calls.push('focus'),
    onBlur: () => calls.push('blur'),
    onFocusChanged: (focused) => calls.push(`changed ${focused}`),
  });
  fireEvent(field(), 'focus', { nativeEvent: {} });
  // 200 ms is past the 170 ms of the lift, so the label has reached its end value.
  act(() => jest.advanceTimersByTime(200));
  expect(scaleOfLabel()).toBeCloseTo(7 / 12);
  expect(label()).toHaveStyle({ color: colors.primaryA });
  expect(underline()).toHaveStyle({ backgroundColor: colors.borderAccent, height: 2 });
  fireEvent(field(), 'blur', { nativeEvent: {} });
  act(() => jest.advanceTimersByTime(200));
  expect(scaleOfLabel()).toBeCloseTo(1);
  // The caller's own handler runs before onFocusChanged, on focus as on blur.
  expect(calls).toEqual(['focus', 'changed true', 'blur', 'changed false']);
});

test('an error turns the raised label and the underline to danger', () => {
  // The value raises the label without any focus; a resting label would keep its resting colour
  // despite the error.
  renderInput({ value: 'Ada', error: true });
  expect(label()).toHaveStyle({ color: colors.danger });
  expect(underline()).toHaveStyle({ backgroundColor: colors.borderDanger });
});

test('while loading the error look waits, a spinner shows and typing is refused', () => {
  renderInput({ value: 'Ada', error: true, loading: true });
  // Loading suppresses the error, so the label has the ordinary raised colour and the unfocused
  // underline stays neutral.
  expect(label()).toHaveStyle({ color: colors.primaryA });
  expect(underline()).toHaveStyle({ backgroundColor: colors.neutral50 });
  // On a device the platform's spinner has no text, role or label to find it by.
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.primaryA);
  expect(field()).not.toBeEnabled();
});

test('the placeholder shows with three blanks only while the label is raised', () => {
  renderInput({ placeholder: 'As in your passport' });
  expect(screen.getByPlaceholderText('As in your passport   ', { exact: true })).toBe(field());
});

test('autoFocus focuses the field 100 ms after it is shown', () => {
  const inputRef = createRef<TextInput>();
  renderInput({ autoFocus: true, inputRef });
  // The render fills the ref, so the spy can be set no earlier; the fake clock has not moved yet,
  // so the delay is still whole.
  const focus = jest.spyOn(inputRef.current as TextInput, 'focus');
  act(() => jest.advanceTimersByTime(99));
  expect(focus).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(focus).toHaveBeenCalledTimes(1);
});

test('a press on the label focuses the field', () => {
  const inputRef = createRef<TextInput>();
  renderInput({ inputRef });
  const focus = jest.spyOn(inputRef.current as TextInput, 'focus');
  // The press is fired on the text and handled by the Pressable around it.
  fireEvent.press(label());
  expect(focus).toHaveBeenCalled();
});
