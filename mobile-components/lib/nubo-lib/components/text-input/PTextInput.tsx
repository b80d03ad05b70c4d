/*
 * Keeps two pieces of state, whether the field is focused and whether its caret is held back, and
 * derives the rest of the look from props and theme. Focus and blur pass through local handlers
 * that prepare the layout animation, update the state and then tell the caller. One ref, the
 * caller's or its own, serves both the deferred focus and the clear button. A loading field shows
 * a spinner in the place of that button.
 */
import { useRef, useState, type RefObject } from 'react';
import {
  TextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PConfig } from '../../config/PConfig';
import { ThemeManager } from '../../theme/ThemeManager';
import { PActivityIndicator } from '../activity-indicator/PActivityIndicator';
import { PIcon } from '../icon/PIcon';
import { Col } from '../layout/Col';
import { PPressable } from '../pressable/PPressable';
import { PText } from '../text/PText';
import { animateLookChange } from './animateLookChange';
import { createTextInputColors, createTextInputStyles } from './textInputStyles';
import { useDeferredAutoFocus } from './useDeferredAutoFocus';

export interface PTextInputError {
  message?: string;
}

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export interface PTextInputProps extends Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> {
  label?: string;
  hint?: string;
  /** Any record turns the box red; its message, when present, replaces the hint. */
  error?: PTextInputError | null;
  disabled?: boolean;
  loading?: boolean;
  /** Focuses the field `autoFocusDelay` ms after it is shown. */
  autoFocusDelay?: number;
  /** The footer keeps its room while empty, so that a message appearing moves nothing. */
  keepMinimumMessageHeight?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  /**
   * When given, it takes the place of the component's own ref, so clearing and the deferred focus
   * work through it.
   */
  inputRef?: RefObject<TextInput | null>;
  /**
   * Goes to the outer column that also holds label and footer, not to the box; `inputStyle` goes
   * to the text field.
   */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/**
 * Widens the button's touch area by 10 on each side without changing the layout.
 */
const CLEAR_HIT_SLOP = 10;
const DEFAULT_AUTO_FOCUS_DELAY = 300;
const PLACEHOLDER_TRAILING_BLANKS = '  ';

/** A boxed text field with a label above it and a hint or an error message below it. */
export function PTextInput({
  label,
  placeholder,
  hint,
  error,
  disabled = false,
  loading = false,
  autoFocus = false,
  autoFocusDelay = DEFAULT_AUTO_FOCUS_DELAY,
  caretHidden = false,
  keepMinimumMessageHeight = true,
  onChangeText,
  onFocus,
  onBlur,
  inputRef,
  style,
  inputStyle,
  editable,
  ...props
}: PTextInputProps) {
  const styles = ThemeManager.useThemedStyle(createTextInputStyles);
  const colors = ThemeManager.useThemedValue(createTextInputColors);
  const ownInput = useRef<TextInput>(null);
  const input = inputRef ?? ownInput;
  const [focused, setFocused] = useState(false);
  // Keyboards that crash on a visible caret get none until the field is first focused.
  const [caretHeldBack, setCaretHeldBack] = useState(
    () => PConfig.components.input.email_crash_workaround_enabled,
  );
  useDeferredAutoFocus(input, autoFocus, autoFocusDelay);

  // `editable` has to be passed as true: left out, the field still takes typing but offers no
  // clear button. A field used with `defaultValue` has no `value` and gets none either.
  const clearable = !!props.value && !disabled && editable === true;
  // An empty message counts as none, so `{ message: '' }` reddens the box and leaves the hint in
  // the footer.
  const message = error?.message;

  const clear = () => {
    // Empties the native field; the call after it lets the parent bring its own value in line.
    // Without that call a parent holding 'Berlin' would go on passing 'Berlin'.
    input.current?.clear();
    onChangeText?.('');
  };

  return (
    <Col style={style}>
      {label ? <PText variant="labelMedium" style={styles.label} title={label} /> : null}
      <Col
        style={[
          styles.box,
          focused && styles.focusedBox,
          !!error && styles.errorBox,
          disabled && styles.disabledBox,
        ]}
      >
        <TextInput
          {...props}
          ref={input}
          {...colors}
          style={[styles.text, inputStyle]}
          placeholder={placeholder ? placeholder + PLACEHOLDER_TRAILING_BLANKS : placeholder}
          editable={disabled ? false : editable}
          caretHidden={caretHeldBack || caretHidden}
          onChangeText={onChangeText}
          onFocus={(event) => {
            // Ends the hold for good: nothing sets it back to true, so from here on `caretHidden`
            // alone decides.
            setCaretHeldBack(false);
            // Has to come before the state change, because a layout animation applies to the next
            // layout.
            animateLookChange();
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            animateLookChange();
            setFocused(false);
            onBlur?.(event);
          }}
        />
        {loading ? (
          <Col style={styles.trailing}>
            <PActivityIndicator size="small" color="contentPrimaryA" />
          </Col>
        ) : null}
        {!loading && clearable ? (
          <PPressable
            role="button"
            aria-label="Clear"
            hitSlop={CLEAR_HIT_SLOP}
            style={styles.trailing}
            onPress={clear}
          >
            <PIcon icon="dismiss-circle" variant="filled" color="neutral60" size="iconMedium" />
          </PPressable>
        ) : null}
      </Col>
      <Col style={keepMinimumMessageHeight && styles.footer}>
        {message ? <PText variant="paragraphSmall" color="contentDanger" title={message} /> : null}
        {!message && hint ? (
          <PText
            variant="paragraphSmall"
            color="contentTertiary"
            style={styles.hint}
            title={hint}
          />
        ) : null}
      </Col>
    </Col>
  );
}
