/*
 * Checks the field on the native build: placeholder padding, number values, the read-only rule,
 * focus reports and the two ways the caret gets into the field. Most cases find the input by one
 * shared test ID, while the caret cases also pass a ref so that its focus method can be spied on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { KitProviders as wrapper } from '@test-support/KitProviders';

import { FloatingLabelTextInput } from './FloatingLabelTextInput';

const ID = 'field';
const input = () => screen.getByTestId(ID);

// The caret delay and the label's slide both run on timers, which the tests move forward by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a placeholder is shown only with the label raised, padded on the native build', () => {
  const { rerender } = render(<FloatingLabelTextInput testID={ID} label="Your last name" />, {
    wrapper,
  });
  expect(screen.queryByPlaceholderText(/./)).not.toBeOnTheScreen();
  rerender(<FloatingLabelTextInput testID={ID} label="Your last name" placeholder="M******" />);
  // The padding is the point here, so the placeholder is matched as it is, blanks and all.
  const asItIs = { normalizer: (text: string) => text };
  // The default normalizer would trim the three trailing blanks, and the padding would go
  // unchecked.
  expect(screen.getByPlaceholderText('M******   ', asItIs)).toBe(input());
});

test('a number is shown as its decimal text', () => {
  render(<FloatingLabelTextInput testID={ID} value={1001} />, { wrapper });
  expect(input()).toHaveDisplayValue('1001');
});

test('loading makes the field read-only unless the caller says otherwise', () => {
  const { rerender } = render(<FloatingLabelTextInput testID={ID} loading />, { wrapper });
  expect(input()).toBeDisabled();
  // An explicit editable is spread over the field's own default, so it wins even while loading.
  rerender(<FloatingLabelTextInput testID={ID} loading editable />);
  expect(input()).toBeEnabled();
});

test('focus and blur are reported as a flag', () => {
  const changes: boolean[] = [];
  render(<FloatingLabelTextInput testID={ID} onFocusChanged={(f) => changes.push(f)} />, {
    wrapper,
  });
  fireEvent(input(), 'focus');
  fireEvent(input(), 'blur');
  expect(changes).toEqual([true, false]);
});

test('autoFocus puts the caret in the field 100 ms after it is shown, and again when it turns on', () => {
  const ref = createRef<TextInput>();
  const { rerender } = render(<FloatingLabelTextInput testID={ID} inputRef={ref} autoFocus />, {
    wrapper,
  });
  // The spy goes in after mounting but before the 100 ms have passed, so it sees the delayed call.
  const focus = jest.spyOn(ref.current!, 'focus');
  act(() => {
    jest.advanceTimersByTime(100);
  });
  expect(focus).toHaveBeenCalledTimes(1);
  // Turning the flag off and on reruns the effect, which starts a fresh 100 ms wait; the total
  // then goes from one call to two.
  rerender(<FloatingLabelTextInput testID={ID} inputRef={ref} autoFocus={false} />);
  rerender(<FloatingLabelTextInput testID={ID} inputRef={ref} autoFocus />);
  act(() => {
    jest.advanceTimersByTime(100);
  });
  expect(focus).toHaveBeenCalledTimes(2);
});

test('a press on the label puts the caret in the field', () => {
  const ref = createRef<TextInput>();
  render(<FloatingLabelTextInput testID={ID} inputRef={ref} label="Your confirmation code" />, {
    wrapper,
  });
  const focus = jest.spyOn(ref.current!, 'focus');
  // No autoFocus is set here, so the call can come only from the press.
  fireEvent.press(screen.getByText('Your confirmation code'));
  expect(focus).toHaveBeenCalled();
});
