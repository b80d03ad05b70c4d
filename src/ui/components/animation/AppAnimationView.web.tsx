/*
 * Draws a mark out of plain views in place of a vector animation, in proportion to the width its
 * owner gives. A play counter drives it: it serves as the key of the AnimatableView, so each play
 * mounts a new element whose zoom starts from the beginning. At 0 the mark stands still with no
 * animation.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AnimationStandInMark } from '@ui/resources/AppAnimationSource';
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { AnimatableView } from '../animatable/AnimatableView';
import { AppText } from '../text/AppText';
import type { AppAnimationHandle, AppAnimationViewProps } from './AppAnimationHandle';

/**
 * Used when the style has no width, or one that is not a number, such as "50%".
 */
const DEFAULT_SIDE = 72;
const ZOOM_MS = 400;

/**
 * Nearly all sizes are shares of the side, so a mark keeps its shape at any size. For a side of 72
 * the disc's radius is 36, the owing circle is 33.84 wide with half of that, 16.92, as its radius,
 * and each bar of the cross is 36 by 5.04.
 */
const standInStyles = (theme: AppTheme, side: number) => ({
  box: {
    width: side,
    height: side,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  disc: {
    width: side,
    height: side,
    borderRadius: side / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  success: { backgroundColor: theme.colors.success },
  error: { backgroundColor: theme.colors.danger },
  halo: { backgroundColor: theme.colors.dangerLight },
  owing: {
    width: side * 0.47,
    height: side * 0.47,
    borderRadius: side * 0.235,
    backgroundColor: theme.colors.danger,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  // A check: the lower and end borders of a box turned by 45 degrees.
  check: {
    width: side * 0.22,
    height: side * 0.42,
    marginTop: -side * 0.08,
    borderColor: theme.colors.primaryB,
    borderBottomWidth: side * 0.07,
    borderEndWidth: side * 0.07,
    transform: [{ rotate: '45deg' }],
  },
  bar: {
    position: 'absolute' as const,
    width: side * 0.5,
    height: side * 0.07,
    borderRadius: side * 0.035,
    backgroundColor: theme.colors.primaryB,
  },
  forward: { transform: [{ rotate: '45deg' }] },
  backward: { transform: [{ rotate: '-45deg' }] },
  dollar: { color: theme.colors.primaryB, fontSize: side * 0.28, lineHeight: side * 0.34 },
});

type StandInStyles = ReturnType<typeof standInStyles>;

/**
 * The switch has no default, so a mark added to the type draws nothing until it gets a case here.
 */
function Mark({ mark, styles }: { mark: AnimationStandInMark; styles: StandInStyles }) {
  switch (mark) {
    case 'success':
      return (
        <View style={[styles.disc, styles.success]}>
          <View style={styles.check} />
        </View>
      );
    // Both bars are positioned absolutely, so they cross at the centre of the disc and do not
    // stack one under the other.
    case 'error':
      return (
        <View style={[styles.disc, styles.error]}>
          <View style={[styles.bar, styles.forward]} />
          <View style={[styles.bar, styles.backward]} />
        </View>
      );
    case 'owing':
      return (
        <View style={[styles.disc, styles.halo]}>
          <View style={styles.owing}>
            <AppText title="$" variant="headingSmall" style={styles.dollar} />
          </View>
        </View>
      );
    // The spinner keeps its own default size; it does not follow the side as the other marks do.
    case 'loading':
      return <ActivityIndicator accessibilityLabel="Loading" />;
  }
}

/**
 * The web's stand-in for a vector animation: the mark drawn with views, zooming in when played.
 * Until it is played it stands as its last frame would.
 */
export function AppAnimationView({
  source,
  autoPlay = false,
  style,
  testID,
  ref,
}: AppAnimationViewProps & { ref?: Ref<AppAnimationHandle> }) {
  // autoPlay counts as a first play. It is read on mount only, so changing it later starts
  // nothing.
  const [plays, setPlays] = useState(autoPlay ? 1 : 0);
  // The count is raised from its latest value, so a play always yields a new key. A reset goes
  // back to 0, which leaves the mark drawn but still.
  useImperativeHandle(
    ref,
    () => ({ play: () => setPlays((count) => count + 1), reset: () => setPlays(0) }),
    [],
  );
  const width = StyleSheet.flatten(style)?.width;
  // The style may be a nested list, so it is flattened first. Only the width sets the mark's
  // scale; a different height changes the box around it.
  const side = typeof width === 'number' ? width : DEFAULT_SIDE;
  const styles = AppThemeManager.useThemedStyle((theme) => standInStyles(theme, side), [side]);
  if (!('standIn' in source)) return null;
  return (
    <AnimatableView
      key={plays}
      testID={testID}
      animation={plays > 0 ? 'zoomIn' : undefined}
      duration={ZOOM_MS}
      style={[styles.box, style]}
    >
      <Mark mark={source.standIn} styles={styles} />
    </AnimatableView>
  );
}
