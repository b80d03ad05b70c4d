/*
 * Assembles the two ready-made themes from the token tables when the module loads. Everything but
 * the colours sits in one shared object that both themes spread, so the nested tables are the same
 * objects in each. The screen's hairline width is read once here, and later changes to it don't
 * reach the themes.
 */
import { StyleSheet } from 'react-native';

import { createDefaultColors } from '../tokens/colors';
import { DefaultFonts } from '../tokens/fonts';
import { DefaultLetterSpacing } from '../tokens/letterSpacing';
import { DefaultMotions } from '../tokens/motions';
import { DefaultDarkPalette, DefaultLightPalette } from '../tokens/palettes';
import { DefaultRadii } from '../tokens/radii';
import { DefaultDarkShadows, DefaultShadows } from '../tokens/shadows';
import { DefaultAvatarSizing, DefaultIconSizing } from '../tokens/sizing';
import { DefaultSpacing, withScreenHairlines } from '../tokens/spacing';
import { createDefaultTypography } from '../tokens/typography';
import type { Theme } from './Theme';

/**
 * Holds the light values for shadows and isDark. The dark theme must therefore override them after
 * the spread; placed before it, they would be overwritten.
 */
const shared: Omit<Theme, 'colors'> = {
  shadows: DefaultShadows,
  typography: createDefaultTypography({ fonts: DefaultFonts, letterSpacing: DefaultLetterSpacing }),
  iconSizes: DefaultIconSizing,
  avatarSizes: DefaultAvatarSizing,
  borderRadii: DefaultRadii,
  spacing: withScreenHairlines(DefaultSpacing, StyleSheet.hairlineWidth),
  breakpoints: {},
  name: 'default-light',
  isDark: false,
  images: {},
  motions: DefaultMotions,
};

export const DefaultLightTheme: Theme = {
  ...shared,
  colors: createDefaultColors({ palette: DefaultLightPalette }),
};

// The dark theme keeps the shared name; only isDark, colours and shadows tell it apart.
export const DefaultDarkTheme: Theme = {
  ...shared,
  colors: createDefaultColors({ palette: DefaultDarkPalette }),
  shadows: DefaultDarkShadows,
  isDark: true,
};
