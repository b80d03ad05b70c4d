import { useMemo } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeManager } from '../../theme/ThemeManager';

export interface AnimatedHorizontalDividerProps {
  /** The content's scroll offset; without it the line is fully visible. */
  animatedScroll?: Animated.Value;
  style?: StyleProp<ViewStyle>;
}

// Over the first few points of scrolling the line fades in, so a resting page shows none.
const FADE_IN_OFFSET = 5;

const createStyles = ThemeManager.createThemedStyle((theme: LibraryTheme) => ({
  line: {
    alignSelf: 'stretch',
    height: Math.max(StyleSheet.hairlineWidth, 0.5),
    backgroundColor: theme.colors.borderTertiary,
  },
}));

/** A hairline under a toolbar that appears as the content below starts to scroll. */
export function AnimatedHorizontalDivider({
  animatedScroll,
  style,
}: AnimatedHorizontalDividerProps) {
  const styles = ThemeManager.useThemedStyle(createStyles);
  const fade = useMemo(
    () => ({
      opacity: animatedScroll
        ? animatedScroll.interpolate({
            inputRange: [0, FADE_IN_OFFSET],
            outputRange: [0, 1],
            extrapolate: 'clamp',
          })
        : 1,
    }),
    [animatedScroll],
  );
  return <Animated.View style={[styles.line, fade, style]} />;
}
