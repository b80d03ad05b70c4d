/*
 * Turns the end of a scroll into one analytics record: it takes the offset and sizes along the
 * scrolled axis, rounds them, compares the offset with the ones in the caller's holders and passes
 * the result to the configured logger. The holders are updated along the way, so a view has to
 * hand in the same ones each time for the direction and the maximum to carry over.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { PConfig, type AnalyticsParams } from '../../config/PConfig';
import { ResponsiveUtil } from '../../utils/ResponsiveUtil';

export interface ScrollOffsetHolder {
  current: number;
}

/** The largest and the last offsets a scrolling view has reported, per axis. */
export interface ScrollOffsetHolders {
  maxOffsetX: ScrollOffsetHolder;
  lastOffsetX: ScrollOffsetHolder;
  maxOffsetY: ScrollOffsetHolder;
  lastOffsetY: ScrollOffsetHolder;
}

export interface ScrollEventLogRequest extends ScrollOffsetHolders {
  analyticsName: string;
  analyticsParams?: AnalyticsParams;
  event: NativeSyntheticEvent<Partial<NativeScrollEvent>>;
  horizontal?: boolean;
  isPaginated?: boolean;
  isAllPageLoaded?: boolean;
  loadedItems?: number;
  totalItems?: number;
}

// Math.round takes halves upwards, as the report wants.
function roundTo(value: number, step: number): number {
  return Math.round(value / step) * step;
}

/**
 * A scrollable length of 0 gives 0 instead of a division by zero. The result is not capped at 100:
 * an offset of 30 is rounded up to 40, and 40 over a scrollable 30 gives 135.
 */
function percentOf(offset: number, scrollable: number): number {
  return scrollable === 0 ? 0 : roundTo((offset / scrollable) * 100, 5);
}

function logScrollEnd({
  analyticsName,
  analyticsParams,
  event,
  horizontal = false,
  isPaginated = false,
  isAllPageLoaded,
  loadedItems,
  totalItems,
  ...holders
}: ScrollEventLogRequest): void {
  const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
  // Leaves before the holders are touched, so such an event does not disturb the next report.
  if (!contentOffset) return;
  const axis = horizontal ? 'X' : 'Y';
  const maxOffset = horizontal ? holders.maxOffsetX : holders.maxOffsetY;
  const lastOffset = horizontal ? holders.lastOffsetX : holders.lastOffsetY;
  const windowLength = horizontal ? ResponsiveUtil.width : ResponsiveUtil.height;

  const visible = roundTo(
    (horizontal ? layoutMeasurement?.width : layoutMeasurement?.height) ?? windowLength,
    5,
  );
  // A missing content size counts as 0, which makes the scrollable length 0 too.
  const content = Math.round((horizontal ? contentSize?.width : contentSize?.height) ?? 0);
  const scrollable = Math.max(content - visible, 0);
  const offset = roundTo(horizontal ? contentOffset.x : contentOffset.y, 20);
  // Must be worked out before the last offset is overwritten. Both sides are rounded to 20, so a
  // move from 100 to 105 compares 100 with 100 and gives start.
  const direction = offset > lastOffset.current ? 'end' : 'start';
  lastOffset.current = offset;
  if (offset > maxOffset.current) maxOffset.current = offset;

  const lengthName = horizontal ? 'Width' : 'Height';
  // The content of a paged list can still grow until its last page is in, so a percentage of it
  // would mean little before then.
  const showsPercentages = !isPaginated || isAllPageLoaded;
  PConfig.logger.logScrollEnd(analyticsName, {
    [`offset${axis}`]: offset,
    [`offset${axis}Max`]: maxOffset.current,
    ...(showsPercentages && {
      [`scrollPercent${axis}`]: percentOf(offset, scrollable),
      [`scrollPercent${axis}Max`]: percentOf(maxOffset.current, scrollable),
    }),
    [`content${lengthName}`]: content,
    [`scrollable${lengthName}`]: scrollable,
    isPaginated,
    direction,
    horizontal,
    ...(isPaginated && { isAllPageLoaded, loadedItems, totalItems }),
    ...analyticsParams,
  });
}

/** Reports where a scroll ended to the library's analytics logger; it never fails its caller. */
export function handleAndLogScrollEvent(request: ScrollEventLogRequest): void {
  // The try covers the calculation as well as the logger call.
  try {
    logScrollEnd(request);
  } catch {
    // Analytics must never break the list that reports them.
  }
}
