import { TextInput } from 'react-native';

/** The text field that holds the caret, if any. */
export function focusedElement(): unknown {
  return TextInput.State.currentlyFocusedInput();
}
