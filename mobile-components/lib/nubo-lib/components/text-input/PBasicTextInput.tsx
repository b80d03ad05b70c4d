/*
 * Draws the platform's TextInput in colours taken from the current theme, with a config switch
 * that hides the caret until the first focus. Caller props are spread first, so the theme colours
 * and the component's own focus handler win over them. The caller's style stands last in the style
 * list and so overrides the base style. A focus event updates the caret state here before it
 * reaches the caller.
 */
import { useState, type Ref } from 'react';
import {
  TextInput,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextInputProps,
} from 'react-native';

import { PConfig } from '../../config/PConfig';
import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeManager } from '../../theme/ThemeManager';
import { createTextInputColors } from './textInputStyles';

export interface PBasicTextInputProps extends TextInputProps {
  inputRef?: Ref<TextInput>;
}

/**
 * Appended to a non-empty placeholder only; an empty or missing one is passed on as undefined.
 */
const PLACEHOLDER_TRAILING_BLANKS = '  ';

const createStyles = ThemeManager.createThemedStyle((_theme: LibraryTheme) => ({
  input: { textAlign: 'left' as const, includeFontPadding: false },
}));

/** The platform text field in the theme's colours, with the caret workaround of some keyboards. */
export function PBasicTextInput({
  inputRef,
  onFocus,
  caretHidden,
  placeholder,
  style,
  accessibilityLabel,
  ...props
}: PBasicTextInputProps) {
  const styles = ThemeManager.useThemedStyle(createStyles);
  const colors = ThemeManager.useThemedValue(createTextInputColors);
  const workaround = PConfig.components.input.email_crash_workaround_enabled;
  // Keyboards that crash on a visible caret get none until the field is first focused.
  const [caretHeldBack, setCaretHeldBack] = useState(() => (workaround ? true : caretHidden));
  return (
    <TextInput
      {...props}
      ref={inputRef}
      accessibilityLabel={accessibilityLabel ?? placeholder}
      placeholder={placeholder ? placeholder + PLACEHOLDER_TRAILING_BLANKS : undefined}
      {...colors}
      style={[styles.input, style]}
      onFocus={(event: NativeSyntheticEvent<TargetedEvent>) => {
        // From the first focus on, the caller's own choice applies in place of the forced hiding.
        if (workaround) setCaretHeldBack(caretHidden);
        onFocus?.(event);
      }}
      caretHidden={caretHeldBack}
    />
  );
}
