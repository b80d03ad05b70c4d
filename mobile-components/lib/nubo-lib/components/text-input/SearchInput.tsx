/*
 * The caller owns the text: it comes in as `value`, edits go out through `onChangeText`, and only
 * the focus flag is kept here. An empty value shows the placeholder layer, a filled one makes room
 * for the clear button. The placeholder is drawn as a layer of its own and never handed to the
 * platform input. When centred, the picture is part of that layer and leaves with the first
 * character; otherwise it stays at the start edge.
 */
import { useRef, useState } from 'react';
import {
  TextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { LibraryResources } from '../../resources/LibraryResources';
import { ThemeManager } from '../../theme/ThemeManager';
import { PImage } from '../image/PImage';
import { Col } from '../layout/Col';
import { Row } from '../layout/Row';
import { PPressable } from '../pressable/PPressable';
import { PText } from '../text/PText';
import { CLEAR_HIT_SLOP, createSearchInputStyles } from './searchInputStyles';
import { createTextInputColors } from './textInputStyles';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * Whatever is not named below passes through to the platform input, but the props written after
 * the spread win: a caller's `style` or `autoCorrect` has no effect. `containerStyle` is the way
 * to restyle the box.
 */
export interface SearchInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'placeholder'
> {
  /**
   * Has to follow `onChangeText`. If it is left out, the box counts as empty whatever is typed, so
   * the placeholder stays and no clear button appears.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  placeholder?: string;
  center?: boolean;
  clearEnabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const { images } = LibraryResources;

/** A rounded search box with a search picture, a drawn placeholder and an optional clear button. */
export function SearchInput({
  value,
  onChangeText,
  onFocus,
  onBlur,
  placeholder = 'Search',
  center = false,
  clearEnabled,
  containerStyle,
  accessibilityLabel,
  ...props
}: SearchInputProps) {
  const styles = ThemeManager.useThemedStyle(createSearchInputStyles);
  const { selectionColor, keyboardAppearance } = ThemeManager.useThemedValue(createTextInputColors);
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const empty = !value;
  const searchPicture = focused ? images.ic_search_accent : images.ic_search_gray;

  return (
    <Col style={[styles.box, containerStyle]}>
      {empty ? (
        <Row
          pointerEvents="none"
          style={[styles.placeholderLayer, center && styles.centredPlaceholderLayer]}
        >
          {center ? <PImage source={searchPicture} style={styles.placeholderIcon} /> : null}
          <PText variant="paragraphMedium" color="contentTertiary" title={placeholder} />
        </Row>
      ) : null}
      <TextInput
        accessibilityLabel={accessibilityLabel ?? placeholder}
        {...props}
        ref={input}
        onFocus={(event) => {
          // The flag is set here first and the caller's handler runs after it; passing that
          // handler straight on would leave the picture gray.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        value={value}
        onChangeText={onChangeText}
        selectionColor={selectionColor}
        keyboardAppearance={keyboardAppearance}
        autoComplete="off"
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, center && styles.centredInput]}
      />
      {center ? null : <PImage source={searchPicture} style={styles.startIcon} />}
      {!empty && clearEnabled ? (
        <PPressable
          hitSlop={CLEAR_HIT_SLOP}
          style={styles.clear}
          accessibilityRole="button"
          accessibilityLabel="Clear"
          onPress={() => {
            // Empties the platform field; the next call tells the caller, whose `value` would
            // otherwise still hold the old text and keep the clear button up.
            input.current?.clear();
            onChangeText?.('');
          }}
        >
          <PImage source={images.ic_clear_gray} style={styles.clearIcon} />
        </PPressable>
      ) : null}
    </Col>
  );
}
