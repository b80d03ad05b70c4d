// Test support: waiting for a toast to finish fading in, so that no fade runs on after the step.
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type Drawn = { props: { style?: unknown }; parent: unknown } | null;

// The fade is an animated style of the card around the message, which has no name of its own.
function cardOpacity(message: string): number | undefined {
  let element: Drawn = screen.getByText(message);
  while (element) {
    const opacity = StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>)?.opacity;
    if (typeof opacity === 'number') return opacity;
    element = element.parent as Drawn;
  }
  return undefined;
}

/** Waits until the toast of the message is fully in. */
export const toastFullyIn = (message: string) =>
  waitFor(() => expect(cardOpacity(message)).toBe(1));
