import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

// Wide enough for "00:00:00 AM", so the row stays still as the digits change.
const TIME_MIN_WIDTH = 100;

export const hostelClockStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { ...theme.typography.paragraphSmall, color: theme.colors.contentSecondary },
  time: { minWidth: TIME_MIN_WIDTH, textAlign: 'left' },
}));
