import { use, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Animated, Platform, type LayoutChangeEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeManager, useTheme } from '../../theme/ThemeManager';
import { Col } from '../layout/Col';
import { useToolbarHeight, useToolbarSetHeight } from '../screen/ToolbarLayout';
import { ToolbarStaticBorder } from './ToolbarStaticBorder';
import { useScrollDirection } from './useScrollDirection';

export interface ToolbarAutoHideAnimatorProps {
  animatedScrollValue?: Animated.Value;
  /** Covers the status-bar area while the toolbar is slid away. */
  backgroundColor?: string;
  /** Draws the toolbar's fixed line under it; the line slides away with the toolbar. */
  borderEnabled?: boolean;
  viewportHeightRef?: RefObject<number>;
  contentHeightRef?: RefObject<number>;
  children?: ReactNode;
}

// Browsers have no native animation driver; asking for it there only earns a warning.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const createStyles = (theme: LibraryTheme, topInset: number, backgroundColor?: string) => ({
  frame: { position: 'absolute' as const, top: 0, left: 0, right: 0 },
  statusBarCover: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    height: topInset,
    backgroundColor,
  },
});

/**
 * Lays the toolbar over the top of the screen and slides it out of view while the content scrolls
 * towards its end, and back while it scrolls towards its start.
 */
export function ToolbarAutoHideAnimator({
  animatedScrollValue,
  backgroundColor,
  borderEnabled = false,
  viewportHeightRef,
  contentHeightRef,
  children,
}: ToolbarAutoHideAnimatorProps) {
  const theme = useTheme();
  const topInset = use(SafeAreaInsetsContext)?.top ?? 0;
  const styles = ThemeManager.useThemedStyle(
    (current) => createStyles(current, topInset, backgroundColor),
    [topInset, backgroundColor],
  );
  const toolbarHeight = useToolbarHeight();
  const setToolbarHeight = useToolbarSetHeight();
  const [offset] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => ({ transform: [{ translateY: offset }] }));
  const movement = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const direction = useScrollDirection({
    animatedScrollValue,
    viewportHeightRef,
    contentHeightRef,
  });

  useEffect(() => {
    if (direction === 'none') return;
    const { durations, easing } = theme.motions;
    const hiding = direction === 'end';
    movement.current?.stop();
    movement.current = Animated.timing(offset, {
      toValue: hiding ? -toolbarHeight + topInset : 0,
      duration: hiding ? durations.medium.collapsing : durations.medium.expanding,
      easing: easing.standard,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    movement.current.start();
  }, [direction, offset, theme, toolbarHeight, topInset]);

  useEffect(() => () => movement.current?.stop(), []);

  const onLayout = (event: LayoutChangeEvent) =>
    setToolbarHeight?.(event.nativeEvent.layout.height);

  return (
    <Col style={styles.frame}>
      <Animated.View style={slide} onLayout={onLayout}>
        {borderEnabled ? <ToolbarStaticBorder>{children}</ToolbarStaticBorder> : children}
      </Animated.View>
      <Col style={styles.statusBarCover} />
    </Col>
  );
}
