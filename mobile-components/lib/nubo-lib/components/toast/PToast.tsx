/*
 * Draws a toast card with an optional icon, a message of up to five lines and an optional action
 * button. Presses on the card and on the button go through the same wrapper, which calls the hide
 * operation taken from context and then schedules the caller's handler. Timers and motion belong
 * to the placement around the card.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { ThemeManager, useTheme } from '../../theme/ThemeManager';
import type { ThemeColorName } from '../../theme/ThemeColorUtil';
import { PInteractionManager } from '../../utils/PInteractionManager';
import { PIcon } from '../icon/PIcon';
import { PPressable } from '../pressable/PPressable';
import { PText } from '../text/PText';
import { useToastHide } from './PToastHideProvider';
import { ACTION_HIT_SLOP, createToastStyles } from './toastStyles';

export type PToastVariant = 'info' | 'error' | 'success';

export interface PToastProps {
  message?: string;
  variant?: PToastVariant;
  /** A name of the library icon font. */
  icon?: string;
  /**
   * Colours the icon alone; without it the icon takes the colour of the message.
   */
  iconColor?: ThemeColorName;
  actionTitle?: string;
  /**
   * Needs an `actionTitle`: without one no button is drawn, and this handler cannot be reached.
   */
  onActionPress?: () => void;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  messageTestID?: string;
}

/** The one colour of the icon, message and action on each variant's card. */
function contentColor(variant: PToastVariant, isDark: boolean): ThemeColorName {
  // Pairs with the backgrounds in `toastStyles`: a success card on `backgroundPrimaryB` takes A,
  // an info card on `backgroundPrimaryA` takes B. The error card alone depends on the theme.
  if (variant === 'success') return 'contentPrimaryA';
  if (variant === 'error' && isDark) return 'contentPrimaryA';
  return 'contentPrimaryB';
}

/** A toast card: a press hides its placement at once and runs the handler at the next frame. */
export function PToast({
  message,
  variant = 'info',
  icon,
  iconColor,
  actionTitle,
  onActionPress,
  onPress,
  style,
  testID,
  messageTestID,
}: PToastProps) {
  const { isDark, iconSizes } = useTheme();
  const styles = ThemeManager.useThemedStyle(createToastStyles);
  const hide = useToastHide();
  const color = contentColor(variant, isDark);
  // Called during render to build a press handler. Hiding comes first and needs no handler, so a
  // plain card can be pressed away too; the delay lets the hide animation start before the
  // handler's work.
  const pressWith = (handler?: () => void) => () => {
    hide();
    if (handler) PInteractionManager.requestAnimationFrame(handler);
  };
  return (
    <PPressable
      testID={testID}
      onPress={pressWith(onPress)}
      style={[styles.card, styles[variant], style]}
    >
      {icon ? (
        <PIcon
          icon={icon}
          size={iconSizes.iconLarge}
          color={iconColor ?? color}
          style={styles.icon}
        />
      ) : null}
      <PText
        testID={messageTestID}
        variant="paragraphSmall"
        numberOfLines={5}
        color={color}
        title={message}
        style={styles.message}
      />
      {actionTitle ? (
        <PPressable
          accessibilityRole="button"
          hitSlop={ACTION_HIT_SLOP}
          onPress={pressWith(onActionPress)}
          style={styles.action}
        >
          <PText variant="buttonSmall" color={color} title={actionTitle} />
        </PPressable>
      ) : null}
    </PPressable>
  );
}
