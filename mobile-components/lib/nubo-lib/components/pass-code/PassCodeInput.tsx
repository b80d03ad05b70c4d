/*
 * Collects a numeric code through one real text input while separate boxes draw the characters.
 * The code itself is held by the parent: typed text is reduced to digits and handed to
 * `onChangeText`, and the boxes change only when a new `value` comes back. State holds just a
 * counter used as the input's key, so raising it mounts a new input. A press on the row, the
 * keyboard closing and a newly set error each drive the input or the row through refs, a
 * subscription and an update check, which are released on unmount.
 */
import { createRef, PureComponent, type Ref } from 'react';
import {
  Keyboard,
  Platform,
  TextInput,
  type EmitterSubscription,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { PConfig } from '../../config/PConfig';
import { withThemedStyles, type ThemedStylesProps } from '../../theme/withThemedStyles';
import { HapticEffectUtil } from '../../utils/HapticEffectUtil';
import { PInteractionManager, type InteractionRequest } from '../../utils/PInteractionManager';
import { PLayoutAnimation } from '../../utils/PLayoutAnimation';
import * as Animatable from '../animatable/animatableKit';
import { Lazy } from '../deferred/Lazy';
import { PTouchable } from '../pressable/PTouchable';
import { PassCodeInputItem } from './PassCodeInputItem';
import { createPassCodeStyles, createRowWidthStyle } from './passCodeStyles';

/**
 * Other text input props pass through to the hidden input; `style` is replaced because here it
 * styles the row of boxes instead.
 */
export interface PassCodeInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'maxLength' | 'style'
> {
  value?: string;
  /** Called with the digits only. */
  onChangeText?: (digits: string) => void;
  maxLength?: number;
  /** Any value puts the entry in error. */
  error?: unknown;
  /** Busy: typing is ignored and the boxes pulse. */
  loading?: boolean;
  /** Brings the keyboard back whenever it is closed. */
  keepKeyboardOpen?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Reaches the entry, whose `shake` and `handlePress` a caller may run. */
  ref?: Ref<PassCodeInputView>;
}

interface PassCodeInputState {
  /** A new identity creates a new hidden input, which focuses itself. */
  id: number;
}

const DEFAULT_MAX_LENGTH = 4;
const NOT_DIGITS = /[^0-9]/g;
const KEYBOARD_TYPE = Platform.OS === 'ios' ? 'number-pad' : 'numeric';

/** A digit-code entry: one nearly invisible text input over a row of boxes, one per character. */
type PassCodeStyles = ReturnType<typeof createPassCodeStyles>;

export class PassCodeInputView extends PureComponent<
  PassCodeInputProps & ThemedStylesProps<PassCodeStyles>,
  PassCodeInputState
> {
  override state: PassCodeInputState = { id: 0 };
  readonly input = createRef<TextInput>();
  readonly row = createRef<Animatable.ViewInstance>();
  private keyboardSubscription?: EmitterSubscription;
  private pendingReopen?: InteractionRequest;

  /**
   * While loading, the change is dropped, so the parent's `value` stays as it was. The layout
   * animation is set up before the parent is told, because it has to be in place when the
   * resulting update is laid out.
   */
  handleTextChanged = (text: string) => {
    const { loading, onChangeText } = this.props;
    if (loading) return;
    PLayoutAnimation.easeInEaseOut();
    // The input applies `maxLength` to the raw text before this strips it, so with a limit of 4 a
    // pasted "12-34" is cut to "12-3" and reported as "123".
    onChangeText?.(text.trim().replace(NOT_DIGITS, ''));
    void HapticEffectUtil.selection();
  };

  /**
   * Runs when the keyboard has hidden. Cancelling the earlier request leaves at most one reopening
   * pending; once interactions finish, the raised `id` remounts the input and `autoFocus` brings
   * the keyboard up.
   */
  showKeyboardIfNeed = () => {
    if (!this.props.keepKeyboardOpen) return;
    Keyboard.dismiss();
    this.pendingReopen?.cancel();
    this.pendingReopen = PInteractionManager.runAfterInteractions(() =>
      this.setState(({ id }) => ({ id: id + 1 })),
    );
  };

  override componentDidMount() {
    this.keyboardSubscription = Keyboard.addListener('keyboardDidHide', this.showKeyboardIfNeed);
  }

  /**
   * Shakes only when `error` turns from falsy to truthy. Replacing one error with another does not
   * shake again, nor does an error present at mount.
   */
  override componentDidUpdate(previous: PassCodeInputProps) {
    if (this.props.error && !previous.error) this.shake();
  }

  /**
   * Without the cancel, a reopening still waiting would set state on an unmounted component.
   */
  override componentWillUnmount() {
    this.keyboardSubscription?.remove();
    this.pendingReopen?.cancel();
  }

  shake = () => {
    void this.row.current?.animate('shake');
    void HapticEffectUtil.notificationError();
  };

  /**
   * Dismissing first blurs the input. If the user closed the keyboard while the input kept focus,
   * calling `focus` alone could leave it closed.
   */
  handlePress = () => {
    Keyboard.dismiss();
    this.input.current?.focus();
  };

  /**
   * Input props written before the `inputProps` spread, such as `keyboardType` and `autoFocus`,
   * are defaults a caller can replace; those after it are fixed.
   */
  override render() {
    PConfig.logger.logRender('PassCodeInput');
    const {
      value = '',
      onChangeText: _onChangeText,
      maxLength = DEFAULT_MAX_LENGTH,
      error,
      loading = false,
      keepKeyboardOpen: _keepKeyboardOpen,
      style,
      testID,
      theme,
      styles,
      ref: _ref,
      ...inputProps
    } = this.props;
    // A value longer than `maxLength` still gets a box per character: 6 characters with a limit of
    // 4 give 6 boxes.
    const boxCount = Math.max(maxLength, value.length);
    const { width } = createRowWidthStyle(boxCount);
    // Blanks stand for empty boxes: "47" with 4 boxes becomes "4", "7", " ", " ", and the box at
    // index 2, the value's length, is marked as next.
    const characters = value.padEnd(boxCount, ' ').split('');
    return (
      <PTouchable withoutFeedback onPress={this.handlePress} accessible={false}>
        <Animatable.View ref={this.row} style={[styles.row, width, style]}>
          {characters.map((char, index) => (
            <PassCodeInputItem
              key={index}
              char={char}
              index={index}
              value={value}
              maxLength={maxLength}
              loading={loading}
              hasError={!!error}
            />
          ))}
          <Lazy>
            <TextInput
              keyboardType={KEYBOARD_TYPE}
              value={value}
              selectTextOnFocus
              testID={testID}
              key={this.state.id}
              autoFocus
              blurOnSubmit={false}
              accessibilityLabel="Pass code"
              {...inputProps}
              ref={this.input}
              caretHidden={false}
              contextMenuHidden={false}
              accessibilityElementsHidden={false}
              maxLength={maxLength}
              onChangeText={this.handleTextChanged}
              autoCapitalize="none"
              autoComplete="off"
              enablesReturnKeyAutomatically={false}
              keyboardAppearance={theme.isDark ? 'dark' : 'light'}
              style={styles.input}
            />
          </Lazy>
        </Animatable.View>
      </PTouchable>
    );
  }
}

export const PassCodeInput = withThemedStyles(PassCodeInputView, createPassCodeStyles);
