/*
 * Draws a small themed circle and leaves its position to the caller. Size, ring and fill come from
 * the current theme, and the caller's style is merged last, so it can override them as well as
 * place the dot.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeManager } from '../../theme/ThemeManager';
import { Col } from './Col';

export interface BadgeDotProps {
  /** Places the dot; applied last. */
  style?: StyleProp<ViewStyle>;
}

const createStyles = ThemeManager.createThemedStyle((theme: LibraryTheme) => ({
  dot: {
    width: theme.iconSizes.iconXSmall,
    height: theme.iconSizes.iconXSmall,
    borderRadius: theme.iconSizes.iconXSmall / 2,
    borderWidth: 2,
    borderColor: theme.colors.borderPrimaryB,
    backgroundColor: theme.colors.danger,
  },
}));

/** The red dot that marks something new. */
export function BadgeDot({ style }: BadgeDotProps) {
  const styles = ThemeManager.useThemedStyle(createStyles);
  return <Col style={[styles.dot, style]} />;
}
