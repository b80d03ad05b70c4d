/*
 * Draws the word OR in a row between two hairlines. The lines share equally the width that the
 * text and its margins leave, and the row takes its width from the same constant as the QR card,
 * so the two change together.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { WebCheckInQRCodeWidth } from './WebCheckInQRCodeStyles';

const separatorStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  row: { flexDirection: 'row', alignItems: 'center', width: WebCheckInQRCodeWidth },
  line: {
    flex: 1,
    height: theme.spacing.hairlineStandard,
    backgroundColor: theme.colors.contentPrimaryB,
  },
  text: {
    ...theme.typography.labelMedium,
    color: theme.colors.contentPrimaryB,
    marginHorizontal: theme.spacing.spacing_4,
  },
}));

/** "OR" between two thin lines, as wide as the touchless card. */
export function OrSeparator({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes after the row's own, so it can add margins or override the width.
  const styles = AppThemeManager.useThemedStyle(separatorStyles);
  return (
    <View style={[styles.row, style]}>
      <View style={styles.line} />
      <Text style={styles.text}>OR</Text>
      <View style={styles.line} />
    </View>
  );
}
