/*
 * Holds the themed styles shared by the picker's frame, rows, placeholder bars and read-only
 * input, along with the sizes its components need as plain numbers.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

/**
 * Smallest window width that gets the centred card. 80% of 768 is about 614, already above the
 * card's maximum of 600, so in a parent as wide as the window the maximum decides.
 */
export const WIDE_PICKER_WINDOW = 768;
export const CLOSE_BUTTON_SIZE = 32;
const LIST_FOOTER_HEIGHT = 50;

/**
 * The "as const" marks keep values such as 'row' and '80%' as literal types; widened to string
 * they would not fit React Native's style types.
 */
export const searchPickerStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  cardNarrow: {
    flex: 1,
    alignSelf: 'stretch' as const,
    borderRadius: 0,
    backgroundColor: theme.colors.backgroundPrimaryB,
  },
  cardWide: {
    width: '80%' as const,
    height: '75%' as const,
    maxWidth: 600,
    maxHeight: 800,
    borderRadius: theme.borderRadii.radius_2,
    backgroundColor: theme.colors.backgroundPrimaryB,
  },
  header: { flexDirection: 'row' as const, alignItems: 'center' as const },
  title: { ...theme.typography.headingMedium, color: theme.colors.contentPrimaryA, flex: 1 },
  footer: { height: LIST_FOOTER_HEIGHT },
  row: {
    flexDirection: 'row' as const,
    minHeight: 60,
    alignItems: 'center' as const,
    marginHorizontal: theme.spacing.spacing_5,
    paddingStart: theme.spacing.spacing_4,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.tint40,
  },
  rowText: { ...theme.typography.paragraphLarge, color: theme.colors.contentPrimaryA, flex: 1 },
  placeholder: { height: 20, borderRadius: 6, opacity: 0.25 },
  fieldCover: StyleSheet.absoluteFill,
}));
