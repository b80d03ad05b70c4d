// The delayed caret of a text field, run by each build's test project.
import { createRef, type ReactElement, type RefObject } from 'react';
import { TextInput, View } from 'react-native';

import { focusedElement } from 'mobile-components/lib/nubo-lib/components/text-input/focusedElement';
import { useDeferredAutoFocus } from 'mobile-components/lib/nubo-lib/components/text-input/useDeferredAutoFocus';

const DELAY = 100;

/** A test project's renderer, and how a field gets the caret on its platform. */
export interface CaretPlatform {
  render: (ui: ReactElement) => { rerender: (ui: ReactElement) => void };
  act: (step: () => void) => void;
  giveCaret: (field: TextInput) => void;
  dropCaret: () => void;
}

function Field({
  inputRef,
  autoFocus,
}: {
  inputRef: RefObject<TextInput | null>;
  autoFocus: boolean;
}) {
  useDeferredAutoFocus(inputRef, autoFocus, DELAY);
  return <TextInput ref={inputRef} />;
}

/** Calls of `focus` on this very field: the native stand-in shares one mock among its fields. */
function focusCalls(field: TextInput) {
  const focus = jest.spyOn(field, 'focus');
  return () => focus.mock.contexts.filter((self) => self === field).length;
}

/** The delayed caret's cases, on the platform of the running project. */
export function describeDeferredAutoFocus({ render, act, giveCaret, dropCaret }: CaretPlatform) {
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  /** A field shown with the delayed caret between two others. */
  function renderFields(autoFocus = true) {
    const earlier = createRef<TextInput>();
    const delayed = createRef<TextInput>();
    const other = createRef<TextInput>();
    render(
      <View>
        <TextInput ref={earlier} />
        <Field inputRef={delayed} autoFocus={autoFocus} />
        <TextInput ref={other} />
      </View>,
    );
    return { earlier: earlier.current!, delayed: delayed.current!, other: other.current! };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    dropCaret();
    jest.useRealTimers();
  });

  test('puts the caret into the field once the delay has passed', () => {
    const fields = renderFields();
    const focused = focusCalls(fields.delayed);
    wait(DELAY - 1);
    expect(focused()).toBe(0);
    wait(1);
    expect(focused()).toBe(1);
  });

  test('takes the caret from the field that held it when the field was shown', () => {
    const earlier = createRef<TextInput>();
    const delayed = createRef<TextInput>();
    const { rerender } = render(<TextInput ref={earlier} />);
    giveCaret(earlier.current!);
    rerender(
      <View>
        <TextInput ref={earlier} />
        <Field inputRef={delayed} autoFocus />
      </View>,
    );
    const focused = focusCalls(delayed.current!);
    wait(DELAY);
    expect(focused()).toBe(1);
  });

  test('leaves the caret in a field the guest chose during the delay', () => {
    const fields = renderFields();
    const focused = focusCalls(fields.delayed);
    wait(DELAY / 2);
    giveCaret(fields.other);
    wait(DELAY);
    expect(focused()).toBe(0);
    expect(focusedElement()).toBe(fields.other);
  });

  test('does nothing while switched off', () => {
    const fields = renderFields(false);
    const focused = focusCalls(fields.delayed);
    wait(DELAY * 2);
    expect(focused()).toBe(0);
  });
}
