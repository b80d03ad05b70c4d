export { createTheme, type MergedTheme, type ThemeOverrides } from './theme/createTheme';
export {
  createThemeManager,
  type NamedStyles,
  type ThemedFactory,
  type ThemeProviderProps,
} from './theme/createThemeManager';
export { DefaultDarkTheme, DefaultLightTheme } from './theme/defaultThemes';
export type { Theme } from './theme/Theme';
export { ThemeManager } from './theme/ThemeManager';
export { ThemeManagerRegistry } from './theme/ThemeManagerRegistry';

export {
  createDefaultColors,
  type ColorRole,
  type ColorRoles,
  type ThemeColors,
} from './tokens/colors';
export { DefaultFonts, type FontRecord, type FontFaceName, type FontFaces } from './tokens/fonts';
export { DefaultFontWeights, type FontWeight } from './tokens/fontWeights';
export {
  DefaultLetterSpacing,
  type LetterSpacingTable,
  type LetterSpacingToken,
} from './tokens/letterSpacing';
export {
  DefaultMotions,
  type AnimationDefinition,
  type AnimationFrame,
  type EasingName,
  type MotionDuration,
  type Motions,
  type SpringMotion,
} from './tokens/motions';
export { DefaultDarkPalette, DefaultLightPalette, type Palette } from './tokens/palettes';
export { DefaultRadii, type Radii } from './tokens/radii';
export {
  DefaultDarkShadows,
  DefaultShadows,
  type ElevationKey,
  type ShadowKey,
  type Shadows,
  type ShadowStyle,
} from './tokens/shadows';
export {
  DefaultAvatarSizing,
  DefaultIconSizing,
  type AvatarSizes,
  type IconSizes,
} from './tokens/sizing';
export { DefaultSpacing, type Spacing, withScreenHairlines } from './tokens/spacing';
export {
  createDefaultTypography,
  type AvatarTextStyle,
  type TextVariant,
  type TextVariantStyle,
  type Typography,
  type TypographySources,
} from './tokens/typography';

export { InterFontMap } from './fonts/interFontFiles';
export { loadInterFonts } from './fonts/loadInterFonts';
export { useInterFonts } from './fonts/useInterFonts';
