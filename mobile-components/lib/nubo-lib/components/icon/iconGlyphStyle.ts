import type { TextStyle } from 'react-native';

import type { IconSizes, ThemeColors } from '@design-system/index';

import type { LibraryTheme } from '../../theme';

/** A key of the theme's `iconSizes`, or a font size. */
export type IconSize = keyof IconSizes | number;

/** A colour role or palette key of the theme, or a colour. */
export type IconColor = keyof ThemeColors | (string & {});

function isThemeColor(colors: ThemeColors, color: string): color is keyof ThemeColors {
  return Object.hasOwn(colors, color);
}

/** Font size and colour of a glyph: theme tokens by name, anything else as given. */
export function iconGlyphStyle(theme: LibraryTheme, size: IconSize, color: IconColor): TextStyle {
  return {
    fontSize: typeof size === 'number' ? size : theme.iconSizes[size],
    color: isThemeColor(theme.colors, color) ? theme.colors[color] : color,
  };
}
