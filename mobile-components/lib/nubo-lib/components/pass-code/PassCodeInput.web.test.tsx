/*
 * Renders the code entry in a browser-like DOM under a small stateful parent and checks that one
 * change event is reported once and shown in the boxes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';

import { PassCodeInput } from './PassCodeInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The entry keeps no code of its own, so this parent feeds the reported digits back as `value`.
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

test('in the browser typed digits fill the boxes and are reported once', () => {
  const onChangeText = jest.fn();
  render(<Controlled onChangeText={onChangeText} />);
  act(() => jest.advanceTimersByTime(500));
  const field = screen.getByLabelText('Pass code');
  fireEvent.change(field, { target: { value: '4711' } });
  expect(onChangeText.mock.calls).toEqual([['4711']]);
  // "4711" contains 1 twice, so a query expecting a single match would throw.
  for (const digit of ['4', '7', '1']) expect(screen.getAllByText(digit).length).toBeGreaterThan(0);
});
