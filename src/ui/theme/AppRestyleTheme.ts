/*
 * Builds the style-prop theme, a record whose keys style props use as values. Raw palette entries
 * feed the semantic colours, createTypography feeds the text variants, and the button entries
 * point back to colours, spacings and radii by key. All of it is worked out once at module load,
 * including the sizes picked by ScreenUtil, so a later change of window leaves these values as
 * they were. The plain record goes through createTheme for the style props, while AppThemes.ts
 * takes its text variants straight from the plain record.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { ScreenUtil } from '@core/config/ScreenUtil';
import { DefaultRadii, DefaultSpacing, withScreenHairlines } from '@design-system/index';

import { AppFonts } from './AppFonts';
import { createTypography, type TypographyStyle } from './createTypography';
import { createTheme, useTheme } from './stylePropKit';
import { STATUS_BAR_HEIGHT } from './ToolbarStyles';

/**
 * Raw values that the semantic colours read when they are built: changing danger here also moves
 * borderDanger, contentDanger and inputError.
 */
const palette = {
  primaryA: '#000000',
  primaryB: '#ffffff',
  accent: '#00A3FF',
  accentLight: '#E2F4FF',
  accentDark: '#004F6C',
  danger: '#E11900',
  dangerLight: '#FFE7E7',
  dangerDark: '#6A1616',
  warning: '#FFC628',
  transparent: 'transparent',
  success: '#1CD687',
  successLight: '#E1FFF4',
  successDark: '#0B7649',
  tint30: '#F1F5F9',
  tint40: '#E2E8F0',
  tint50: '#CDD5DF',
  tint60: '#9EA6B4',
  tint70: '#6F7785',
  tint80: '#4C5566',
  tint90: '#232425',
};

/**
 * The palette is spread in first, so raw names stay valid colour keys beside the semantic ones;
 * the button variants below use primaryA and tint70 that way. Button content takes the opposite
 * end of its button: buttonPrimaryA is black, so buttonContentPrimaryA is white.
 */
const colors = {
  ...palette,
  backgroundPrimaryA: palette.primaryA,
  backgroundPrimaryB: palette.primaryB,
  backgroundSecondary: palette.tint30,
  backgroundTertiary: palette.tint40,
  backgroundStateDisabled: palette.tint60,
  backgroundStateAccent: palette.accentLight,
  backgroundStateDanger: palette.dangerLight,
  backgroundOverlayDark: 'rgba(0,0,0,.3)',
  borderPrimaryA: palette.primaryA,
  borderPrimaryB: palette.primaryB,
  borderSecondary: palette.tint50,
  borderActive: palette.accent,
  borderDanger: palette.danger,
  contentPrimaryA: palette.primaryA,
  contentPrimaryB: palette.primaryB,
  contentSecondary: palette.tint80,
  contentTertiary: palette.tint70,
  contentDanger: palette.danger,
  buttonPrimaryA: palette.primaryA,
  buttonPrimaryB: palette.primaryB,
  buttonDisabled: palette.tint70,
  buttonAccent: palette.accent,
  buttonContentPrimaryA: palette.primaryB,
  buttonContentPrimaryB: palette.primaryA,
  buttonContentDisabled: palette.primaryB,
  buttonContentAccent: palette.primaryB,
  inputBackgroundPrimary: palette.primaryB,
  inputNormalBorder: palette.tint50,
  inputError: palette.danger,
  inputFocus: palette.accent,
};

// Size-class values are fixed when the module loads.
const {
  screenHorizontalPadding: _h,
  screenVerticalPadding: _v,
  ...spacingSteps
} = withScreenHairlines(DefaultSpacing, StyleSheet.hairlineWidth);

/**
 * The design system's two screen paddings are taken out above and the app's own screenPadding keys
 * stand in their place, so the old names are not keys of this theme. Values follow the size class:
 * screenPaddingBottom is 12 on small, 16 on normal and 40 on large.
 */
const spacing = {
  ...spacingSteps,
  screenPaddingTop: ScreenUtil.select({ small: 12, normal: 16, large: 28 }),
  screenPaddingBottom: ScreenUtil.select({ small: 12, normal: 16, large: 40 }),
  screenPaddingHorizontal: ScreenUtil.select({ small: 12, normal: 16, large: 72, xLarge: 72 }),
  statusBarHeight: STATUS_BAR_HEIGHT,
};

/** Room kept above the app for the translucent Android status bar; 0 elsewhere. */
export const statusBarHeight = STATUS_BAR_HEIGHT;

const borderRadii = DefaultRadii;

/**
 * The width at which each name starts to apply, rising from 0 so that every width has a match: 800
 * falls in tablet.
 */
const breakpoints = { phone: 0, tablet: 768, desktop: 1024 };

interface TextVariantStyle extends TypographyStyle {
  textTransform?: 'uppercase';
}

/**
 * Replaces the proportional letter spacing from createTypography with a fixed one, leaving font
 * and line height alone. For signature, 33 times 0.91 is 30.03, rounded up to a line height of 31,
 * and the default spacing of 0 becomes -0.13.
 */
function fixedSpacing(style: TypographyStyle, letterSpacing: number): TextVariantStyle {
  return { ...style, letterSpacing };
}

/**
 * Works on a copy and changes the case only when the text is drawn, so the string itself stays as
 * written.
 */
function upperCase(style: TextVariantStyle): TextVariantStyle {
  return { ...style, textTransform: 'uppercase' };
}

const { satisfyFont, inter_600, bold, inter_500, inter_normal } = AppFonts;

/**
 * Variants without fixedSpacing keep a spacing proportional to their size: paragraphCaption gets
 * 12 times 0.02, or 0.24, and labelXSmall gets 0. AppThemes.ts spreads this record over the design
 * system's typography, so a key that matches one there replaces that whole variant.
 */
const textVariants = {
  signature: fixedSpacing(createTypography(satisfyFont, 33, 0.91), -0.13),
  headingXXLarge: fixedSpacing(createTypography(inter_600, 40, 1.3), -0.7),
  headingXLarge: fixedSpacing(createTypography(inter_600, 36, 1.22), -0.7),
  headingLarge: fixedSpacing(createTypography(bold, 32, 1.25), -0.5),
  headingMedium: fixedSpacing(createTypography(inter_600, 28, 1.29), -0.5),
  // As large as headingMedium, with a taller line.
  headingSmall: fixedSpacing(createTypography(inter_600, 28, 1.33), -0.5),
  headingXSmall: fixedSpacing(createTypography(inter_600, 20, 1.4), -0.5),
  headingXXSmall: fixedSpacing(createTypography(inter_600, 18, 1.56), -0.5),
  labelLarge: fixedSpacing(createTypography(inter_500, 18, 1.33), -0.4),
  labelMedium: fixedSpacing(createTypography(inter_500, 16, 1.25), -0.3),
  // Capital L: the design system's labelMediumEmphasized is another variant.
  LabelMediumEmphasized: fixedSpacing(createTypography(inter_600, 16, 1.25), -0.3),
  labelSmall: fixedSpacing(createTypography(inter_500, 14, 1.43), -0.3),
  labelXSmall: createTypography(inter_500, 12, 1.33),
  paragraphLarge: createTypography(inter_normal, 18, 1.56),
  paragraphMedium: createTypography(inter_normal, 16, 1.5),
  paragraphSmall: createTypography(inter_normal, 14, 1.43),
  paragraphXSmall: createTypography(inter_normal, 12, 1.67),
  paragraphCaption: upperCase(createTypography(inter_normal, 12, 1.67, 0.02)),
  paragraphCaptionSmall: upperCase(createTypography(inter_normal, 10, 2, 0.01)),
  buttonDefault: upperCase(fixedSpacing(createTypography(inter_600, 14, 1.14), 1)),
  buttonNormal: upperCase(fixedSpacing(createTypography(inter_500, 14, 1.14), -0.2)),
  buttonLarge: upperCase(fixedSpacing(createTypography(inter_600, 16, 1), -0.2)),
  buttonLSmall: upperCase(fixedSpacing(createTypography(inter_600, 12, 1.33), 1)),
  labelSmallCap: upperCase(fixedSpacing(createTypography(inter_600, 14, 1.43), 0.5)),
};

/**
 * Filled variants draw this border in their own fill colour, so they take the same room as the
 * outlined ones and a swap between them does not shift the label.
 */
const BUTTON_BORDER_WIDTH = 2;

// Variant entries are style props: colours and spacings name keys of this record.
const buttonTypeVariants = {
  primary: {
    backgroundColor: 'primaryA',
    borderColor: 'primaryA',
    borderWidth: BUTTON_BORDER_WIDTH,
  },
  inverse: {
    backgroundColor: 'primaryB',
    borderColor: 'primaryB',
    borderWidth: BUTTON_BORDER_WIDTH,
  },
  disabled: { backgroundColor: 'tint70', borderColor: 'tint70', borderWidth: BUTTON_BORDER_WIDTH },
  accent: { backgroundColor: 'accent', borderColor: 'accent', borderWidth: BUTTON_BORDER_WIDTH },
  outline: {
    backgroundColor: 'primaryB',
    borderColor: 'primaryA',
    borderWidth: BUTTON_BORDER_WIDTH,
  },
  outlineInverse: { borderColor: 'primaryB', borderWidth: BUTTON_BORDER_WIDTH },
  danger: {
    backgroundColor: 'dangerLight',
    borderColor: 'dangerLight',
    borderWidth: BUTTON_BORDER_WIDTH,
  },
  none: {},
} as const;

/**
 * Paddings are spacing keys, two of them picked by size class at load, while borderWidth 4 and
 * borderRadius 0 are plain numbers. The const assertion keeps the key names as literal types
 * instead of widening them to string.
 */
const buttonSizeVariants = {
  small: {
    paddingHorizontal: ScreenUtil.select({ normal: 'spacing_2', large: 'spacing_3' }),
    paddingVertical: 'spacing_2',
    borderRadius: 'radius_1',
  },
  medium: {
    paddingHorizontal: 'spacing_5',
    paddingVertical: 'spacing_4',
    borderRadius: 'radius_1',
  },
  large: {
    paddingHorizontal: 'spacing_5',
    paddingVertical: ScreenUtil.select({ normal: 'spacing_4', large: 'spacing_5' }),
    borderRadius: 'radius_5',
    borderWidth: 4,
  },
  content: { paddingHorizontal: 'none', paddingVertical: 'none', borderRadius: 0 },
} as const;

/**
 * Plain view styles in points, not style props. The satisfies check ties the names to the sizes
 * above, so a new button size without an entry here fails to compile.
 */
const buttonSizeVariantsLoadingStyle = {
  small: { width: 24, height: 24, marginEnd: 12 },
  medium: { width: 24, height: 24, marginEnd: 12 },
  large: { width: 32, height: 32, marginEnd: 12 },
  content: {},
} satisfies Record<keyof typeof buttonSizeVariants, ViewStyle>;

/** The style-prop theme as declared; the app theme takes its text variants from here. */
export const oldThemeObject = {
  colors,
  spacing,
  borderRadii,
  breakpoints,
  textVariants,
  buttonTypeVariants,
  buttonSizeVariants,
  buttonSizeVariantsLoadingStyle,
};

// No z-index table: a zIndex prop is a plain number, which the kit passes through unmapped.
export type AppStylePropTheme = typeof oldThemeObject & { zIndices?: Record<string, number> };

export const AppRestyleTheme: AppStylePropTheme = createTheme(oldThemeObject);

/**
 * These unions follow the record's keys, so renaming an entry turns each typed use of the old name
 * into a compile error.
 */
export type AppColorKey = keyof AppStylePropTheme['colors'];
export type AppSpacingKey = keyof AppStylePropTheme['spacing'];
export type AppTextVariant = keyof AppStylePropTheme['textVariants'];
export type AppButtonVariant = keyof AppStylePropTheme['buttonTypeVariants'];
export type AppButtonSize = keyof AppStylePropTheme['buttonSizeVariants'];

/** The style-prop theme of the nearest provider. */
export const useAppTheme = () => useTheme<AppStylePropTheme>();

export default AppRestyleTheme;
