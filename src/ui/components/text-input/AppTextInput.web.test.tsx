/*
 * Renders the text input into a DOM and checks what a user or a screen reader meets there: its
 * name, placeholder, error message, clear button, password type and focus colours. Border colours
 * come from the computed style of the element around the input, and both they and the light
 * theme's colours pass through one parser before they are compared. The kit providers wrap each
 * render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { KitProviders as wrapper } from '@test-support/KitProviders';
import { AppThemeLight } from '@ui/theme/AppThemes';
import { ColorUtils } from '@ui/utils/ColorUtils';

import { AppTextInput } from './AppTextInput';

// The bundler's asset registry gives the icon font its address.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ uri: '/assets/fonts/TrivaneIcons.ttf' }) },
}));

const { colors } = AppThemeLight;

// The box's border colour, as a hexadecimal text whatever form the browser writes it in.
function borderOf(input: HTMLElement): string | undefined {
  // The border belongs to the input's direct parent, so an element put between the two would make
  // this read the wrong box. The top side stands for the whole border.
  const drawn = input.parentElement ? getComputedStyle(input.parentElement).borderTopColor : '';
  return ColorUtils.parse(drawn)?.hex;
}
/**
 * Theme colours take the same way through the parser as the drawn ones, so a difference in
 * notation alone cannot fail a comparison.
 */
const hex = (color: string) => ColorUtils.parse(color)?.hex;

test('the label names the input, the placeholder has no trailing blanks, typing reaches the owner', () => {
  const onChangeText = jest.fn();
  render(<AppTextInput label="Email" placeholder="Email" onChangeText={onChangeText} />, {
    wrapper,
  });
  const input = screen.getByLabelText('Email');
  expect(input.getAttribute('placeholder')).toBe('Email');
  fireEvent.change(input, { target: { value: 'ana@example.com' } });
  expect(onChangeText).toHaveBeenCalledWith('ana@example.com');
});

test('an error shows its message under a red box; "Required" shows only the red box', () => {
  const { rerender } = render(
    <AppTextInput
      label="Email"
      errorTestID="email.error"
      error={{ message: 'Enter a valid e-mail' }}
    />,
    { wrapper },
  );
  expect(screen.getByTestId('email.error').textContent).toBe('Enter a valid e-mail');
  expect(borderOf(screen.getByLabelText('Email'))).toBe(hex(colors.borderDanger));
  // Rerendering keeps the same field mounted, so this shows the message going away when the error
  // changes, not merely being absent from the start.
  rerender(
    <AppTextInput label="Email" errorTestID="email.error" error={{ message: 'Required' }} />,
  );
  // The query form returns null for a missing element, where the get form would throw before the
  // assertion ran.
  expect(screen.queryByTestId('email.error')).toBeNull();
  expect(borderOf(screen.getByLabelText('Email'))).toBe(hex(colors.borderDanger));
});

test('the clear button is a named button that clears', () => {
  const onClearPress = jest.fn();
  render(<AppTextInput label="City" value="Vienna" onClearPress={onClearPress} />, { wrapper });
  // The button's accessible name is made from the label, so "City" gives "Clear City".
  fireEvent.click(screen.getByRole('button', { name: 'Clear City' }));
  expect(onClearPress).toHaveBeenCalledTimes(1);
});

test('a secure entry is a password field', () => {
  render(<AppTextInput label="Password" secureTextEntry />, { wrapper });
  expect(screen.getByLabelText('Password').getAttribute('type')).toBe('password');
});

test('focus turns the border to the accent colour, blur back', () => {
  const onFocusChanged = jest.fn();
  render(<AppTextInput label="Email" onFocusChanged={onFocusChanged} />, { wrapper });
  const input = screen.getByLabelText('Email');
  expect(borderOf(input)).toBe(hex(colors.borderTertiary));
  // A real focus call inside act lets the state change and the new render finish before the border
  // is read below.
  act(() => input.focus());
  expect(onFocusChanged).toHaveBeenLastCalledWith(true);
  expect(borderOf(input)).toBe(hex(colors.borderAccent));
  act(() => input.blur());
  expect(onFocusChanged).toHaveBeenLastCalledWith(false);
  expect(borderOf(input)).toBe(hex(colors.borderTertiary));
});
