/*
 * Draws a full-width line whose thickness follows the variant and whose fill comes from a theme
 * colour role. The caller's style is merged last and wins over both.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeColorUtil, type ThemeColorName } from '../../theme/ThemeColorUtil';
import { ThemeManager } from '../../theme/ThemeManager';
import { Col } from './Col';

export type HorizontalDividerVariant = 'hairTin' | 'hairStandard';

export interface HorizontalDividerProps {
  variant?: HorizontalDividerVariant;
  /** A colour role; a name the theme lacks leaves the line unfilled. */
  color?: ThemeColorName;
  style?: StyleProp<ViewStyle>;
}

/**
 * A variant other than hairTin, undefined included, gets the standard hairline.
 */
const createStyles = (theme: LibraryTheme, variant?: string, color?: ThemeColorName) => ({
  line: {
    alignSelf: 'stretch' as const,
    width: '100%' as const,
    height: variant === 'hairTin' ? theme.spacing.hairlineTin : theme.spacing.hairlineStandard,
    backgroundColor: ThemeColorUtil.resolveRole(theme, color),
  },
});

export function HorizontalDivider({ variant, color, style }: HorizontalDividerProps) {
  // The factory closes over variant and color, so both are dependencies; without them a changed
  // prop could keep the old line.
  const styles = ThemeManager.useThemedStyle(
    (theme) => createStyles(theme, variant, color),
    [variant, color],
  );
  return <Col style={[styles.line, style]} />;
}
