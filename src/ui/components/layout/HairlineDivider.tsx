import type { StyleProp, ViewStyle } from 'react-native';

import { useAppTheme, type AppColorKey } from '@ui/theme/AppRestyleTheme';

import { Col } from './Col';

export interface HairlineDividerProps {
  /** "hairTin" draws the thinnest line; anything else the standard one. */
  variant?: 'hairTin' | 'hairStandard';
  color?: AppColorKey;
  style?: StyleProp<ViewStyle>;
}

/** A line as wide as its parent, one hairline high. */
export function HairlineDivider({
  variant = 'hairStandard',
  color = 'borderSecondary',
  style,
}: HairlineDividerProps) {
  const { spacing } = useAppTheme();
  return (
    <Col
      alignSelf="stretch"
      height={variant === 'hairTin' ? spacing.hairlineTin : spacing.hairlineStandard}
      backgroundColor={color}
      style={style}
    />
  );
}
