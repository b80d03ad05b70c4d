/*
 * Checks the themes and both wrappers as they behave in the browser, where components become DOM
 * elements and styles can be read back as computed CSS. It covers the status-bar room, the shadow
 * values and the theme a component receives with and without a provider.
 */
import { render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';

import {
  AppThemeDark,
  AppThemeLight,
  ThemeManager,
  withTheme,
  withThemedStyles,
  type LibraryTheme,
  type ThemedStylesProps,
  type ThemeProps,
} from './index';

const factory = (theme: LibraryTheme) => ({
  box: { backgroundColor: theme.colors.backgroundAccent },
});

function Box({ theme, styles }: ThemedStylesProps<ReturnType<typeof factory>>) {
  return (
    <View testID="box" style={styles.box}>
      <Text>{theme.isDark ? 'dark' : 'light'}</Text>
    </View>
  );
}

test('no room is left for a status bar on the web build', () => {
  // The platform is not `android` here, so `statusBarHeight` returns 0 without looking at a
  // reported height.
  expect(AppThemeLight.spacing.statusBarHeight).toBe(0);
  expect(AppThemeDark.spacing.statusBarHeight).toBe(0);
});

test('the web shadows are drawn as shadows, outlined in the dark theme', () => {
  expect(AppThemeLight.shadows.default).toEqual(
    expect.objectContaining({ shadowColor: 'rgba(0,0,0,.45)', shadowRadius: 1 }),
  );
  expect(AppThemeDark.shadows.default).toEqual(
    expect.objectContaining({ shadowColor: '#000', borderWidth: 1, borderColor: '#555' }),
  );
});

test('a themed-styles component draws with the provided theme in the browser', () => {
  const Styled = withThemedStyles(Box, factory);
  render(
    <ThemeManager.ThemeProvider theme={AppThemeDark}>
      <Styled />
    </ThemeManager.ThemeProvider>,
  );
  expect(screen.getByText('dark')).toBeTruthy();
  // The dark theme's `backgroundAccent`, in the `rgb()` form that computed styles use.
  expect(getComputedStyle(screen.getByTestId('box')).backgroundColor).toBe('rgb(0, 163, 255)');
});

test('a themed component outside every provider gets the light default theme', () => {
  const Themed = withTheme(({ theme }: ThemeProps) => (
    <Text>{Object.keys(theme.images).length}</Text>
  ));
  render(<Themed />);
  // The number of entries in `ThemeImages`, drawn as text.
  expect(screen.getByText('32')).toBeTruthy();
});
