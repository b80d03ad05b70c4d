import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, LayoutAnimation, StyleSheet } from 'react-native';

import { AppResources } from '@ui/resources/AppResources';
import { KitProviders as wrapper } from '@test-support/KitProviders';
import { AppRestyleTheme } from '@ui/theme/AppRestyleTheme';
import { AppThemeLight } from '@ui/theme/AppThemes';

import AppCard from '../card/AppCard';
import { AppTextInput, type AppTextInputProps } from './AppTextInput';

const { colors } = AppThemeLight;

function renderField(props: AppTextInputProps = {}) {
  return render(
    <AppTextInput label="Email" testID="email" errorTestID="email.error" {...props} />,
    {
      wrapper,
    },
  );
}

function box() {
  const card = screen.UNSAFE_getByType(AppCard);
  return { shadow: card.props.shadow, style: StyleSheet.flatten(card.props.style) };
}

const labelColor = () => StyleSheet.flatten(screen.getByText('Email').props.style).color;

test('the label names the input, which hands every edit to its owner', () => {
  const onChangeText = jest.fn();
  renderField({ onChangeText, placeholder: 'Email' });
  const input = screen.getByLabelText('Email');
  expect(input.props.placeholder).toBe('Email   ');
  fireEvent.changeText(input, 'ana@example.com');
  expect(onChangeText).toHaveBeenCalledWith('ana@example.com');
  expect(labelColor()).toBe(AppRestyleTheme.colors.contentPrimaryA);
});

test('an error turns the label and the border red and shows its message under the box', () => {
  renderField({ error: { message: 'Enter a valid e-mail' }, hint: 'We send the PIN here' });
  expect(labelColor()).toBe(AppRestyleTheme.colors.danger);
  expect(box()).toEqual({
    shadow: 'none',
    style: expect.objectContaining({ borderColor: colors.borderDanger }),
  });
  expect(screen.getByTestId('email.error')).toHaveTextContent('Enter a valid e-mail');
  expect(screen.queryByText('We send the PIN here')).toBeNull();
});

test.each(['required', 'Required'])(
  'an error "%s" is only a red label and border, even with a warning and a hint',
  (message) => {
    renderField({ error: { message }, warning: { message: 'Check it' }, hint: 'A hint' });
    expect(labelColor()).toBe(AppRestyleTheme.colors.danger);
    expect(box().style.borderColor).toBe(colors.borderDanger);
    expect(screen.queryByTestId('email.error')).toBeNull();
    expect(screen.queryByText('Check it')).toBeNull();
    expect(screen.queryByText('A hint')).toBeNull();
  },
);

test('a warning shows beside an error without a message; a hint when neither has one', () => {
  const { rerender } = renderField({ error: {}, warning: { message: 'Check the spelling' } });
  expect(screen.getByText('Check the spelling')).toBeTruthy();
  rerender(<AppTextInput label="Email" hint="We send the PIN here" />);
  expect(screen.getByText('We send the PIN here')).toHaveStyle({ color: colors.neutral70 });
});

test('while loading, an error is disregarded, a spinner shows and the field takes no edits', () => {
  const onClearPress = jest.fn();
  const { rerender } = renderField({
    loading: true,
    value: 'ana',
    onClearPress,
    error: { message: 'Enter a valid e-mail' },
  });
  expect(box().style.borderColor).toBe(colors.borderTertiary);
  expect(screen.queryByTestId('email.error')).toBeNull();
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Clear Email' })).toBeNull();
  expect(screen.getByLabelText('Email').props.editable).toBe(false);
  rerender(<AppTextInput label="Email" loading editable />);
  expect(screen.getByLabelText('Email').props.editable).toBe(true);
});

test('the clear button shows for a value, even 0, in place of the icon, and clears', () => {
  const onClearPress = jest.fn();
  const { rerender } = renderField({
    value: 0,
    onClearPress,
    icon: AppResources.images.ic_input_date,
  });
  expect(screen.getByLabelText('Email').props.value).toBe('0');
  fireEvent.press(screen.getByRole('button', { name: 'Clear Email' }));
  expect(onClearPress).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_queryAllByProps({ source: AppResources.images.ic_input_date })).toEqual([]);
  rerender(
    <AppTextInput
      label="Email"
      value=""
      onClearPress={onClearPress}
      icon={AppResources.images.ic_input_date}
    />,
  );
  expect(screen.queryByRole('button', { name: 'Clear Email' })).toBeNull();
  expect(
    screen.UNSAFE_getAllByProps({ source: AppResources.images.ic_input_date }).length,
  ).toBeGreaterThan(0);
});

test('a secure entry hides what is typed', () => {
  renderField({ secureTextEntry: true, label: 'Password' });
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
});

test('focus gives the accent border and no shadow; blur the quiet border and the shadow', () => {
  const onFocusChanged = jest.fn();
  const onFocus = jest.fn();
  const layoutAnimation = jest.spyOn(LayoutAnimation, 'configureNext');
  renderField({ onFocusChanged, onFocus });
  expect(box()).toEqual({
    shadow: 'general',
    style: expect.objectContaining({ borderColor: colors.borderTertiary, borderWidth: 2 }),
  });
  fireEvent(screen.getByLabelText('Email'), 'focus', { nativeEvent: {} });
  expect(onFocus).toHaveBeenCalledTimes(1);
  expect(onFocusChanged).toHaveBeenLastCalledWith(true);
  expect(layoutAnimation).toHaveBeenCalledWith(
    expect.objectContaining({ update: { type: 'easeInEaseOut' } }),
    undefined,
  );
  expect(box()).toEqual({
    shadow: 'none',
    style: expect.objectContaining({ borderColor: colors.borderAccent }),
  });
  fireEvent(screen.getByLabelText('Email'), 'blur', { nativeEvent: {} });
  expect(onFocusChanged).toHaveBeenLastCalledWith(false);
  expect(box()).toEqual({
    shadow: 'general',
    style: expect.objectContaining({ borderColor: colors.borderTertiary }),
  });
  layoutAnimation.mockRestore();
});
