// Test support: what a sighted guest sees though nothing names it (lines, rows, spinners).
import { screen } from '@testing-library/react-native';
import { processColor, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The drawn views under the root (the whole screen by default), in order, whose style matches. */
export function drawnViews(matches: (style: ViewStyle) => boolean, root?: ReactTestInstance) {
  return (root ?? screen.root).findAll(
    (node) => typeof node.type === 'string' && matches(StyleSheet.flatten(node.props.style) ?? {}),
  );
}

/** The horizontal lines drawn across in the colour. */
export function linesIn(color: string | undefined, root?: ReactTestInstance) {
  return drawnViews(
    (style) => style.backgroundColor === color && style.alignSelf === 'stretch' && !!style.height,
    root,
  );
}

/** The animations drawn by lottie-react-native's player, spinners among them. */
export function drawnAnimations(root?: ReactTestInstance) {
  return (root ?? screen.root).findAll((node) => (node.type as unknown) === 'LottieAnimationView');
}

/** The colour a spinner's layers are drawn in, as lottie-react-native is handed it. */
export function spinnerColor(spinner: ReactTestInstance) {
  const filters = spinner.props.colorFilters as { color: unknown }[] | undefined;
  return filters?.[0]?.color;
}

/** A colour as the platform draws it, whatever its text looks like. */
export const drawn = (color: string | undefined) => processColor(color);

/** The pictures drawn, in order; what they show is handed to the native image view. */
export function drawnPictures(root?: ReactTestInstance) {
  return (root ?? screen.root).findAll((node) => (node.type as unknown) === 'Image');
}
