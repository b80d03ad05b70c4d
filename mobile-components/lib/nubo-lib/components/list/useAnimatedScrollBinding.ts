import { useMemo } from 'react';
import {
  Animated,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export type AnimatedScrollValueConfig = Partial<Animated.EventConfig<NativeScrollEvent>>;

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

// Browsers have no native animation driver; asking for it there only earns a warning.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

// One event per frame is all the bound animations can use.
const SCROLL_EVENT_THROTTLE = 16;

export interface AnimatedScrollBinding {
  onScroll?: ScrollHandler;
  scrollEventThrottle?: number;
}

/**
 * Drives the animated value with the scroll offset along the list's axis; the caller's own scroll
 * handler still hears every event.
 */
export function useAnimatedScrollBinding(
  animatedScrollValue: Animated.Value | undefined,
  config: AnimatedScrollValueConfig | undefined,
  horizontal: boolean | undefined,
  onScroll: ScrollHandler | undefined,
): AnimatedScrollBinding {
  return useMemo(() => {
    if (!animatedScrollValue) return { onScroll };
    const contentOffset = { [horizontal ? 'x' : 'y']: animatedScrollValue };
    const handler = Animated.event<NativeScrollEvent>([{ nativeEvent: { contentOffset } }], {
      useNativeDriver: USE_NATIVE_DRIVER,
      listener: onScroll,
      ...config,
    }) as ScrollHandler;
    return { onScroll: handler, scrollEventThrottle: SCROLL_EVENT_THROTTLE };
  }, [animatedScrollValue, config, horizontal, onScroll]);
}
