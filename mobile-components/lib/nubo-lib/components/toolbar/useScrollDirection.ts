import { useEffect, useRef, useState, type RefObject } from 'react';
import type { Animated } from 'react-native';

/** "end": the offset grows, the user scrolls towards the end of the content; "start": it shrinks. */
export type ScrollDirection = 'none' | 'end' | 'start';

export interface ScrollDirectionOptions {
  animatedScrollValue?: Animated.Value;
  /** Kept up to date by the scrolling view: the height of its visible area. */
  viewportHeightRef?: RefObject<number>;
  /** Kept up to date by the scrolling view: the height of its whole content. */
  contentHeightRef?: RefObject<number>;
  defaultDirection?: ScrollDirection;
}

// Smaller movements are jitter of a finger at rest, not a change of mind.
const MIN_MOVEMENT = 8;

/** The direction the content is being scrolled in; it changes only when the direction turns. */
export function useScrollDirection({
  animatedScrollValue,
  viewportHeightRef,
  contentHeightRef,
  defaultDirection = 'none',
}: ScrollDirectionOptions): ScrollDirection {
  const [direction, setDirection] = useState(defaultDirection);
  const published = useRef(defaultDirection);
  const lastOffset = useRef(0);

  useEffect(() => {
    if (!animatedScrollValue) return undefined;
    const id = animatedScrollValue.addListener(({ value }) => {
      // Bouncing above the top counts as the top.
      const offset = Math.max(value, 0);
      const scrollable = (contentHeightRef?.current ?? 0) - (viewportHeightRef?.current ?? 0);
      if (scrollable <= 0) return;
      if (Math.abs(offset - lastOffset.current) < MIN_MOVEMENT) return;
      const next: ScrollDirection = offset > lastOffset.current ? 'end' : 'start';
      lastOffset.current = offset;
      if (next === published.current) return;
      published.current = next;
      setDirection(next);
    });
    return () => animatedScrollValue.removeListener(id);
  }, [animatedScrollValue, viewportHeightRef, contentHeightRef]);

  return direction;
}
