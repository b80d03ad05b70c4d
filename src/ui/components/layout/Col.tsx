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

import type { AppStylePropTheme } from '@ui/theme/AppRestyleTheme';

export type BoxStyleProps = SpacingProps<AppStylePropTheme> &
  BackgroundColorProps<AppStylePropTheme> &
  LayoutProps<AppStylePropTheme> &
  BorderProps<AppStylePropTheme> &
  PositionProps<AppStylePropTheme>;

export type ColProps = ViewProps & BoxStyleProps;

/** A view styled by props that name entries of the style-prop theme. */
export const Col = createRestyleComponent<ColProps, AppStylePropTheme>(
  [spacing, backgroundColor, layout, border, position],
  View,
);
Col.displayName = 'Col';
