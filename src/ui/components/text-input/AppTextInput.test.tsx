/*
 * Covers the text field as its user and its owner meet it: the label and border colours, the
 * single line under the box, loading, the clear button and focus. Each test renders the field
 * through one helper with a fixed label, finds the input by that label and climbs from it to the
 * bordered box. Colours are compared with the theme objects instead of literal values, so a change
 * of palette does not break the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, LayoutAnimation, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppResources } from '@ui/resources/AppResources';
import { KitProviders as wrapper } from '@test-support/KitProviders';
import { AppRestyleTheme } from '@ui/theme/AppRestyleTheme';
import { AppThemeLight } from '@ui/theme/AppThemes';

import { AppTextInput, type AppTextInputProps } from './AppTextInput';

/**
 * The box and the hint are checked against the light theme, the label against the style-prop
 * theme, so the providers must render with the light one.
 */
const { colors } = AppThemeLight;

/**
 * The given props are spread last, so a test may replace even the label; `box()` then no longer
 * finds the input, as it looks for "Email".
 */
function renderField(props: AppTextInputProps = {}) {
  return render(
    <AppTextInput label="Email" testID="email" errorTestID="email.error" {...props} />,
    {
      wrapper,
    },
  );
}

const SHADOW = AppResources.styles.generalShadow;

// The box is a drawn frame with no name of its own: it is found as a sighted user sees it.
/** The box around the input: the nearest drawn view with a border of its own. */
function box(): ReactTestInstance {
  // Starts at the input's parent, so a border on the input itself would not count. Component nodes
  // can carry the same style as the view they render, so only host nodes, whose type is a string,
  // are accepted.
  for (let node = screen.getByLabelText('Email').parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as { borderColor?: string } | undefined;
    if (typeof node.type === 'string' && style?.borderColor) return node;
  }
  // Fails here with a clear message instead of handing a missing node to the style matcher.
  throw new Error('the input stands in no box');
}

const expectLabelColor = (color: string) =>
  expect(screen.getByText('Email')).toHaveStyle({ color });

// The app's icons are pictures only: the source handed to the image view names them.
const dateIcons = () =>
  screen.UNSAFE_queryAllByProps({ source: AppResources.images.ic_input_date });

test('the label names the input, which hands every edit to its owner', () => {
  const onChangeText = jest.fn();
  renderField({ onChangeText, placeholder: 'Email' });
  const input = screen.getByLabelText('Email');
  // The padding is the point here, so the placeholder is matched as it is, blanks and all.
  expect(screen.getByPlaceholderText('Email   ', { normalizer: (text) => text })).toBe(input);
  fireEvent.changeText(input, 'ana@example.com');
  expect(onChangeText).toHaveBeenCalledWith('ana@example.com');
  expectLabelColor(AppRestyleTheme.colors.contentPrimaryA);
});

test('an error turns the label and the border red and shows its message under the box', () => {
  renderField({ error: { message: 'Enter a valid e-mail' }, hint: 'We send the PIN here' });
  expectLabelColor(AppRestyleTheme.colors.danger);
  expect(box()).toHaveStyle({ borderColor: colors.borderDanger });
  expect(box()).not.toHaveStyle(SHADOW);
  expect(screen.getByTestId('email.error')).toHaveTextContent('Enter a valid e-mail');
  expect(screen.queryByText('We send the PIN here')).toBeNull();
});

test.each(['required', 'Required'])(
  'an error "%s" is only a red label and border, even with a warning and a hint',
  (message) => {
    // Both spellings match once lower-cased, so no message is drawn. The message is still not
    // empty, which also shuts out the warning and the hint.
    renderField({ error: { message }, warning: { message: 'Check it' }, hint: 'A hint' });
    expectLabelColor(AppRestyleTheme.colors.danger);
    expect(box()).toHaveStyle({ borderColor: colors.borderDanger });
    expect(screen.queryByTestId('email.error')).toBeNull();
    expect(screen.queryByText('Check it')).toBeNull();
    expect(screen.queryByText('A hint')).toBeNull();
  },
);

test('a warning shows beside an error without a message; a hint when neither has one', () => {
  // An empty error record still marks the field as wrong, but having no message it leaves the line
  // free for the warning.
  const { rerender } = renderField({ error: {}, warning: { message: 'Check the spelling' } });
  expect(screen.getByText('Check the spelling')).toBeOnTheScreen();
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
  expect(box()).toHaveStyle({ borderColor: colors.borderTertiary });
  expect(screen.queryByTestId('email.error')).not.toBeOnTheScreen();
  // The platform's spinner carries no role or name in the test renderer.
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  // The value "ana" and the handler would normally bring up the button; loading alone holds it
  // back.
  expect(screen.queryByRole('button', { name: 'Clear Email' })).not.toBeOnTheScreen();
  expect(screen.getByLabelText('Email')).toBeDisabled();
  // An explicit `editable` is spread after the value derived from `loading`, so it wins while the
  // spinner is still there.
  rerender(<AppTextInput label="Email" loading editable />);
  expect(screen.getByLabelText('Email')).toBeEnabled();
});

test('the clear button shows for a value, even 0, in place of the icon, and clears', () => {
  const onClearPress = jest.fn();
  // Zero is falsy, so a plain truthiness check would hide the button; the field compares the text
  // "0" with an empty one instead.
  const { rerender } = renderField({
    value: 0,
    onClearPress,
    icon: AppResources.images.ic_input_date,
  });
  expect(screen.getByLabelText('Email')).toHaveDisplayValue('0');
  fireEvent.press(screen.getByRole('button', { name: 'Clear Email' }));
  expect(onClearPress).toHaveBeenCalledTimes(1);
  expect(dateIcons()).toEqual([]);
  rerender(
    <AppTextInput
      label="Email"
      value=""
      onClearPress={onClearPress}
      icon={AppResources.images.ic_input_date}
    />,
  );
  expect(screen.queryByRole('button', { name: 'Clear Email' })).toBeNull();
  // The query returns each node that was handed this source, possibly several for one icon, so
  // only its presence is checked.
  expect(dateIcons().length).toBeGreaterThan(0);
});

test('a secure entry hides what is typed', () => {
  renderField({ secureTextEntry: true, label: 'Password' });
  // Hiding the typing is the native field's own work: the flag handed to it is all there is.
  expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
});

test('focus gives the accent border and no shadow; blur the quiet border and the shadow', () => {
  const onFocusChanged = jest.fn();
  const onFocus = jest.fn();
  // The library's animation helper is expected to end in this React Native call, so the spy sees
  // the animation being requested before the layout changes.
  const layoutAnimation = jest.spyOn(LayoutAnimation, 'configureNext');
  renderField({ onFocusChanged, onFocus });
  expect(box()).toHaveStyle({ ...SHADOW, borderColor: colors.borderTertiary, borderWidth: 2 });
  fireEvent(screen.getByLabelText('Email'), 'focus', { nativeEvent: {} });
  expect(onFocus).toHaveBeenCalledTimes(1);
  expect(onFocusChanged).toHaveBeenLastCalledWith(true);
  expect(layoutAnimation).toHaveBeenCalledWith(
    expect.objectContaining({ update: { type: 'easeInEaseOut' } }),
    undefined,
  );
  expect(box()).toHaveStyle({ borderColor: colors.borderAccent });
  expect(box()).not.toHaveStyle(SHADOW);
  fireEvent(screen.getByLabelText('Email'), 'blur', { nativeEvent: {} });
  expect(onFocusChanged).toHaveBeenLastCalledWith(false);
  expect(box()).toHaveStyle({ ...SHADOW, borderColor: colors.borderTertiary });
  // The spy sits on an object shared by the whole file and would otherwise stay in place for later
  // tests.
  layoutAnimation.mockRestore();
});
