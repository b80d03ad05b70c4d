/*
 * Renders the fields into a browser DOM to check what the web variants change and how the controls
 * are named to assistive technology.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { PMaterialTextInput } from './PMaterialTextInput';
import { SearchInput } from './SearchInput';

test('the material field names itself by its label and leaves no blanks after its placeholder', () => {
  render(
    <PMaterialTextInput
      label="First name"
      placeholder="As in your passport"
      autoCompleteType="name"
    />,
  );
  // The label is the field's accessible name, so the lookup itself is part of the test.
  const field = screen.getByLabelText('First name');
  expect(field.getAttribute('placeholder')).toBe('As in your passport');
  // The web platform settings do not keep `autoCompleteType`.
  expect(field.getAttribute('autocomplete')).not.toBe('name');
});

test('the material label is lighter raised than resting', () => {
  const { rerender } = render(<PMaterialTextInput label="First name" />);
  expect(getComputedStyle(screen.getByText('First name')).fontWeight).toBe('600');
  // A value raises the label without any focus: 600 becomes 400.
  rerender(<PMaterialTextInput label="First name" value="Ada" />);
  expect(getComputedStyle(screen.getByText('First name')).fontWeight).toBe('400');
});

test('the search box is read as "Search" and its clear button is a button', () => {
  const onChangeText = jest.fn();
  render(<SearchInput value="Rome" clearEnabled onChangeText={onChangeText} />);
  expect(screen.getByLabelText('Search')).toBeTruthy();
  // Pressing Clear has to report the empty text, since the caller holds "Rome".
  fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
  expect(onChangeText).toHaveBeenCalledWith('');
});
