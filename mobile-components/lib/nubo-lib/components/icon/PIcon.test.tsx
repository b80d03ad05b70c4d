/*
 * Checks how the native icon picks its glyph, size and colour. A shared table of cases is run
 * twice, first through the name resolver alone and then through the drawn icon, so a failure shows
 * which of the two is at fault. The font is loaded before any icon mounts, as an icon without it
 * draws blank.
 */
import { render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactNode } from 'react';

import { AppThemeDark, AppThemeLight, ThemeManager, type LibraryTheme } from '../../theme';
import { glyphText, ICON_RESOLUTIONS } from '@test-support/library/iconResolutionCases';
import { IconFontMap, IconGlyphMap, PIcon, resolveGlyphName, type PIconProps } from './index';

/**
 * Returns a component rather than an element because the `wrapper` option of `render` takes a
 * component.
 */
function provide(theme: LibraryTheme) {
  return function Provider({ children }: { children: ReactNode }) {
    return <ThemeManager.ThemeProvider theme={theme}>{children}</ThemeManager.ThemeProvider>;
  };
}

function renderIcon(props: PIconProps, theme: LibraryTheme = AppThemeLight) {
  render(<PIcon testID="icon" {...props} />, { wrapper: provide(theme) });
  return screen.getByTestId('icon');
}

// As the app root does: icons mount once the font is in.
beforeAll(() => loadAsync(IconFontMap));

describe('glyph-name resolution', () => {
  test.each(ICON_RESOLUTIONS)('"%s" with the variant %p resolves to %p', (icon, variant, glyph) => {
    expect(resolveGlyphName(icon, variant)).toBe(glyph);
  });

  test.each(ICON_RESOLUTIONS)('PIcon "%s" with the variant %p draws %p', (icon, variant, glyph) => {
    const view = renderIcon({ icon, variant });
    // Without `exact` a string matches any part of the text, so extra characters would go
    // unnoticed.
    expect(view).toHaveTextContent(glyphText(glyph, IconGlyphMap), { exact: true });
    expect(view).toHaveStyle({ fontFamily: 'TrivaneIcons' });
  });
});

describe('size and colour', () => {
  const light = AppThemeLight.colors;
  // An omitted size falls back to `iconLarge` and an omitted colour to `contentPrimaryA`.
  // '#FFC628' is no key of the theme's colours, so it is used as given.
  test.each([
    [18, undefined, 18, light.contentPrimaryA],
    ['iconSmall', undefined, 16, light.contentPrimaryA],
    [undefined, undefined, 24, light.contentPrimaryA],
    ['iconMedium', 'contentTertiary', 20, light.contentTertiary],
    [undefined, 'neutral60', 24, light.neutral60],
    [undefined, '#FFC628', 24, '#FFC628'],
  ] as const)('size %p and colour %p draw at %i in %s', (size, color, fontSize, shown) => {
    expect(renderIcon({ icon: 'clock', size, color })).toHaveStyle({ fontSize, color: shown });
  });

  test('names are looked up in the theme provided at the time', () => {
    const theme: LibraryTheme = {
      ...AppThemeDark,
      iconSizes: { ...AppThemeDark.iconSizes, iconLarge: 30 },
    };
    // If both themes had the same `neutral60`, the colour check below could not tell which one was
    // read.
    expect(AppThemeDark.colors.neutral60).not.toBe(light.neutral60);
    expect(renderIcon({ icon: 'clock', color: 'neutral60' }, theme)).toHaveStyle({
      fontSize: 30,
      color: AppThemeDark.colors.neutral60,
    });
  });

  test('the caller’s style comes after size and colour and wins over them', () => {
    const view = renderIcon({
      icon: 'clock',
      size: 'iconSmall',
      style: { fontSize: 40, color: 'red' },
    });
    // The family is still there because the caller's style overrides only the keys it names.
    expect(view).toHaveStyle({ fontSize: 40, color: 'red', fontFamily: 'TrivaneIcons' });
  });
});
