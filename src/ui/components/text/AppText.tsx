/*
 * Draws a text whose spacing, colours, layout and border may be given as theme keys. The style
 * props are split from the ordinary text props and resolved into one style, which is laid over the
 * variant and the alignment. A title is converted and transformed first, while children pass
 * through untouched.
 */
import type {
  BackgroundColorProps,
  BorderProps,
  ColorProps,
  LayoutProps,
  SpacingProps,
} from '@shopify/restyle';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, type TextProps } from 'react-native';

import {
  useAppTheme,
  type AppStylePropTheme,
  type AppTextVariant,
} from '@ui/theme/AppRestyleTheme';
import {
  backgroundColor,
  border,
  color,
  composeStyleProps,
  layout,
  spacing,
  useStyleProps,
} from '@ui/theme/stylePropKit';
import { AppTextUtil } from '@core/text/AppTextUtil';

type TextStyleProps = SpacingProps<AppStylePropTheme> &
  BackgroundColorProps<AppStylePropTheme> &
  ColorProps<AppStylePropTheme> &
  LayoutProps<AppStylePropTheme> &
  BorderProps<AppStylePropTheme>;

export type TitleTransform = 'capitalize' | 'uppercase';

/**
 * The keys of this table also form the TextAlign type, so a new entry here widens what callers may
 * pass.
 */
const alignments = StyleSheet.create({
  auto: { textAlign: 'auto' },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  center: { textAlign: 'center' },
  justify: { textAlign: 'justify' },
});

export type TextAlign = keyof typeof alignments;

export interface AppTextProps extends TextProps, TextStyleProps {
  title?: string | number;
  children?: ReactNode;
  variant?: AppTextVariant;
  titleTransform?: TitleTransform;
  textAlign?: TextAlign;
}

/**
 * Keep this list in step with TextStyleProps: a group named only in the type would be accepted
 * from callers but not resolved by this composition.
 */
const textStyleProps = composeStyleProps<AppStylePropTheme, TextStyleProps>([
  spacing,
  backgroundColor,
  color,
  layout,
  border,
]);

function transformed(title: string | number, transform?: TitleTransform): string {
  if (transform === 'capitalize') return AppTextUtil.capitalize(title);
  // toUpperCase ignores the device's language, so "i" becomes "I" everywhere.
  if (transform === 'uppercase') return String(title).toUpperCase();
  return String(title);
}

// Web text is selectable unless the caller says otherwise.
const SELECTABLE_BY_DEFAULT = Platform.OS === 'web';

/** Text in a variant of the style-prop theme, coloured by one of its colour keys. */
export function AppText({
  title,
  children,
  variant,
  titleTransform,
  textAlign = 'left',
  selectable = SELECTABLE_BY_DEFAULT,
  ...props
}: AppTextProps) {
  const theme = useAppTheme();
  const { style, ...textProps } = useStyleProps(textStyleProps, props);
  const variantStyle = variant ? theme.textVariants[variant] : undefined;
  // The test is for a missing title, not a falsy one, so a title of 0 shows "0" instead of falling
  // back to the children.
  const shown =
    title !== undefined && title !== null ? transformed(title, titleTransform) : children;
  // Later entries of the style array win: the variant gives the base, the alignment overrides it,
  // and the resolved theme keys with the caller's style come last.
  return (
    <Text
      {...textProps}
      selectable={selectable}
      style={[variantStyle, alignments[textAlign], style]}
    >
      {shown ?? ''}
    </Text>
  );
}
