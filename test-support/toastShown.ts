// Test support: waiting for a toast to come to rest, so that no animation of it runs on after the step.
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type Drawn = { type: unknown; props: { style?: unknown }; parent: unknown } | null;

// The card around the message carries the fade and the slide, and has no name of its own.
function cardOf(message: string) {
  let element = screen.getByText(message) as Drawn;
  while (element) {
    const style = StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>);
    if (typeof element.type === 'string' && typeof style?.opacity === 'number') return element;
    element = element.parent as Drawn;
  }
  throw new Error(`no toast card around "${message}"`);
}

/** Waits until the toast of the message has faded and slid fully in. */
export const toastFullyIn = (message: string) =>
  waitFor(() =>
    expect(cardOf(message)).toHaveStyle({ opacity: 1, transform: [{ translateY: 0 }] }),
  );
