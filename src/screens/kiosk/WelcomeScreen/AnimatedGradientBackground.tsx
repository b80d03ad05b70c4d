/*
 * Draws a black backdrop that ignores touches and, while animation is enabled and power save is
 * off, lays a radial gradient layer over it. The layer is twice the window size in both directions
 * and runs endlessly through the DRIFT keyframes, 8 seconds a pass, turning round at each end.
 * Sizes and keyframes are computed once, when the module loads, so a later change of window size
 * does not reach them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenUtil } from '@core/config/ScreenUtil';
import { AnimatableView } from '@ui/components/animatable/AnimatableView';
import { RadialGradientDrawing } from '@ui/components/drawings/Drawings';

export interface AnimatedGradientBackgroundProps {
  isPowerSaveMode: boolean;
  isAnimationEnabled: boolean;
}

/**
 * The floor of 200 keeps the layer and its travel above zero even for a window size of 0.
 */
const W = Math.max(200, ScreenUtil.width);
const H = Math.max(200, ScreenUtil.height);

const STOPS = [
  ['0', '#3E85ED'],
  ['0.3073', '#7E5DDD'],
  ['0.7083', '#E66BCB'],
  ['1', '#FFBD59'],
] as const;

/**
 * With W = 800 the layer spans -400 to 1200; x = 1 shifts it by 400 to 0 to 1600, which still
 * covers the window. A scale below 1 would bare the black at the edge.
 */
const frame = (x: number, y: number, scale: number) => ({
  transform: [{ translateX: x * (W / 2) }, { translateY: y * (H / 2) }, { scale }],
});

// The gradient drifts between the four corners of its travel, back and forth.
const DRIFT = {
  0: frame(-1, -1, 1.1),
  0.33: frame(1, 1, 1.3),
  0.66: frame(-1, 1, 1.2),
  1: frame(1, -1, 1.1),
};

const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  layer: { position: 'absolute', width: 2 * W, height: 2 * H, start: -W / 2, top: -H / 2 },
});

/** The welcome screen's black background with a slowly drifting radial gradient over it. */
export const AnimatedGradientBackground = memo(function AnimatedGradientBackground({
  isPowerSaveMode,
  isAnimationEnabled,
}: AnimatedGradientBackgroundProps) {
  return (
    <View style={styles.background} pointerEvents="none">
      {isAnimationEnabled && !isPowerSaveMode && (
        <AnimatableView
          style={styles.layer}
          animation={DRIFT}
          duration={8000}
          easing="linear"
          iterationCount="infinite"
          direction="alternate-reverse"
          useNativeDriver
        >
          <RadialGradientDrawing width={2 * W} height={2 * H} id="welcome-gradient" stops={STOPS} />
        </AnimatableView>
      )}
    </View>
  );
});
