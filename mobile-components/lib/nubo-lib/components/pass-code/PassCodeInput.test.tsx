/*
 * Drives the pass code entry through its hidden input and reads the result from the drawn boxes.
 * Typed text goes in by the test id, and the boxes are recognised by their size, so changes to
 * that size or to the mount delay affect nearly all the tests here. Haptics, layout animation and
 * the keyboard listener are replaced, which lets a test count the feedback and close the keyboard
 * by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, type KeyboardEventListener } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { drawnViews } from '@test-support/library/drawnViews';

import { AppThemeLight } from '../../theme';
import { HapticEffectUtil } from '../../utils/HapticEffectUtil';
import { PLayoutAnimation } from '../../utils/PLayoutAnimation';
import * as Animatable from '../animatable/animatableKit';
import { PAnimatableView } from '../animatable/PAnimatableView';
import { PassCodeInput, PassCodeInputView, type PassCodeInputProps } from './PassCodeInput';
import { BOX_SIZE } from './passCodeStyles';

const { colors } = AppThemeLight;

let keyboardDidHide: KeyboardEventListener | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(PLayoutAnimation, 'configureNext').mockImplementation(() => undefined);
  jest.spyOn(HapticEffectUtil, 'selection').mockResolvedValue(undefined);
  jest.spyOn(HapticEffectUtil, 'notificationError').mockResolvedValue(undefined);
  jest.spyOn(Keyboard, 'addListener').mockImplementation((_event, listener) => {
    // Keeps the listener registered last, whatever event it was for, so that a test can play the
    // closing of the keyboard itself.
    keyboardDidHide = listener;
    return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
});
afterEach(() => {
  // Drops what is still scheduled instead of running it, before the real clock returns.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderEntry(props: PassCodeInputProps) {
  const view = render(<PassCodeInput testID="code" {...props} />);
  // The hidden input is made once running interactions have settled.
  act(() => jest.advanceTimersByTime(500));
  // Rendering again with the same test id updates the mounted entry instead of replacing it, which
  // the tests of changing props rely on.
  return (next: PassCodeInputProps) => view.rerender(<PassCodeInput testID="code" {...next} />);
}

/**
 * The entry draws the value it is given, so typed digits reach the boxes only if a parent passes
 * them back, as this one does.
 */
function Controlled({ onChangeText }: { onChangeText: (digits: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <PassCodeInput
      testID="code"
      value={value}
      onChangeText={(digits) => {
        onChangeText(digits);
        setValue(digits);
      }}
    />
  );
}

/**
 * Returns the boxes in drawing order, so an index here is a digit's position in the code.
 */
const boxes = () => drawnViews((style) => style.width === BOX_SIZE && style.height === BOX_SIZE);
const boxStyle = (box: ReactTestInstance) => StyleSheet.flatten(box.props.style);
/** The digit in each box, a blank for a box that shows its dot. */
const shown = () => boxes().map((box) => within(box).queryByText(/./)?.children.join('') ?? ' ');
const field = () => screen.getByTestId('code');

test('four empty boxes by default, the first marked as next', () => {
  renderEntry({});
  expect(shown()).toEqual([' ', ' ', ' ', ' ']);
  expect(boxStyle(boxes()[0])).toMatchObject({
    borderColor: colors.borderAccent,
    borderWidth: 1.5,
  });
  expect(boxStyle(boxes()[1])).toMatchObject({ borderColor: colors.borderTertiary });
});

test('typing a code fills the boxes and reports the code once', () => {
  const onChangeText = jest.fn();
  render(<Controlled onChangeText={onChangeText} />);
  act(() => jest.advanceTimersByTime(500));
  fireEvent.changeText(field(), '1234');
  expect(shown()).toEqual(['1', '2', '3', '4']);
  expect(screen.getByText('3')).toBeTruthy();
  // The four digits arrive as one change, so there is one report and one haptic tick, not one for
  // each digit.
  expect(onChangeText.mock.calls).toEqual([['1234']]);
  expect(HapticEffectUtil.selection).toHaveBeenCalledTimes(1);
});

test('only digits are reported', () => {
  const onChangeText = jest.fn();
  renderEntry({ onChangeText });
  // The letter and the trailing space are dropped, and '1a2 ' is reported as '12'.
  fireEvent.changeText(field(), '1a2 ');
  expect(onChangeText).toHaveBeenCalledWith('12');
});

test('five digits with maxLength 4 give five boxes and none marked as next', () => {
  // A value longer than maxLength adds boxes rather than losing digits. The next mark belongs to
  // the position after the last digit, and with five digits in five boxes there is no such box.
  renderEntry({ value: '12345' });
  expect(shown()).toEqual(['1', '2', '3', '4', '5']);
  for (const box of boxes()) expect(boxStyle(box).borderColor).toBe(colors.borderTertiary);
});

test('with an error the empty boxes take the danger border, over the next mark', () => {
  renderEntry({ value: '12', error: 'Wrong code' });
  // With two digits entered, the third box would carry the accent border as the next one. The
  // error takes precedence there, so boxes three and four look the same.
  expect(boxes().map((box) => boxStyle(box).borderColor)).toEqual([
    colors.borderTertiary,
    colors.borderTertiary,
    colors.borderDanger,
    colors.borderDanger,
  ]);
});

test('turning the error on shakes the row once; a new error value does nothing more', () => {
  const rerender = renderEntry({ value: '12' });
  // The shake runs through react-native-animatable's animate(), which draws no frames in a test.
  const animate = jest.spyOn(
    screen.UNSAFE_getAllByType(Animatable.View)[0].instance as Animatable.ViewInstance,
    'animate',
  );
  rerender({ value: '12', error: 'Wrong code' });
  // Going from no error to an error is what starts the shake. Here one message replaces another,
  // the error was already on, and both counts stay at one.
  rerender({ value: '12', error: 'Still wrong' });
  expect(animate.mock.calls).toEqual([['shake']]);
  expect(HapticEffectUtil.notificationError).toHaveBeenCalledTimes(1);
});

test('while loading typing changes nothing and the boxes pulse in a wave', () => {
  const onChangeText = jest.fn();
  renderEntry({ loading: true, onChangeText });
  fireEvent.changeText(field(), '1');
  expect(onChangeText).not.toHaveBeenCalled();
  // The wave's timings are handed to react-native-animatable, which runs no frames in a test.
  const pulses = screen.UNSAFE_getAllByType(PAnimatableView).map((box) => box.props);
  // Each box starts 250 ms after the one before it, from 250 ms for the first to 1000 ms for the
  // fourth, which makes the pulse travel along the row.
  expect(pulses.map(({ enabled, delay }) => [enabled, delay])).toEqual([
    [true, 250],
    [true, 500],
    [true, 750],
    [true, 1000],
  ]);
});

test('with keepKeyboardOpen a closed keyboard comes back with a fresh input', () => {
  renderEntry({ keepKeyboardOpen: true });
  const first = screen.getByLabelText('Pass code');
  // Calls the captured listener as the platform would when the keyboard closes. The replacement
  // input appears after a delay, hence the clock step that follows.
  act(() => keyboardDidHide?.({} as Parameters<KeyboardEventListener>[0]));
  act(() => jest.advanceTimersByTime(500));
  const second = screen.getByLabelText('Pass code');
  // A different instance means that the input was mounted anew, and autoFocus takes effect on
  // mounting.
  expect(second).not.toBe(first);
  // Opening the keyboard is asked of the native input; nothing drawn shows it.
  expect(second).toHaveProp('autoFocus', true);
});

test('the hidden input is numeric, capped at maxLength and named for a screen reader', () => {
  renderEntry({ maxLength: 6 });
  // The keyboard kind and the cap are handed to the native input.
  expect(screen.getByLabelText('Pass code')).toHaveProp('keyboardType', 'numeric');
  expect(screen.getByLabelText('Pass code')).toHaveProp('maxLength', 6);
});

test('through a reference a caller opens the keyboard and shakes the entry', () => {
  const entry = createRef<PassCodeInputView>();
  render(<PassCodeInput ref={entry} />);
  act(() => jest.advanceTimersByTime(500));
  // The keyboard opens through the input's own focus(), which nothing drawn shows.
  const focus = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance as TextInput, 'focus');
  act(() => entry.current?.handlePress());
  expect(focus).toHaveBeenCalled();
  // Calling shake directly gives the error haptic although no error was passed to the entry.
  act(() => entry.current?.shake());
  expect(HapticEffectUtil.notificationError).toHaveBeenCalledTimes(1);
});
