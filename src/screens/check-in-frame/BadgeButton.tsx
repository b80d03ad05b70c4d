/*
 * Renders a pill-shaped button from an optional icon, an optional label and any children, in that
 * order. Fixed shape comes from the themed styles, while the two colours are worked out from the
 * theme and badgeColor. The button keeps no state of its own; a press goes straight to the
 * caller's handler.
 */
import { PPressable } from 'mobile-components';
import { useMemo, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { PImage, type AppImageSource } from '@ui/components/image/PImage';
import { AppText } from '@ui/components/text/AppText';
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';
import type { AppColorKey } from '@ui/theme/AppRestyleTheme';

import { BADGE_ICON_SIZE, badgeButtonStyles } from './BadgeButtonStyles';

type ThemeColor = keyof AppTheme['colors'];

export interface BadgeButtonProps {
  title?: string;
  titleColor?: AppColorKey;
  titleStyle?: StyleProp<TextStyle>;
  /** Sets both the background and the border. */
  badgeColor?: ThemeColor;
  beforeIcon?: AppImageSource;
  /**
   * Falls back to BADGE_ICON_SIZE, 16, when left out.
   */
  beforeIconSize?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A small pressable pill with an icon and a short label. */
export function BadgeButton({
  title,
  titleColor = 'primaryA',
  titleStyle,
  badgeColor,
  beforeIcon,
  beforeIconSize = BADGE_ICON_SIZE,
  onPress,
  style,
  children,
  testID,
}: BadgeButtonProps) {
  const styles = AppThemeManager.useThemedStyle(badgeButtonStyles);
  const theme = AppThemeManager.useTheme();
  // The two fallbacks differ: without badgeColor the pill has a primaryB background and a primaryA
  // border, while dangerLight is used for both and the border blends in. The memo depends on the
  // theme as well, so a theme change recolours the badge.
  const colors = useMemo(
    () => ({
      backgroundColor: theme.colors[badgeColor ?? 'primaryB'],
      borderColor: theme.colors[badgeColor ?? 'primaryA'],
    }),
    [theme, badgeColor],
  );
  // The caller's style comes last and can override both the shape and the computed colours.
  return (
    <PPressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[styles.badge, colors, style]}
    >
      {beforeIcon !== undefined && (
        <PImage
          source={beforeIcon}
          size={beforeIconSize}
          resizeMode="contain"
          style={styles.icon}
        />
      )}
      {!!title && (
        <AppText title={title} variant="labelXSmall" color={titleColor} style={titleStyle} />
      )}
      {children}
    </PPressable>
  );
}
