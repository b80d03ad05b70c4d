/*
 * Runs the shared auto-focus suite against the browser's real focus, then adds a case that arises
 * only there: focus resting on an element that is no text field.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { TextInput, View } from 'react-native';

import { describeDeferredAutoFocus } from '@test-support/library/deferredAutoFocusSuite';

import { useDeferredAutoFocus } from './useDeferredAutoFocus';

describeDeferredAutoFocus({
  render,
  act,
  // The page keeps the focus itself, so nothing is mocked as in the native test.
  giveCaret: (field) => field.focus(),
  dropCaret: () => (document.activeElement as HTMLElement | null)?.blur(),
});

test("a picker's backdrop taking the focus as it opens leaves the caret to the field", () => {
  jest.useFakeTimers();
  function Picker() {
    const input = useRef<TextInput>(null);
    useDeferredAutoFocus(input, true, 100);
    return (
      <View>
        <View testID="backdrop" tabIndex={0} />
        <TextInput ref={input} aria-label="Search Country" />
      </View>
    );
  }
  render(<Picker />);
  // The modal's focus trap puts the focus on its first focusable element, the backdrop.
  act(() => screen.getByTestId('backdrop').focus());
  // Exactly the hook's delay. The backdrop counts as no field, so the timer still focuses the
  // input.
  act(() => jest.advanceTimersByTime(100));
  expect(document.activeElement).toBe(screen.getByLabelText('Search Country'));
  jest.useRealTimers();
});
