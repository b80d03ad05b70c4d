/*
 * Checks what the two theme wrappers hand to the component inside them, read from the text and
 * style it draws. The wrapped components put the theme and their own `label` into one string, so a
 * single query shows that both arrived. The wrapper tests render under a provider with the dark
 * theme, while the hook is read with no provider around it.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, createRef } from 'react';
import { Text } from 'react-native';

import type { AppTheme } from './AppTheme';
import { AppThemeManager, useAppTheme } from './AppThemeManager';
import { AppThemeDark, AppThemeLight } from './AppThemes';
import {
  withTheme,
  withThemedStyles,
  type AppThemeProps,
  type ThemedStylesProps,
} from './withTheme';

function ThemeName({ theme, label }: AppThemeProps & { label: string }) {
  return <Text>{`${label} ${theme.isDark ? 'dark' : 'light'}`}</Text>;
}

/**
 * The colour comes from the theme given to the factory, which ties the drawn style to the theme in
 * force.
 */
const boxStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  box: { color: theme.colors.contentPrimaryA },
}));

type BoxStyles = ReturnType<typeof boxStyles>;

/**
 * A class, because the reference test needs an instance to point at: `focus` counts on the
 * instance itself, so the count shows that the reference reached this component and not its
 * wrapper.
 */
class StyledBox extends Component<ThemedStylesProps<BoxStyles> & { label: string }> {
  focusCount = 0;

  focus() {
    this.focusCount += 1;
  }

  override render() {
    const { styles, theme, label } = this.props;
    return <Text style={styles.box}>{`${label} ${theme.isDark ? 'dark' : 'light'}`}</Text>;
  }
}

test('useAppTheme reads the provided record, and the light one with no insets outside', () => {
  function Reader() {
    const theme = useAppTheme();
    // Compared by identity: without a provider the hook must return the `AppThemeLight` object
    // itself, not an equal copy.
    return <Text>{`${theme === AppThemeLight} ${theme.spacing.safeAreaBottom}`}</Text>;
  }
  render(<Reader />);
  expect(screen.getByText('true 0')).toBeTruthy();
});

test('withTheme hands the component the theme in force beside its own props', () => {
  const Themed = withTheme(ThemeName);
  render(
    <AppThemeManager.ThemeProvider theme={AppThemeDark}>
      <Themed label="card" />
    </AppThemeManager.ThemeProvider>,
  );
  expect(screen.getByText('card dark')).toBeTruthy();
  expect(Themed.displayName).toBe('withAppTheme(ThemeName)');
});

test('withThemedStyles hands over the theme and its sheet, and passes the reference on', () => {
  const Styled = withThemedStyles(StyledBox, boxStyles);
  const ref = createRef<StyledBox>();
  render(
    <AppThemeManager.ThemeProvider theme={AppThemeDark}>
      <Styled label="box" ref={ref} />
    </AppThemeManager.ThemeProvider>,
  );
  expect(screen.getByText('box dark')).toHaveStyle({ color: AppThemeDark.colors.contentPrimaryA });
  ref.current?.focus();
  // If the reference had not been passed on, the optional call above would do nothing and this
  // would read undefined instead of 1.
  expect(ref.current?.focusCount).toBe(1);
  expect(Styled.displayName).toBe('withThemedStyles(StyledBox)');
});
