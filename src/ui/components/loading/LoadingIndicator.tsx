import { ActivityIndicator, StyleSheet, type ActivityIndicatorProps } from 'react-native';

import { useAppTheme, type AppColorKey } from '@ui/theme/AppRestyleTheme';
import { StyleUtil } from '@ui/utils/StyleUtil';

import { Col } from '../layout/Col';

export interface LoadingIndicatorProps extends Omit<ActivityIndicatorProps, 'color'> {
  /** A colour key of the style-prop theme; the platform's colour without one. */
  color?: AppColorKey;
  /** Centred in a box that fills the free space. */
  block?: boolean;
  /** That box laid over its parent. */
  overlay?: boolean;
}

const styles = StyleUtil.create({
  block: { flex: 1, minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  overlay: StyleSheet.absoluteFill,
});

export function LoadingIndicator({
  color,
  block,
  overlay,
  size = 'small',
  ...props
}: LoadingIndicatorProps) {
  const theme = useAppTheme();
  const indicator = (
    <ActivityIndicator
      // A progress bar needs a name in the browser.
      accessibilityLabel="Loading"
      {...props}
      size={size}
      color={color ? theme.colors[color] : undefined}
    />
  );
  if (!block && !overlay) return indicator;
  return <Col style={[styles.block, overlay && styles.overlay]}>{indicator}</Col>;
}
