import {
  backgroundColor,
  border,
  createRestyleComponent,
  layout,
  position,
  spacing,
  type BackgroundColorProps,
  type BorderProps,
  type LayoutProps,
  type PositionProps,
  type SpacingProps,
} from '@shopify/restyle';
import { View, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStylePropTheme } from '@ui/theme/AppRestyleTheme';

export type BoxStyleProps = SpacingProps<AppStylePropTheme> &
  BackgroundColorProps<AppStylePropTheme> &
  LayoutProps<AppStylePropTheme> &
  BorderProps<AppStylePropTheme> &
  PositionProps<AppStylePropTheme>;

export type ColProps = ViewProps & BoxStyleProps;

/** A view styled by props that name entries of the style-prop theme. */
const boxStyleProps = [spacing, backgroundColor, layout, border, position];

export const Col = createRestyleComponent<ColProps, AppStylePropTheme>(boxStyleProps, View);
Col.displayName = 'Col';

/** A `Col` inset by the safe areas of the platform kit. */
export const SafeAreaCol = createRestyleComponent<ColProps, AppStylePropTheme>(
  boxStyleProps,
  SafeAreaView,
);
SafeAreaCol.displayName = 'SafeAreaCol';
