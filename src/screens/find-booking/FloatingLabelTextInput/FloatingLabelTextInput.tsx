/*
 * Draws a controlled text field whose label slides between the input line and the space above it.
 * Placeholder, focus and value decide whether the label is raised; that flag drives one animated
 * number, which labelTransform turns into shifts and a scale using the label's measured box. The
 * parent owns the text, while the component keeps focus, label size and the animation. Error,
 * loading and focus pick the colours, and a delayed effect places the caret.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Platform,
  Pressable,
  TextInput,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { AppSpacing } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { floatingLabelTextInputStyles } from './FloatingLabelTextInputStyles';

type FocusEvent = NativeSyntheticEvent<unknown>;

/**
 * The omitted props are declared again below with other types: value also takes a number, and
 * style dresses the outer box while inputStyle dresses the text input.
 */
export interface FloatingLabelTextInputProps extends Omit<
  TextInputProps,
  'value' | 'style' | 'onFocus' | 'onBlur' | 'placeholder'
> {
  value?: string | number;
  label?: string;
  placeholder?: string;
  error?: boolean;
  /** A spinner at the end; the field is read-only and without its error look. */
  loading?: boolean;
  icon?: ImageSourcePropType;
  inputRef?: RefObject<TextInput | null>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  onFocusChanged?: (focused: boolean) => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  marginVertical?: keyof AppSpacing;
  autoCompleteType?: TextInputProps['autoComplete'];
}

const RAISED_SCALE = 7 / 12;
const LOWERED_DROP = 40;
const LABEL_DURATION = 170;
const AUTO_FOCUS_DELAY = 100;
// The native build pads the placeholder so its last letters are never clipped.
const PLACEHOLDER_SUFFIX = Platform.OS === 'web' ? '' : '   ';

/** The label's pose between lowered (0) and raised (1), from its measured box. */
function labelTransform(raise: Animated.Value, width: number, height: number) {
  // Clamping holds the label within its two poses should the animated number leave the range 0 to
  // 1.
  const between = (lowered: number, raised: number) =>
    raise.interpolate({ inputRange: [0, 1], outputRange: [lowered, raised], extrapolate: 'clamp' });
  // Scaling works around the centre, so the shifts make up for the shrinking. A label 120 wide and
  // 24 high is drawn 70 by 14 when raised: it moves left by 25, half the lost width, to keep its
  // left edge in place. Lowered, it sits 40 - 7 = 33 down at full size.
  return [
    { translateY: between(LOWERED_DROP - (RAISED_SCALE * height) / 2, 0) },
    { translateX: between(0, (-(1 - RAISED_SCALE) * width) / 2) },
    { scale: between(1, RAISED_SCALE) },
  ];
}

/** An underlined text field whose label rests in the field and rises above the text. */
export function FloatingLabelTextInput({
  value,
  label,
  placeholder,
  error = false,
  loading = false,
  icon,
  inputRef,
  onFocus,
  onBlur,
  onFocusChanged,
  style,
  inputStyle,
  marginVertical = 'spacing_4',
  autoFocus = false,
  testID,
  autoCompleteType,
  ...inputProps
}: FloatingLabelTextInputProps) {
  const styles = AppThemeManager.useThemedStyle(floatingLabelTextInputStyles);
  const theme = AppThemeManager.useTheme();
  const ownRef = useRef<TextInput>(null);
  // With a caller's ref the own one stays unused; label press, caret timer and input share
  // whichever is chosen.
  const input = inputRef ?? ownRef;
  const [focused, setFocused] = useState(false);
  const [labelBox, setLabelBox] = useState({ width: 0, height: 0 });
  const text = value === undefined || value === null ? '' : String(value);
  // The number 0 becomes the text "0" and raises the label; only undefined, null and the empty
  // string count as no value.
  const raised = !!placeholder || focused || text !== '';
  // Created once, already in the pose of the first render, so a prefilled field does not open with
  // a sliding label.
  const [raise] = useState(() => new Animated.Value(raised ? 1 : 0));
  const errorLook = error && !loading;

  useEffect(() => {
    Animated.timing(raise, {
      toValue: raised ? 1 : 0,
      duration: LABEL_DURATION,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [raise, raised]);

  // The caret comes a moment after the field shows, unless its screen has been left meanwhile:
  // a field under the next step would take the text typed there.
  const navigation = useContext(NavigationContext);
  // Leaving the field or turning autoFocus off clears the pending timer, so a late call cannot
  // take the caret.
  useEffect(() => {
    if (!autoFocus) return undefined;
    const timer = setTimeout(() => {
      // Outside a navigator the context is undefined, which is not false, so the field still gets
      // its caret.
      if (navigation?.isFocused() !== false) input.current?.focus();
    }, AUTO_FOCUS_DELAY);
    return () => clearTimeout(timer);
  }, [autoFocus, input, navigation]);

  const transform = useMemo(
    () => labelTransform(raise, labelBox.width, labelBox.height),
    [raise, labelBox],
  );

  const measureLabel = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Returning the old box when the size is unchanged keeps the state, and with it the memoised
    // transform, as it was.
    setLabelBox((box) => (box.width === width && box.height === height ? box : { width, height }));
  };
  // The state is set first, then the caller gets the event and after it the plain flag. These
  // handlers are taken out of inputProps, so the spread below cannot replace them.
  const focus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
    onFocusChanged?.(true);
  };
  const blur = (event: FocusEvent) => {
    setFocused(false);
    onBlur?.(event);
    onFocusChanged?.(false);
  };

  // A lowered label keeps its resting colour even with an error; in that case the underline alone
  // shows it.
  const labelColor = !raised
    ? styles.labelLoweredColor
    : errorLook
      ? styles.labelErrorColor
      : styles.labelRaisedColor;
  // An error outranks focus, so a focused field with an error keeps the error line until loading
  // starts or the error goes.
  const underline = errorLook
    ? styles.underlineError
    : focused
      ? styles.underlineFocused
      : undefined;

  return (
    <View style={[styles.box, { marginVertical: theme.spacing[marginVertical] }, style]}>
      {!!label && (
        // A press on the label puts the caret into the field.
        <Pressable onPress={() => input.current?.focus()} accessible={false}>
          <Animated.Text
            numberOfLines={1}
            onLayout={measureLabel}
            style={[
              styles.label,
              raised ? styles.labelRaised : styles.labelLowered,
              labelColor,
              { transform },
            ]}
          >
            {label}
          </Animated.Text>
        </Pressable>
      )}
      <View style={styles.inputRow}>
        <TextInput
          ref={input}
          testID={testID}
          value={text}
          accessibilityLabel={label}
          placeholder={raised && placeholder ? `${placeholder}${PLACEHOLDER_SUFFIX}` : undefined}
          placeholderTextColor={theme.colors.tint70}
          selectionColor={Platform.OS === 'ios' ? theme.colors.accent : theme.colors.accentLight}
          autoFocus={autoFocus}
          editable={!loading}
          onFocus={focus}
          onBlur={blur}
          {...(Platform.OS === 'web' ? {} : { autoComplete: autoCompleteType })}
          {...inputProps}
          style={[styles.input, loading && styles.inputLoading, inputStyle]}
        />
        {loading && (
          <ActivityIndicator size="small" color={theme.colors.primaryA} style={styles.spinner} />
        )}
        {icon !== undefined && <Image source={icon} style={styles.icon} />}
      </View>
      <View style={[styles.underline, underline]} />
    </View>
  );
}
