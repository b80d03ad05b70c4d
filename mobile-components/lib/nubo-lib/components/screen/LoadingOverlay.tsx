/*
 * Centres a spinner on a tinted layer that covers its parent while a flag is set. The tint is
 * built through the theme hook with the colour as its dependency, and the caller's style comes
 * last, so it can override both the cover and the tint.
 */
import {
  ActivityIndicator,
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ThemeManager } from '../../theme/ThemeManager';
import { PAnimatableView } from '../animatable/PAnimatableView';

export interface LoadingOverlayProps {
  isVisible?: boolean;
  /** The spinner's colour. */
  color?: ColorValue;
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

const createBackground = (backgroundColor: ColorValue) => ({ layer: { backgroundColor } });

/** A spinner laid over the whole screen while it loads; it fades in and goes at once. */
export function LoadingOverlay({
  isVisible,
  color = '#fff',
  backgroundColor = 'rgba(0,0,0,.5)',
  style,
}: LoadingOverlayProps) {
  const background = ThemeManager.useThemedStyle(
    () => createBackground(backgroundColor),
    [backgroundColor],
  );
  // The hook above runs even while hidden, which keeps the hook order equal between renders.
  // Returning null drops the layer at once, with no fade-out.
  if (!isVisible) return null;
  return (
    <PAnimatableView enabled animation="fadeIn" style={[styles.cover, background.layer, style]}>
      <ActivityIndicator color={color} />
    </PAnimatableView>
  );
}
