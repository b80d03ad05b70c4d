import type {
  BackgroundColorProps,
  BorderProps,
  LayoutProps,
  PositionProps,
  SpacingProps,
} from '@shopify/restyle';
import { forwardRef, type ComponentType, type RefAttributes } from 'react';
import { View, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStylePropTheme } from '@ui/theme/AppRestyleTheme';
import {
  backgroundColor,
  border,
  composeStyleProps,
  layout,
  position,
  spacing,
  useStyleProps,
} from '@ui/theme/stylePropKit';

export type BoxStyleProps = SpacingProps<AppStylePropTheme> &
  BackgroundColorProps<AppStylePropTheme> &
  LayoutProps<AppStylePropTheme> &
  BorderProps<AppStylePropTheme> &
  PositionProps<AppStylePropTheme>;

export type ColProps = ViewProps & BoxStyleProps;

const boxStyleProps = composeStyleProps<AppStylePropTheme, BoxStyleProps>([
  spacing,
  backgroundColor,
  layout,
  border,
  position,
]);

/** `Base` styled by props that name entries of the style-prop theme. */
function styledBox(Base: ComponentType<ViewProps & RefAttributes<View>>, displayName: string) {
  const Box = forwardRef<View, ColProps>(function Box(props, ref) {
    return <Base ref={ref} {...useStyleProps(boxStyleProps, props)} />;
  });
  Box.displayName = displayName;
  return Box;
}

/** A view styled by props that name entries of the style-prop theme. */
export const Col = styledBox(View, 'Col');

/** A `Col` inset by the safe areas (react-native-safe-area-context). */
export const SafeAreaCol = styledBox(SafeAreaView, 'SafeAreaCol');
