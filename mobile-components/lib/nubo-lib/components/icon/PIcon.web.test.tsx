import { render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';

import { AppThemeDark, AppThemeLight, ThemeManager, type LibraryTheme } from '../../theme';
import { glyphText, ICON_RESOLUTIONS } from '@test-support/library/iconResolutionCases';
import { IconGlyphMap, PIcon, resolveGlyphName, useIconFont, type PIconProps } from './index';

// The bundler's asset registry gives the font file its address.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ uri: '/assets/fonts/TrivaneIcons.ttf' }) },
}));

// The browser's font engine: a face is ready once an @font-face rule names its family.
function fontFaceRules(): string[] {
  // Before any font is added there is no such style element, and the list is empty.
  const sheet = document.querySelector<HTMLStyleElement>('#expo-generated-fonts')?.sheet;
  return Array.from(sheet?.cssRules ?? [], (rule) => rule.cssText);
}

beforeAll(() => {
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: {
      // The first quoted text of a rule is its family name, so `font-family: "TrivaneIcons"`
      // yields TrivaneIcons. A requested font that contains no such name resolves to an empty
      // list.
      load: (font: string) =>
        Promise.resolve(fontFaceRules().filter((rule) => font.includes(rule.split('"')[1]))),
    },
  });
});

/** A colour as the browser writes it in a style. */
function cssColor(color: string): string {
  // A style may rewrite a colour, such as #FF0000 as rgb(255, 0, 0). Sending the expected value
  // through the same step makes the two comparable.
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
}

function provide(theme: LibraryTheme) {
  return function Provider({ children }: { children: ReactNode }) {
    return <ThemeManager.ThemeProvider theme={theme}>{children}</ThemeManager.ThemeProvider>;
  };
}

/** The icon's glyph, once its chunk is in. */
function renderIcon(props: PIconProps, theme: LibraryTheme = AppThemeLight) {
  render(<PIcon testID="icon" {...props} />, { wrapper: provide(theme) });
  // Until the chunk is in, the icon is an empty text without the test id, so a synchronous query
  // could fail; `findByTestId` retries until the glyph replaces it.
  return screen.findByTestId('icon');
}

describe('the icon font on the web', () => {
  test('useIconFont adds the font file as the face of "TrivaneIcons" and answers loaded', async () => {
    const { result } = renderHook(() => useIconFont());
    await waitFor(() => expect(result.current).toEqual([true, null]));
    // The array has a single entry, so adding the same face twice would fail here.
    expect(fontFaceRules()).toEqual([
      expect.stringMatching(
        /^@font-face \{font-family: "TrivaneIcons"; src: url\("\/assets\/fonts\/TrivaneIcons\.ttf"\);/,
      ),
    ]);
  });
});

describe('PIcon on the web', () => {
  // The glyph's view draws an empty text until its font is ready, so the font is loaded before any
  // glyph text is compared.
  beforeAll(async () => {
    const { result } = renderHook(() => useIconFont());
    await waitFor(() => expect(result.current[0]).toBe(true));
  });

  test.each(ICON_RESOLUTIONS)('"%s" with the variant %p draws %p', async (icon, variant, glyph) => {
    expect(resolveGlyphName(icon, variant)).toBe(glyph);
    const view = await renderIcon({ icon, variant });
    expect(view.textContent).toBe(glyphText(glyph, IconGlyphMap));
    expect(view.style.fontFamily).toBe('TrivaneIcons');
  });

  test.each([
    [18, undefined, '18px', AppThemeLight.colors.contentPrimaryA],
    ['iconSmall', undefined, '16px', AppThemeLight.colors.contentPrimaryA],
    [undefined, undefined, '24px', AppThemeLight.colors.contentPrimaryA],
    ['iconMedium', 'contentTertiary', '20px', AppThemeLight.colors.contentTertiary],
    [undefined, 'neutral60', '24px', AppThemeLight.colors.neutral60],
    [undefined, '#FFC628', '24px', '#FFC628'],
  ] as const)('size %p and colour %p draw at %s in %s', async (size, color, fontSize, shown) => {
    const view = await renderIcon({ icon: 'clock', size, color });
    // The DOM reports sizes as strings with a unit, hence '18px' for the number 18.
    expect(view.style.fontSize).toBe(fontSize);
    expect(view.style.color).toBe(cssColor(shown));
  });

  test('looks names up in the theme provided at the time', async () => {
    const view = await renderIcon({ icon: 'clock', color: 'neutral60' }, AppThemeDark);
    expect(view.style.color).toBe(cssColor(AppThemeDark.colors.neutral60));
  });

  test('the caller’s style wins over size and colour', async () => {
    const view = await renderIcon({ icon: 'clock', style: { fontSize: 40, color: '#FF0000' } });
    expect(view.style.fontSize).toBe('40px');
    expect(view.style.color).toBe(cssColor('#FF0000'));
  });
});
