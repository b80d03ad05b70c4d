/*
 * Draws a labelled input in a card whose border and shadow follow focus and error, with at most
 * one line of text below. The owner keeps the value and the messages; the component itself holds
 * only whether the input has focus. Each render first derives what to show from the props, with
 * loading silencing the error, then picks the line and lays out label, box and line. Focus events
 * go to the owner before the look changes.
 */
import { PIcon, PImage, PLayoutAnimation, PPressable } from 'mobile-components';
import { memo, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Platform,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { AppSpacingKey } from '@ui/theme/AppRestyleTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import AppCard from '../card/AppCard';
import { Col } from '../layout/Col';
import { AppText } from '../text/AppText';
import { CLEAR_HIT_SLOP, textInputColors, textInputStyles } from './AppTextInputStyles';

/**
 * Taken from the input's own props, so the event types follow whatever React Native declares for
 * these handlers.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface MessageRecord {
  message?: string;
}

/**
 * The omitted props are declared again below with other types or another target: `value` also
 * takes a number, and `style` goes to the outer column, not to the input.
 */
export interface AppTextInputProps extends Omit<
  TextInputProps,
  'value' | 'style' | 'onFocus' | 'onBlur' | 'pointerEvents'
> {
  label?: string;
  /** Accepted and not used. */
  labelStyle?: StyleProp<TextStyle>;
  /** A number is shown as its text. */
  value?: string | number;
  /**
   * A record without a message still turns the label and border red; null or undefined means no
   * error.
   */
  error?: MessageRecord | null;
  warning?: MessageRecord | null;
  hint?: string;
  /** Not editable, with a spinner; any error is disregarded meanwhile. */
  loading?: boolean;
  icon?: ImageSourcePropType;
  /**
   * Without it no clear button is drawn. The field does not empty itself: the owner has to reset
   * the value.
   */
  onClearPress?: () => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  /**
   * Told after `onFocus` or `onBlur`, with true or false.
   */
  onFocusChanged?: (focused: boolean) => void;
  inputRef?: Ref<TextInput>;
  /**
   * Found only while an error message is drawn, as it sits on that line of text.
   */
  errorTestID?: string;
  pointerEvents?: ViewStyle['pointerEvents'];
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  marginVertical?: AppSpacingKey;
  /** The older name of `autoComplete`; the browser takes neither. */
  autoCompleteType?: TextInputProps['autoComplete'];
}

const ON_DEVICE = Platform.OS !== 'web';
// Device inputs cut the last letters of a placeholder in some fonts.
const PLACEHOLDER_TAIL = ON_DEVICE ? '   ' : '';

/**
 * Matches the whole message in any case: "Required" counts, "Required field" does not and is shown
 * as usual.
 */
function isRequiredMessage(message: string): boolean {
  return message.toLowerCase() === 'required';
}

/**
 * Zero counts as text because it is compared as "0"; undefined, null and an empty string do not.
 */
function hasText(value: string | number | undefined | null): boolean {
  return value !== undefined && value !== null && String(value) !== '';
}

function AppTextInputView({
  label,
  labelStyle: _labelStyle,
  value,
  placeholder,
  error,
  warning,
  hint,
  loading = false,
  icon,
  onClearPress,
  onFocus,
  onBlur,
  onFocusChanged,
  inputRef,
  testID,
  errorTestID,
  pointerEvents,
  style,
  inputStyle,
  marginVertical = 'spacing_4',
  autoCompleteType,
  ...inputProps
}: AppTextInputProps) {
  const [focused, setFocused] = useState(false);
  const styles = AppThemeManager.useThemedStyle(textInputStyles);
  const colors = AppThemeManager.useThemedValue(textInputColors);

  // Everything about errors below reads this value, so loading clears the red label, the border
  // and the message together. A warning is not affected.
  const shownError = loading ? undefined : error;
  const hasError = !!shownError;
  const errorMessage = shownError?.message;
  const warningMessage = warning?.message;
  // `defaultValue` counts as well, so a field that is given no `value` can still offer the button.
  const showClear =
    !!onClearPress && !loading && (hasText(value) || hasText(inputProps.defaultValue));

  // The animation applies to the next layout change, so it has to be set up before the state
  // update that causes one.
  const changeFocus = (now: boolean) => {
    onFocusChanged?.(now);
    PLayoutAnimation.easeInEaseOut();
    setFocused(now);
  };
  const handleFocus = (event: FocusEvent) => {
    onFocus?.(event);
    changeFocus(true);
  };
  const handleBlur = (event: BlurEvent) => {
    onBlur?.(event);
    changeFocus(false);
  };

  // The first match wins. With the error "required" and a hint, the first branch refuses the
  // message and the later two demand that there be none, so nothing is drawn. With an error of {}
  // and a warning, the second branch shows the warning.
  let line = null;
  if (errorMessage && !isRequiredMessage(errorMessage)) {
    line = (
      <AppText
        title={errorMessage}
        testID={errorTestID}
        variant="paragraphSmall"
        color="danger"
        numberOfLines={1}
        accessibilityLiveRegion="polite"
      />
    );
  } else if (warningMessage && !errorMessage) {
    line = (
      <AppText
        title={warningMessage}
        variant="paragraphSmall"
        color="contentPrimaryA"
        numberOfLines={1}
      />
    );
  } else if (!errorMessage && !warningMessage && hint) {
    line = <Text style={styles.hint}>{hint}</Text>;
  }

  // The order of props on the input matters: `inputProps` comes after `editable`, so a caller's
  // own `editable` beats `loading`, but before the focus handlers, the selection colour and the
  // style, which it cannot replace. A null value becomes undefined, which leaves the input
  // uncontrolled. In the box, the error style follows the focus style and so wins where both set
  // the same property. The icon gives way while the clear button shows.
  return (
    <Col marginVertical={marginVertical} style={[styles.column, style]}>
      {!!label && (
        <AppText
          title={label}
          variant="labelMedium"
          numberOfLines={1}
          marginBottom="spacing_3"
          color={hasError ? 'danger' : 'contentPrimaryA'}
        />
      )}
      <AppCard
        shadow={focused || hasError ? 'none' : 'general'}
        style={[styles.box, focused && styles.boxFocused, hasError && styles.boxError]}
      >
        <TextInput
          pointerEvents={pointerEvents}
          testID={testID}
          ref={inputRef}
          accessibilityLabel={label}
          placeholder={placeholder === undefined ? undefined : `${placeholder}${PLACEHOLDER_TAIL}`}
          editable={!loading}
          placeholderTextColor={colors.placeholder}
          value={value === undefined || value === null ? undefined : String(value)}
          autoComplete={
            ON_DEVICE ? (inputProps.autoComplete ?? autoCompleteType) : inputProps.autoComplete
          }
          {...inputProps}
          onFocus={handleFocus}
          onBlur={handleBlur}
          underlineColorAndroid="transparent"
          selectionColor={colors.selection}
          style={[styles.input, loading && styles.inputLoading, inputStyle]}
        />
        {loading && (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="small" color={colors.spinner} accessibilityLabel="Loading" />
          </View>
        )}
        {showClear && (
          <View style={styles.clear}>
            <PPressable
              onPress={onClearPress}
              hitSlop={CLEAR_HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel={label ? `Clear ${label}` : 'Clear'}
            >
              <PIcon icon="dismiss" variant="regular" size="iconMedium" color="contentTertiary" />
            </PPressable>
          </View>
        )}
        {!!icon && !showClear && (
          <View style={styles.icon} pointerEvents="none">
            <PImage source={icon} style={styles.iconImage} />
          </View>
        )}
      </AppCard>
      {line}
    </Col>
  );
}

/** The app's labelled text field: a label, a bordered box with the input, and one line under it. */
export const AppTextInput = memo(AppTextInputView);
// Gives the memoised component its public name in developer tools, where the inner function's name
// would otherwise appear.
AppTextInput.displayName = 'AppTextInput';
