/*
 * Themed styles for the tab strip, with the line under the tabs adjusted by platform.
 */
import { Platform, StyleSheet } from 'react-native';

import { AppDimens } from '@ui/resources/AppDimens';
import { AppResources } from '@ui/resources/AppResources';
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';
import { LegacyTextStyles } from '@ui/theme/LegacyTextStyles';

const IS_IOS = Platform.OS === 'ios';

/**
 * On iOS the strip gets a bottom border and the indicator sits 2 lower; elsewhere it sits at 0
 * with no border. The row's full minimum width and the tabs' `flexGrow` let a few tabs fill the
 * strip, while many still overflow and scroll.
 */
export const tabBarStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  strip: {
    backgroundColor: theme.colors.backgroundPrimaryB,
    ...AppResources.styles.shadow01,
    ...(IS_IOS ? { borderBottomWidth: 1, borderBottomColor: theme.colors.tint30 } : {}),
  },
  row: { flexDirection: 'row', minWidth: '100%' },
  tab: { flexGrow: 1, paddingVertical: 16 },
  title: {
    ...LegacyTextStyles.paragraphBodySMSemi,
    textAlign: 'center',
    color: theme.colors.contentPrimaryA,
    paddingHorizontal: AppDimens.space_16,
  },
  selectedTitle: { color: theme.colors.accent },
  indicator: {
    position: 'absolute',
    bottom: IS_IOS ? -2 : 0,
    height: 1.5,
    backgroundColor: theme.colors.accent,
  },
  hairline: { height: StyleSheet.hairlineWidth },
}));
