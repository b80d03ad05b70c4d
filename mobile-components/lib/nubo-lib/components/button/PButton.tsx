import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { AnalyticsParams } from '../../config/PConfig';
import { ThemeManager, useTheme } from '../../theme/ThemeManager';
import { PInteractionManager } from '../../utils/PInteractionManager';
import { PActivityIndicator } from '../activity-indicator/PActivityIndicator';
import { PPressable, type PPressableProps } from '../pressable/PPressable';
import { PText } from '../text/PText';
import { buttonSizeMetrics, type PButtonSize } from './buttonSizes';
import { createButtonStyles } from './buttonStyles';
import { buttonVariantColors, type PButtonVariant } from './buttonVariants';

export interface PButtonProps extends Omit<
  PPressableProps,
  'onPress' | 'style' | 'children' | 'animation' | 'analyticsParams' | 'testID'
> {
  /** Colours; "content" is the bare form, without colours or padding. */
  variant?: PButtonVariant;
  size?: PButtonSize;
  title?: string;
  /** The label while loading; the title when absent. */
  loadingTitle?: string;
  /** Drawn when there is no title. */
  children?: ReactNode;
  /** Called at the next frame after a press. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Shows a spinner before the label and takes no presses; the colours stay. */
  loading?: boolean;
  disabled?: boolean;
  /** Takes all free space along the parent's main axis. */
  block?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  href?: string;
  hrefTarget?: string;
  testID?: string;
  /** Laid over the title and the variant, which every tap reports. */
  analyticsParams?: AnalyticsParams;
  /** Accepted and not passed on. */
  wrapperStyle?: StyleProp<ViewStyle>;
}

function defaultSize(variant: PButtonVariant | undefined): PButtonSize {
  return variant === 'content' ? 'content' : 'medium';
}

/** The library's button: eleven colour variants in three sizes, drawn from the theme. */
export function PButton({
  variant,
  size = defaultSize(variant),
  title,
  loadingTitle = title,
  children,
  onPress,
  loading = false,
  disabled = false,
  block = false,
  style,
  textStyle,
  href,
  hrefTarget,
  testID,
  analyticsParams,
  onPressIn: _onPressIn,
  onPressOut: _onPressOut,
  wrapperStyle: _wrapperStyle,
  ...props
}: PButtonProps) {
  const theme = useTheme();
  const styles = ThemeManager.useThemedStyle(
    (current) => createButtonStyles(current, { variant, size, disabled, block }),
    [variant, size, disabled, block],
  );
  const { spinnerSize } = buttonSizeMetrics(theme, size);

  return (
    <PPressable
      accessibilityRole="button"
      {...props}
      animation="scale"
      testID={testID}
      style={[styles.container, style]}
      analyticsParams={{ title, variant, ...analyticsParams }}
      disabled={disabled || loading}
      onPress={(event) => {
        PInteractionManager.requestAnimationFrame(() => onPress?.(event));
      }}
    >
      {loading && (
        <PActivityIndicator
          color={buttonVariantColors(variant).spinner}
          size={spinnerSize}
          style={styles.spinner}
        />
      )}
      {title ? (
        <PText
          title={loading ? loadingTitle : title}
          href={href}
          hrefTarget={hrefTarget}
          style={[styles.label, textStyle]}
        />
      ) : (
        children
      )}
    </PPressable>
  );
}
