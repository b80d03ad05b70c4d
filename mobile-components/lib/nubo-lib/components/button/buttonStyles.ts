/*
 * Builds the style objects for a button from the theme and its current options. Colours come from
 * the variant table as theme keys and are looked up here, while measures come from the size table.
 * Each style starts from defaults and spreads conditional overrides over them, so the order of the
 * spreads decides which value wins.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { LibraryTheme } from '../../theme/LibraryTheme';
import { buttonSizeMetrics, type PButtonSize } from './buttonSizes';
import { buttonVariantColors } from './buttonVariants';

export interface ButtonStyleOptions {
  variant?: string;
  size: PButtonSize;
  disabled: boolean;
  block: boolean;
}

/**
 * The border takes up this width even when it is transparent, so variants with and without a
 * visible border have the same outer size.
 */
const BORDER_WIDTH = 2;

function containerStyle(
  theme: LibraryTheme,
  { variant, size, disabled, block }: ButtonStyleOptions,
): ViewStyle {
  const colors = buttonVariantColors(variant);
  const { paddingHorizontal, paddingVertical } = buttonSizeMetrics(theme, size);
  const color = (key: keyof LibraryTheme['colors'] | undefined) =>
    key ? theme.colors[key] : undefined;
  // Later spreads win: variant colours replace the defaults, bare then removes border and padding
  // whatever the size gave, and disabled colours replace the normal ones. A condition that fails
  // spreads a falsy value, which adds nothing. A disabled primary-outlined button thus keeps its
  // backgroundPrimaryB fill but changes its border from borderPrimaryA to neutral60.
  return {
    borderRadius: theme.borderRadii.radius_2,
    margin: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    paddingHorizontal,
    paddingVertical,
    borderWidth: BORDER_WIDTH,
    borderColor: theme.colors.transparent,
    ...(colors.fill && { backgroundColor: color(colors.fill) }),
    ...(colors.border && { borderColor: color(colors.border) }),
    ...(colors.bare && { borderWidth: 0, paddingHorizontal: 0, paddingVertical: 0 }),
    ...(disabled && colors.disabledFill && { backgroundColor: color(colors.disabledFill) }),
    ...(disabled && colors.disabledBorder && { borderColor: color(colors.disabledBorder) }),
    ...(block && { flexGrow: 1 }),
  };
}

function labelStyle(
  theme: LibraryTheme,
  { variant, size, disabled }: ButtonStyleOptions,
): TextStyle {
  const colors = buttonVariantColors(variant);
  const { typography } = buttonSizeMetrics(theme, size);
  // Variants without a darkLabel use the same key in both themes, and the theme then resolves that
  // key to its own colour.
  const label = theme.isDark && colors.darkLabel ? colors.darkLabel : colors.label;
  return {
    textAlign: 'center',
    color: theme.colors[label],
    ...(typography && theme.typography[typography]),
    ...(disabled && colors.disabledLabel && { color: theme.colors[colors.disabledLabel] }),
  };
}

/** The button's box, label and spinner for one variant, size and state. */
export const createButtonStyles = (theme: LibraryTheme, options: ButtonStyleOptions) => ({
  container: containerStyle(theme, options),
  label: labelStyle(theme, options),
  spinner: { marginRight: buttonSizeMetrics(theme, options.size).spinnerGap },
});
