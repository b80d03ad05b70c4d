import type { ThemeColors } from '@design-system/index';

import type { LibraryTheme } from './LibraryTheme';

/** A colour role or palette key of the theme, or a raw colour in the platform's syntax. */
// The intersection keeps the theme's keys offered as completions beside any colour text.
export type ThemeColorName = keyof ThemeColors | (string & {});

function isThemeColorKey(theme: LibraryTheme, name: string): name is keyof ThemeColors {
  return Object.hasOwn(theme.colors, name);
}

export class ThemeColorUtil {
  /** The theme's colour of that name, else the value itself; an empty value is no colour. */
  static resolve(theme: LibraryTheme, color: ThemeColorName | undefined): string | undefined {
    if (!color) return undefined;
    return isThemeColorKey(theme, color) ? theme.colors[color] : color;
  }

  /** Only a key of the theme gives a colour. */
  static resolveRole(theme: LibraryTheme, color: ThemeColorName | undefined): string | undefined {
    return color && isThemeColorKey(theme, color) ? theme.colors[color] : undefined;
  }
}
