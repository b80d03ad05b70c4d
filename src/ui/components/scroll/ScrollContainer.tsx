/*
 * Wraps the animated scroll view so that an optional animated value can track the scroll offset.
 * With such a value, the scroll handler becomes an animated event that writes the offset and
 * passes the event on to a listener; without one, the caller's handler goes through untouched.
 */
import { useMemo, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type ScrollViewProps,
} from 'react-native';

import { StyleUtil } from '@ui/utils/StyleUtil';

type AnimatedEventConfig = Omit<Parameters<typeof Animated.event>[1], 'useNativeDriver'>;

export interface ScrollContainerProps extends ScrollViewProps {
  scrollRef?: Ref<ScrollView>;
  /** Follows the scroll offset, horizontal when `horizontal`, on the native driver. */
  animatedScrollValue?: Animated.Value;
  /**
   * Best kept as one stable object between renders: it is a dependency of the memoised handler, so
   * a new object builds a new animated event.
   */
  animatedScrollValueConfig?: AnimatedEventConfig;
  /** Accepted and without effect. */
  keyboardAwareEnabled?: boolean;
  children?: ReactNode;
}

const SCROLL_EVENT_INTERVAL_MS = 16;
// The web has no native animation module.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const styles = StyleUtil.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** A scroll view that fills its parent and lets its content grow to fill it. */
export function ScrollContainer({
  scrollRef,
  animatedScrollValue,
  animatedScrollValueConfig,
  keyboardAwareEnabled: _keyboardAware,
  horizontal,
  onScroll,
  style,
  contentContainerStyle,
  ...props
}: ScrollContainerProps) {
  const handleScroll = useMemo<ScrollHandler | undefined>(() => {
    if (!animatedScrollValue) return onScroll;
    const offset: Record<string, Animated.Value> = {
      [horizontal ? 'x' : 'y']: animatedScrollValue,
    };
    // The config is spread after `listener`, so a listener of its own replaces `onScroll`;
    // `useNativeDriver` comes last, so the config cannot change it.
    return Animated.event([{ nativeEvent: { contentOffset: offset } }], {
      listener: onScroll,
      ...animatedScrollValueConfig,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
  }, [animatedScrollValue, animatedScrollValueConfig, horizontal, onScroll]);
  return (
    <Animated.ScrollView
      {...props}
      ref={scrollRef}
      horizontal={horizontal}
      onScroll={handleScroll}
      scrollEventThrottle={
        animatedScrollValue ? SCROLL_EVENT_INTERVAL_MS : props.scrollEventThrottle
      }
      style={[styles.scroll, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    />
  );
}
