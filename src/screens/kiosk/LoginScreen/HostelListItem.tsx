/*
 * Draws one row of the property picker in one of two forms: a shimmering bar while the first page
 * loads, or a pressable row with the property's name. The pressable row ends in a loading mark
 * while its property is being activated and in an arrow otherwise. The bar keeps its width and its
 * animation value in state, so a re-render neither resizes it nor restarts its motion.
 */
import { PPressable, ResponsiveUtil } from 'mobile-components';
import { useEffect, useState } from 'react';
import { Animated, Image } from 'react-native';

import type { StaffHostel } from '@core/auth/types';
import { ButtonLoadingMark } from '@ui/components/button/ButtonLoadingMark';
import { Row } from '@ui/components/layout/Row';
import { AppText } from '@ui/components/text/AppText';
import { AppResources } from '@ui/resources/AppResources';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { hostelListItemStyles, SHIMMER_WIDTH_SHARE, shimmerTints } from './HostelListItemStyles';

export interface HostelListItemProps {
  item: StaffHostel;
  /** The property list's first page is loading: a shimmer bar, no presses. */
  loading?: boolean;
  /** This property's activation was asked for last. */
  activating?: boolean;
  onPress: (item: StaffHostel) => void;
  testID?: string;
  loadingTestID?: string;
}

/**
 * Waited once before the first cycle; the loop that follows does not repeat it.
 */
const SHIMMER_DELAY_MS = 500;
const SHIMMER_CYCLE_MS = 1000;

/**
 * With shares of 0.2 and 0.5, a width of 400 gives a bar from 80 up to just under 200.
 */
function randomShimmerWidth() {
  const [low, high] = SHIMMER_WIDTH_SHARE;
  return ResponsiveUtil.width * (low + Math.random() * (high - low));
}

function ShimmerBar({ testID }: { testID?: string }) {
  const styles = AppThemeManager.useThemedStyle(hostelListItemStyles);
  const theme = AppThemeManager.useTheme();
  // The function is passed, not its result, so the width is drawn at mount only.
  const [width] = useState(randomShimmerWidth);
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver cannot animate a background colour, so this timing runs in JavaScript.
    const motion = Animated.sequence([
      Animated.delay(SHIMMER_DELAY_MS),
      Animated.loop(
        Animated.timing(phase, { toValue: 1, duration: SHIMMER_CYCLE_MS, useNativeDriver: false }),
      ),
    ]);
    motion.start();
    // The loop has no end of its own and would go on after unmount without this.
    return () => motion.stop();
  }, [phase]);
  // The first and last tints are equal, so the jump from 1 back to 0 between cycles does not show.
  const backgroundColor = phase.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: shimmerTints(theme),
  });
  return <Animated.View testID={testID} style={[styles.shimmer, { width, backgroundColor }]} />;
}

/** One property of the picker. */
export function HostelListItem({
  item,
  loading,
  activating,
  onPress,
  testID,
  loadingTestID,
}: HostelListItemProps) {
  const styles = AppThemeManager.useThemedStyle(hostelListItemStyles);
  // Checked first, so loading wins over activating, and nothing of the item is read in this
  // branch.
  if (loading) {
    return (
      <Row style={styles.row}>
        <ShimmerBar testID={loadingTestID} />
      </Row>
    );
  }
  return (
    <PPressable
      onPress={() => onPress(item)}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      accessibilityState={{ busy: !!activating }}
    >
      <Row style={styles.row}>
        <AppText title={item.name} variant="labelMedium" numberOfLines={1} style={styles.name} />
        {activating ? (
          <ButtonLoadingMark size="medium" loadingSize={24} />
        ) : (
          <Image source={AppResources.images.ic_arrow_next_black} style={styles.arrow} />
        )}
      </Row>
    </PPressable>
  );
}
