/*
 * Checks the app themes at three levels: the values they hold, what components read through the
 * theme managers, and the sizes fixed when the modules load. The first two use the themes imported
 * at the top and so see the window of the test platform. The last group loads the modules again in
 * a fresh registry after faking the platform, because a fake set later could not reach values
 * already worked out.
 */
import { render, screen } from '@testing-library/react-native';
import { PText } from 'mobile-components';
import { ThemeManager, type LibraryTheme } from 'mobile-components';
import { Text } from 'react-native';

import type { AppTheme } from './AppTheme';
import { AppThemeManager } from './AppThemeManager';
import { AppThemeDark, AppThemeLight } from './AppThemes';
import { STATUS_BAR_HEIGHT } from './ToolbarStyles';

const themes = [
  ['light', AppThemeLight],
  ['dark', AppThemeDark],
] as const;

describe.each(themes)('the %s app theme', (_name, theme) => {
  test('holds the spacings and radii the app root and screens read', () => {
    expect(theme.spacing).toEqual(
      expect.objectContaining({
        statusBarHeight: STATUS_BAR_HEIGHT,
        screenHorizontalPadding: 18,
        screenVerticalPadding: 16,
        spacing_3: 12,
        spacing_4: 16,
        spacing_11: 96,
        safeAreaTop: 0,
        safeAreaBottom: 0,
        safeAreaStart: 0,
        safeAreaEnd: 0,
      }),
    );
    // These depend on the size class of the test window, so only their type is checked here; the
    // table of windows below checks the numbers.
    expect(theme.spacing.screenPaddingTop).toEqual(expect.any(Number));
    expect(theme.spacing.screenPaddingBottom).toEqual(expect.any(Number));
    expect(theme.borderRadii).toEqual(expect.objectContaining({ radius_1: 5, radius_4: 12 }));
  });

  test('keeps the same greys whichever way the neutrals run', () => {
    expect(theme.colors).toEqual(
      expect.objectContaining({ tint30: '#F1F5F9', tint70: '#6F7785', tint90: '#232425' }),
    );
  });

  // The style-prop record brings 24 variants, so 8 of the 32 come from the design system alone,
  // labelMediumEmphasized and paragraphSubtitle among them. Both themes must hold the very same
  // object, not an equal copy.
  test('shares one typography of 32 variants with the style-prop variants laid over', () => {
    expect(Object.keys(theme.typography)).toHaveLength(32);
    expect(theme.typography).toBe(AppThemeLight.typography);
    expect(theme.typography.headingSmall.fontSize).toBe(28);
    expect(theme.typography.headingMedium.letterSpacing).toBe(-0.5);
    expect(theme.typography.buttonNormal.textTransform).toBe('uppercase');
    expect(theme.typography.LabelMediumEmphasized).not.toBe(theme.typography.labelMediumEmphasized);
    expect(theme.typography.paragraphSubtitle).toBeDefined();
  });
});

test('only the light theme has the pale accent background', () => {
  expect(AppThemeLight.colors.backgroundStateAccentLight).toBe('rgba(226,244,255,0.3)');
  expect(AppThemeDark.colors).not.toHaveProperty('backgroundStateAccentLight');
  expect(AppThemeDark.colors.neutral30).not.toBe(AppThemeDark.colors.tint30);
});

test('only the dark theme outlines its shadows', () => {
  expect(AppThemeDark.shadows.elevation_3).toEqual(
    expect.objectContaining({ borderWidth: 1, borderColor: '#555' }),
  );
  expect(AppThemeLight.shadows.elevation_3).not.toHaveProperty('borderWidth');
});

test('a reader outside every provider gets the light theme with no safe-area room', () => {
  // Joins the identity check and the inset in one string, so 'true 0' needs the light theme object
  // itself as well as a zero.
  function Reader() {
    const theme = AppThemeManager.useTheme();
    return <Text>{`${theme === AppThemeLight} ${theme.spacing.safeAreaTop}`}</Text>;
  }
  render(<Reader />);
  expect(screen.getByText('true 0')).toBeTruthy();
});

// The style is built once from the manager's default theme, outside any render, while the label
// reads the provider through the hook. The text 'dark' on '#ffffff' shows both sources side by
// side in one component.
test('a style made at load sees the light theme even while the dark one is provided', () => {
  const styles = AppThemeManager.createStyle((theme: AppTheme) => ({
    box: { backgroundColor: theme.colors.primaryB },
  }));
  function Box() {
    const theme = AppThemeManager.useTheme();
    return <Text style={styles.box}>{theme.isDark ? 'dark' : 'light'}</Text>;
  }
  render(
    <AppThemeManager.ThemeProvider theme={AppThemeDark}>
      <Box />
    </AppThemeManager.ThemeProvider>,
  );
  expect(screen.getByText('dark')).toHaveStyle({ backgroundColor: '#ffffff' });
});

test('library components draw with the app theme the root gives them', () => {
  // The accent set here exists only in this provider's theme, and 28 is the app's own headingSmall
  // size. The annotation also makes the compiler check that the app theme fits the library's type.
  const libraryTheme: LibraryTheme = {
    ...AppThemeLight,
    colors: { ...AppThemeLight.colors, contentAccent: '#123456' },
  };
  render(
    <ThemeManager.ThemeProvider theme={libraryTheme}>
      <PText title="Vestiva" variant="headingSmall" color="contentAccent" />
    </ThemeManager.ThemeProvider>,
  );
  expect(screen.getByText('Vestiva')).toHaveStyle({ color: '#123456', fontSize: 28 });
});

describe('sizes worked out when the module loads', () => {
  const windowOf = (width: number, height: number) => ({ width, height, scale: 1, fontScale: 1 });

  // A fresh module registry has a platform of its own, faked before the theme loads on it.
  function loadOnFreshPlatform<T>(
    fake: (platform: typeof import('react-native')) => void,
    load: () => T,
  ): T {
    // isolateModules returns nothing, so the result leaves its synchronous callback through this
    // variable. The fake must run before load, since the theme modules read their sizes as they
    // are evaluated.
    let loaded: T | undefined;
    jest.isolateModules(() => {
      fake(require('react-native') as typeof import('react-native'));
      loaded = load();
    });
    return loaded as T;
  }

  function themeOnWindow(width: number, height: number): AppTheme {
    return loadOnFreshPlatform(
      ({ Dimensions }) => jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(width, height)),
      () => (require('./AppThemes') as typeof import('./AppThemes')).AppThemeLight,
    );
  }

  afterEach(() => jest.restoreAllMocks());

  // The last row is the third one turned on its side: 600 by 900 gives 16 at the top, while 900 by
  // 600 counts as large and gives 28. Its bottom is 16 and not 40, because a window wider than it
  // is tall takes the fixed landscape padding.
  test.each([
    [1280, 800, 28, 16],
    [800, 1280, 28, 40],
    [600, 900, 16, 16],
    [320, 560, 12, 12],
    [900, 600, 28, 16],
  ])('a %i by %i window: top %i, bottom %i', (width, height, top, bottom) => {
    const theme = themeOnWindow(width, height);
    expect(theme.spacing.screenPaddingTop).toBe(top);
    expect(theme.spacing.screenPaddingBottom).toBe(bottom);
    expect(theme.spacing.screenWidth).toBe(width);
    expect(theme.spacing.screenHeight).toBe(height);
  });

  // Platform.OS is not faked, so the test relies on Android being the platform it runs on. The
  // style-prop theme is loaded in the same registry and must pass on the same fallback.
  test('Android keeps 20 for the status bar when the platform reports no height', () => {
    const height = loadOnFreshPlatform(
      ({ StatusBar }) => jest.replaceProperty(StatusBar, 'currentHeight', undefined),
      () => {
        const toolbar = require('./ToolbarStyles') as typeof import('./ToolbarStyles');
        const stylePropTheme = require('./AppRestyleTheme') as typeof import('./AppRestyleTheme');
        return [toolbar.STATUS_BAR_HEIGHT, stylePropTheme.statusBarHeight];
      },
    );
    expect(height).toEqual([20, 20]);
  });
});
