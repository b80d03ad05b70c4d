/*
 * Draws a text field with an underline and a label that moves between a resting place and a
 * smaller raised one. Focus, placeholder and value together decide whether the label is raised;
 * that one flag drives the animation, the label's colour and weight, and whether the placeholder
 * is shown. The label's measured size feeds the motion, so the shrunken text keeps its left edge.
 * Differences between platforms are read from MaterialInputPlatform.
 */
import { memo, useEffect, useRef, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  TextInput,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ThemeManager, useTheme } from '../../theme/ThemeManager';
import { PImage } from '../image/PImage';
import { Col } from '../layout/Col';
import { Row } from '../layout/Row';
import { MaterialInputPlatform } from './materialInputPlatform';
import { useDeferredAutoFocus } from './useDeferredAutoFocus';
import {
  createMaterialTextInputColors,
  createMaterialTextInputStyles,
  ICON_SIZE,
  RAISED_LABEL_SCALE,
  RESTING_LABEL_DROP,
} from './materialTextInputStyles';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export interface PMaterialTextInputProps extends Omit<
  TextInputProps,
  'value' | 'style' | 'onFocus' | 'onBlur'
> {
  label?: string;
  value?: string | number;
  /** Any value turns the field to its error colours; no message is drawn. */
  error?: unknown;
  /** Shows a spinner and takes no typing; the error look waits meanwhile. */
  loading?: boolean;
  icon?: ImageSourcePropType;
  /**
   * An object ref, not a callback ref, because a press on the label reads `current` to focus the
   * field.
   */
  inputRef?: RefObject<TextInput | null>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  onFocusChanged?: (focused: boolean) => void;
  /** The platform's older name of `autoComplete`; browsers take none. */
  autoCompleteType?: TextInputProps['autoComplete'];
  /**
   * Styles the outer column; `inputStyle` is the one that reaches the text field.
   */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

const LIFT_DURATION = 170;
const AUTO_FOCUS_DELAY = 100;

interface LabelSize {
  width: number;
  height: number;
}

/**
 * Turns a number into its digits and a missing value into empty text. 0 becomes '0', so a zero
 * counts as filled; the null check covers callers that get past the type.
 */
const textOf = (value: string | number | undefined) =>
  value === undefined || value === null ? '' : String(value);

function useLabelLift(raised: boolean) {
  // Created once, at the end that fits the first render, so a field that is filled from the start
  // does not animate its label in.
  const [lift] = useState(() => new Animated.Value(raised ? 1 : 0));
  useEffect(() => {
    // When `raised` flips in mid-flight, the new timing replaces the running one on the same value
    // and goes on from where the label is.
    Animated.timing(lift, {
      toValue: raised ? 1 : 0,
      duration: LIFT_DURATION,
      useNativeDriver: MaterialInputPlatform.useNativeDriver,
    }).start();
  }, [lift, raised]);
  return lift;
}

/**
 * Scaling works around the centre, so a shrunken label would pull away from the left edge;
 * translateX undoes that. At a scale of 7/12 a label 120 wide becomes 70, its left edge moves in
 * by 25, and the shift is -(5/12 * 120) / 2 = -25. A label 24 high rests at RESTING_LABEL_DROP -
 * 7. The translations stand before the scale so that they are not scaled themselves.
 */
function labelMotion(lift: Animated.Value, { width, height }: LabelSize) {
  const range = (from: number, to: number) =>
    lift.interpolate({ inputRange: [0, 1], outputRange: [from, to], extrapolate: 'clamp' });
  return {
    transform: [
      { translateY: range(RESTING_LABEL_DROP - (RAISED_LABEL_SCALE * height) / 2, 0) },
      { translateX: range(0, (-(1 - RAISED_LABEL_SCALE) * width) / 2) },
      { scale: range(1, RAISED_LABEL_SCALE) },
    ],
  };
}

/** An underlined field whose label floats up and shrinks once the field is focused or filled. */
function MaterialTextInput({
  label,
  placeholder,
  value,
  error,
  loading = false,
  icon,
  autoFocus,
  inputRef,
  onFocus,
  onBlur,
  onFocusChanged,
  autoCompleteType,
  style,
  inputStyle,
  testID,
  accessibilityLabel,
  ...props
}: PMaterialTextInputProps) {
  const theme = useTheme();
  const styles = ThemeManager.useThemedStyle(createMaterialTextInputStyles);
  const colors = ThemeManager.useThemedValue(createMaterialTextInputColors);
  const ownInput = useRef<TextInput>(null);
  const input = inputRef ?? ownInput;
  const [focused, setFocused] = useState(false);
  // Zero until the first layout, which leaves translateX at 0. Layout sizes ignore transforms, so
  // the animation does not feed back into this state.
  const [labelSize, setLabelSize] = useState<LabelSize>({ width: 0, height: 0 });
  const text = textOf(value);
  // Any one of the three is enough. A non-empty placeholder keeps the label raised even while the
  // field is empty and unfocused.
  const raised = !!placeholder || focused || text !== '';
  const lift = useLabelLift(raised);
  // Only the truthiness of `error` counts, so an empty string is no error.
  const inError = !!error && !loading;
  useDeferredAutoFocus(input, !!autoFocus, AUTO_FOCUS_DELAY);

  // An error leaves a resting label in its resting colour; the underline alone then shows it.
  const labelColor = raised
    ? inError
      ? styles.raisedErrorLabel
      : styles.raisedLabel
    : styles.restingLabel;

  return (
    <Col style={[styles.box, style]}>
      {label ? (
        // A press on the label focuses the field, which then runs its own focus steps.
        <Pressable
          accessible={false}
          onPress={() => input.current?.focus()}
          onLayout={({ nativeEvent }: LayoutChangeEvent) =>
            setLabelSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
          }
        >
          <Animated.Text
            numberOfLines={1}
            style={[
              styles.label,
              labelColor,
              MaterialInputPlatform.labelWeight(raised),
              labelMotion(lift, labelSize),
            ]}
          >
            {label}
          </Animated.Text>
        </Pressable>
      ) : null}
      <Row style={styles.row}>
        <TextInput
          testID={testID}
          ref={input}
          value={text}
          editable={!loading}
          placeholder={
            raised && placeholder
              ? placeholder + MaterialInputPlatform.placeholderSuffix
              : undefined
          }
          accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
          {...(MaterialInputPlatform.keepsAutoCompleteType && autoCompleteType
            ? { autoComplete: autoCompleteType }
            : {})}
          {...props}
          {...colors}
          autoFocus={autoFocus}
          onFocus={(event) => {
            // The caller's handlers run first, then the state change that raises the label and
            // colours the underline.
            onFocus?.(event);
            onFocusChanged?.(true);
            setFocused(true);
          }}
          onBlur={(event) => {
            onBlur?.(event);
            onFocusChanged?.(false);
            setFocused(false);
          }}
          style={[styles.input, loading && styles.loadingInput, inputStyle]}
        />
        {loading ? (
          <Col style={styles.spinner}>
            <ActivityIndicator size="small" color={theme.colors.primaryA} />
          </Col>
        ) : null}
        {icon ? (
          <Col style={styles.icon}>
            <PImage source={icon} size={ICON_SIZE} />
          </Col>
        ) : null}
        <Col
          style={[
            styles.underline,
            focused && styles.focusedUnderline,
            inError && styles.errorUnderline,
          ]}
        />
      </Row>
    </Col>
  );
}

/**
 * Skips a render when the props are shallowly equal, so a handler or style object created anew by
 * the parent defeats it.
 */
export const PMaterialTextInput = memo(MaterialTextInput);
