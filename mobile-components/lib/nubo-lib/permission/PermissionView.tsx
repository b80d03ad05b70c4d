/*
 * Draws a pressable card whose icon size, colours and spacing come from the current theme. It
 * neither checks nor requests a permission itself: the press goes to the caller's `onPress`.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { PImage } from '../components/image/PImage';
import type { PImageSource } from '../components/image/PImageSource';
import { PPressable } from '../components/pressable/PPressable';
import { PText } from '../components/text/PText';
import { ThemeManager, useTheme } from '../theme/ThemeManager';
import { createPermissionViewStyles } from './permissionViewStyles';

export interface PermissionViewProps {
  onPress?: () => void;
  message?: string;
  icon?: PImageSource;
  /**
   * Applied after the card's own style, so a property set here overrides the themed one.
   */
  style?: StyleProp<ViewStyle>;
}

/** A card asking for a permission: its icon and message; a press anywhere asks. */
export function PermissionView({ onPress, message, icon, style }: PermissionViewProps) {
  const { iconSizes } = useTheme();
  // The style creator lives outside the component, so rendering hands over the same function each
  // time.
  const styles = ThemeManager.useThemedStyle(createPermissionViewStyles);
  return (
    <PPressable accessibilityRole="button" onPress={onPress} style={[styles.card, style]}>
      <PImage source={icon} size={iconSizes.iconLarge} resizeMode="contain" />
      <PText
        variant="paragraphSmall"
        color="contentPrimaryA"
        title={message}
        style={styles.message}
      />
    </PPressable>
  );
}
