/*
 * Covers its parent with a black box and moves a block of welcome content about in it. The
 * content's layout event gives its size, `screenSaverCells` turns that into offsets,
 * `useCurrentCell` picks one per interval, and the result is applied as a transform. Until a size
 * is known there is no offset and the content rests in the top start corner. Showing the component
 * also stops the inactivity countdown, and it has no press handler of its own.
 */
import { PInteractionManager } from 'mobile-components';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { AppConfig } from '@core/config/AppConfig';
import { ScreenUtil } from '@core/config/ScreenUtil';
import { useAppDispatch } from '@core/navigation/useAppDispatch';
import { OrSeparator } from '@screens/kiosk/WelcomeScreen/OrSeparator';
import { WebCheckInQRCode } from '@screens/kiosk/WelcomeScreen/WebCheckInQRCode';
import { AnimatableView } from '@ui/components/animatable/AnimatableView';
import { AppButton } from '@ui/components/button/AppButton';
import { LazyView } from '@ui/components/deferred/Lazy';
import { TestIDs } from '@ui/testIDs/TestIDs';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { nextCellIndex, screenSaverCells, type CellOffset } from './screenSaverCells';
import { screenSaverStyles } from './ScreenSaverStyles';

export interface ScreenSaverProps {
  touchlessCheckInApiKey?: string;
  /**
   * Affects the entrance alone: a one-second fade instead of the two-second bounce.
   */
  isPowerSaveMode: boolean;
  /**
   * When false, no animation props are passed at all, so `onFirstAnimationEnd` is not called
   * either.
   */
  isFirstAnimationEnabled: boolean;
  onFirstAnimationEnd?: () => void;
  hostelName?: string;
  isAnimationEnabled?: boolean;
}

/**
 * The configured duration is in seconds, while `setInterval` takes milliseconds.
 */
const MOVE_INTERVAL_MS = AppConfig.SCREEN_SAVER_NORMAL_ANIMATION_DURATION * 1000;
// The jump waits for the next frame, at most this long.
const MOVE_FRAME_TIMEOUT_MS = 1000;
const ENTRANCE_DELAY_MS = 500;
const START_SIZE = ScreenUtil.isSmall || ScreenUtil.isNormal ? 'medium' : 'large';

/** Moves through the cells every 30 s while they are known; stops when the screen saver goes. */
function useCurrentCell(cells: CellOffset[]): CellOffset | undefined {
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    // Clearing the interval does not cancel a frame it has already requested; the flag keeps such
    // a late frame from setting state after unmounting or after the cells changed.
    let active = true;
    const interval = setInterval(() => {
      PInteractionManager.requestAnimationFrame(() => {
        if (active) setCurrent((shown) => nextCellIndex(shown, cells.length));
      }, MOVE_FRAME_TIMEOUT_MS);
    }, MOVE_INTERVAL_MS);
    return () => {
      active = false;
      clearInterval(interval);
    };
  }, [cells]);
  // The index outlives a change of size, so the content keeps its grid place at the new offset. An
  // empty list gives undefined.
  return cells[current];
}

/** The black resting overlay of the welcome screen, its content jumping to a new place every 30 s. */
export function ScreenSaver({
  touchlessCheckInApiKey,
  isPowerSaveMode,
  isFirstAnimationEnabled,
  onFirstAnimationEnd,
}: ScreenSaverProps) {
  const styles = AppThemeManager.useThemedStyle(screenSaverStyles);
  const dispatch = useAppDispatch();
  const [cells, setCells] = useState<CellOffset[]>([]);
  const cell = useCurrentCell(cells);

  useEffect(() => {
    dispatch(CheckInRedux.actions.stopInactivityTimer({}));
  }, [dispatch]);

  // Each layout event stores a new array, even for an unchanged size, and so restarts the move
  // interval. The callback itself must stay stable and cheap, as it runs for every layout.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setCells(screenSaverCells(width, height));
  }, []);

  // A transform shifts the drawing without changing the layout, so a jump does not fire `onLayout`
  // and restart the interval.
  const offset = useMemo(
    () => (cell ? { transform: [{ translateX: cell.x }, { translateY: cell.y }] } : undefined),
    [cell],
  );

  // Spreading undefined below adds no props, which is how the entrance is switched off.
  const entrance = isFirstAnimationEnabled
    ? ({
        animation: isPowerSaveMode ? 'fadeIn' : 'bounceInDown',
        duration: isPowerSaveMode ? 1000 : 2000,
        delay: ENTRANCE_DELAY_MS,
        useNativeDriver: true,
        onAnimationEnd: onFirstAnimationEnd,
      } as const)
    : undefined;

  // `pointerEvents="none"` lets touches pass through the content, and the button is disabled: it
  // is there to be seen, while the tap is left to whatever surrounds it.
  return (
    <AnimatableView style={styles.box} {...entrance}>
      <LazyView style={[styles.content, offset]} onLayout={onLayout} pointerEvents="none">
        <Text style={styles.title} numberOfLines={1} testID={TestIDs.welcome.title}>
          Check-in Here
        </Text>
        <View style={styles.column}>
          {touchlessCheckInApiKey ? (
            <>
              <WebCheckInQRCode touchlessCheckInApiKey={touchlessCheckInApiKey} />
              <OrSeparator style={styles.separator} />
            </>
          ) : (
            <AppButton
              variant="inverse"
              size={START_SIZE}
              title="Get Started ->"
              disabled
              testID={TestIDs.welcome.button.start}
            />
          )}
          <Text style={styles.hint}>Tap anywhere to start...</Text>
        </View>
      </LazyView>
    </AnimatableView>
  );
}
