import LottieView from 'lottie-react-native';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { LibraryResources } from '../../resources/LibraryResources';
import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeManager } from '../../theme/ThemeManager';

export interface ButtonLoadingAnimationProps {
  /** Colour text of the spinning layers; without it they keep their own. */
  color?: string;
  /** Side of the square, in points. */
  size: number;
  /** Laid over the square. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const RECOLOURED_LAYERS = ['Loading.Ellipse 1', 'dimmed.Ellipse 1'];

const createSquareStyles = (_theme: LibraryTheme, size: number) => ({
  square: { width: size, height: size },
});

/** The library's looping loading animation. */
export function ButtonLoadingAnimation({
  color,
  size,
  style,
  testID,
}: ButtonLoadingAnimationProps) {
  const styles = ThemeManager.useThemedStyle((theme) => createSquareStyles(theme, size), [size]);
  const colorFilters = useMemo(
    () => (color ? RECOLOURED_LAYERS.map((keypath) => ({ keypath, color })) : undefined),
    [color],
  );
  return (
    <LottieView
      source={LibraryResources.animations.buttonLoading}
      autoPlay
      loop
      colorFilters={colorFilters}
      style={[styles.square, style]}
      testID={testID}
    />
  );
}
