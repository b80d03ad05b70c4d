/*
 * Draws a pressable around an animated face whose look comes from the theme's type and size
 * variants. Pressing in and out moves one `Animated.Value`, which scales the face, while the press
 * itself reaches the caller a frame later. Variant and size also choose the label's colour, its
 * text variant and the loading mark's size, all worked out in one memo. While loading, the mark is
 * drawn before the label and presses are blocked.
 */
import { PPressable, type PPressableProps } from 'mobile-components';
import { PInteractionManager } from 'mobile-components';
import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ScreenUtil } from '@core/config/ScreenUtil';
import {
  useAppTheme,
  type AppButtonSize,
  type AppButtonVariant,
  type AppColorKey,
  type AppStylePropTheme,
  type AppTextVariant,
} from '@ui/theme/AppRestyleTheme';
import { variantStyle } from '@ui/theme/stylePropKit';
import { AppTextUtil } from '@core/text/AppTextUtil';
import { StyleUtil } from '@ui/utils/StyleUtil';

import { AppText } from '../text/AppText';
import { ButtonLoadingMark } from './ButtonLoadingMark';

/**
 * The omitted props are declared anew below, apart from `animation`, which callers cannot pass.
 */
export interface AppButtonProps extends Omit<
  PPressableProps,
  'style' | 'children' | 'disabled' | 'onPress' | 'animation'
> {
  onPress?: (event: GestureResponderEvent) => void;
  variant?: AppButtonVariant;
  size?: AppButtonSize;
  /**
   * When non-empty it is drawn instead of `children`.
   */
  title?: string;
  children?: ReactNode;
  /** Shows the loading animation and takes no presses, whatever `disabled` says. */
  loading?: boolean;
  /**
   * Defaults to `loading`; passing false does not re-enable a loading button.
   */
  disabled?: boolean;
  /**
   * Goes to the face, not the pressable. It overrides the variant and size styles, but a
   * `transform` in it is replaced by the press scale.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Left out of the face's style when undefined; 0 is applied.
   */
  flex?: number;
}

// The faces are style props of the theme's button variants, resolved by the kit.
function faceStyles(theme: AppStylePropTheme, variant: AppButtonVariant, size: AppButtonSize) {
  return StyleSheet.create({
    variant: variantStyle(theme, 'buttonTypeVariants', variant),
    size: variantStyle(theme, 'buttonSizeVariants', size),
  });
}

/**
 * A variant without an entry, such as "none", passes no colour on, and the loading mark then uses
 * its own default.
 */
const LABEL_COLORS: Partial<Record<AppButtonVariant, AppColorKey>> = {
  outline: 'primaryA',
  inverse: 'primaryA',
  primary: 'primaryB',
  disabled: 'primaryB',
  accent: 'primaryB',
  outlineInverse: 'primaryB',
  danger: 'danger',
};

/**
 * Used by the web spinner; the native mark takes its dimensions from the theme instead.
 */
const LOADING_SIZES: Record<AppButtonSize, number> = {
  small: 24,
  medium: 28,
  content: 28,
  large: 32,
};

// The large label follows the window's size class at the moment the button draws.
function labelVariant(size: AppButtonSize): AppTextVariant {
  if (size === 'small') return 'labelMedium';
  if (size === 'large') {
    // For example, a window 700 wide gives `headingMedium` and one 900 wide `headingLarge`.
    return ScreenUtil.isSmall || ScreenUtil.isNormal ? 'headingMedium' : 'headingLarge';
  }
  return 'labelLarge';
}

/**
 * A face 200 wide shrinks to 195.
 */
const PRESSED_SCALE = 0.975;
const PRESS_ANIMATION_MS = 100;
// The web has no native animation module.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * `Platform.select` gives undefined off the web, and spreading that adds nothing.
 */
const styles = StyleUtil.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginVertical: 1,
    ...Platform.select<ViewStyle>({ web: { cursor: 'pointer' } }),
  },
  label: { flexGrow: 1 },
});

/**
 * Starts from the value's current position and replaces an animation still running on it, so a
 * quick release grows back from wherever the shrinking had got to.
 */
function animateScale(scale: Animated.Value, toValue: number) {
  Animated.timing(scale, {
    toValue,
    duration: PRESS_ANIMATION_MS,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: USE_NATIVE_DRIVER,
  }).start();
}

/** The app's button: a face from the style-prop theme that shrinks slightly while pressed. */
export function AppButton({
  variant = 'none',
  size = 'medium',
  title,
  children,
  loading = false,
  disabled = loading,
  onPress,
  onPressIn,
  onPressOut,
  style,
  textStyle,
  flex,
  ...props
}: AppButtonProps) {
  const theme = useAppTheme();
  // Held in state so that the same value survives re-renders; a new one would cut a running
  // animation off from the face.
  const [scale] = useState(() => new Animated.Value(1));
  const scaleStyle = useMemo(() => ({ transform: [{ scale }] }), [scale]);
  const looks = useMemo(
    () => ({
      face: faceStyles(theme, variant, size),
      flex: flex === undefined ? undefined : { flex },
      labelVariant: labelVariant(size),
      labelColor: LABEL_COLORS[variant],
      loadingSize: LOADING_SIZES[size],
    }),
    [variant, size, theme, flex],
  );

  const handlePressIn = (event: GestureResponderEvent) => {
    animateScale(scale, PRESSED_SCALE);
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    animateScale(scale, 1);
    onPressOut?.(event);
  };
  // The handler is the one from the render in which the press happened, even if another render
  // comes before the frame. Without a handler no frame is requested.
  const handlePress = (event: GestureResponderEvent) => {
    if (onPress) PInteractionManager.requestAnimationFrame(() => onPress(event));
  };

  // `props` is spread before the state and handlers, so it can change the role but cannot replace
  // `disabled` or the press handling. In the face's style list later entries win: size over
  // variant, the caller's style over both, the scale last.
  return (
    <PPressable
      accessibilityRole="button"
      {...props}
      disabled={disabled || loading}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      onPress={handlePress}
    >
      <Animated.View
        style={[styles.face, looks.face.variant, looks.face.size, looks.flex, style, scaleStyle]}
      >
        {loading && (
          <ButtonLoadingMark size={size} color={looks.labelColor} loadingSize={looks.loadingSize} />
        )}
        {title ? (
          <AppText
            variant={looks.labelVariant}
            color={looks.labelColor}
            title={AppTextUtil.capitalize(title)}
            textAlign={loading ? 'left' : 'center'}
            style={[!loading && styles.label, textStyle]}
          />
        ) : (
          children
        )}
      </Animated.View>
    </PPressable>
  );
}
