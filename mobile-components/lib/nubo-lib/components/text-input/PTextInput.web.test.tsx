/*
 * Checks the boxed field as it renders into a browser DOM: change events, the clear button, the
 * texts around the field and its read-only state.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { AppThemeLight, ThemeManager } from '../../theme';
import { PTextInput, type PTextInputProps } from './PTextInput';

// The bundler's asset registry gives the icon font its address.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ uri: '/assets/fonts/TrivaneIcons.ttf' }) },
}));

function renderInput(props: PTextInputProps) {
  render(
    <ThemeManager.ThemeProvider theme={AppThemeLight}>
      <PTextInput placeholder="Search country" {...props} />
    </ThemeManager.ThemeProvider>,
  );
  // The query trims the attribute before it compares, so the text without the trailing blanks
  // finds the field.
  return screen.getByPlaceholderText('Search country') as HTMLInputElement;
}

test('typing in the browser reports every change', () => {
  const onChangeText = jest.fn();
  const field = renderInput({ onChangeText });
  // Reads the raw attribute, where the two appended blanks are still present.
  expect(field.getAttribute('placeholder')).toBe('Search country  ');
  fireEvent.change(field, { target: { value: 'Ger' } });
  expect(onChangeText).toHaveBeenCalledWith('Ger');
});

test('the clear button reports the empty text', () => {
  const onChangeText = jest.fn();
  renderInput({ value: 'Germany', editable: true, onChangeText });
  fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
  expect(onChangeText).toHaveBeenCalledWith('');
});

test('label and error message stand around the field', () => {
  renderInput({ label: 'Nationality', hint: 'Pick one', error: { message: 'Required' } });
  expect(screen.getByText('Nationality')).toBeTruthy();
  // A computed colour comes back in rgb form, so the message's colour is compared that way.
  expect(getComputedStyle(screen.getByText('Required')).color).toBe('rgb(225, 25, 0)');
  expect(screen.queryByText('Pick one')).toBeNull();
});

// Both `disabled` and `editable: false` end up as the input's `readOnly`; `disabled` wins even
// when `editable` is true.
test.each([
  [{ disabled: true, editable: true }, true],
  [{ editable: false }, true],
  [{}, false],
])('a field with %p is read-only: %p', (props, readOnly) => {
  expect(renderInput(props).readOnly).toBe(readOnly);
});
