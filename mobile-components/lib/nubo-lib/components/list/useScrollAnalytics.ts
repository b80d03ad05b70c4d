/*
 * Turns the ends of the user's scrolls into analytics reports. A drag end only starts a timer,
 * while a momentum end cancels a waiting timer and reports at once. Both share one report step,
 * which reads the options of the last committed render.
 */
import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { AnalyticsParams } from '../../config/PConfig';
import { handleAndLogScrollEvent, type ScrollOffsetHolders } from './handleAndLogScrollEvent';
import { useLatest } from './useLatest';

export interface ScrollAnalyticsOptions {
  /** Without a name nothing is reported. */
  analyticsName?: string;
  analyticsParams?: AnalyticsParams;
  horizontal?: boolean;
  isPaginated: boolean;
  isAllPageLoaded?: boolean;
  loadedItems?: number;
  totalItems?: number;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ScrollAnalyticsHandlers {
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
}

// A drag usually ends in momentum; waiting this long reports such a scroll once, at its end.
const DRAG_END_REPORT_DELAY = 3000;

function createHolders(): ScrollOffsetHolders {
  return {
    maxOffsetX: { current: 0 },
    lastOffsetX: { current: 0 },
    maxOffsetY: { current: 0 },
    lastOffsetY: { current: 0 },
  };
}

/** Reports where the user's scrolls end; the handlers are absent without an analytics name. */
export function useScrollAnalytics(options: ScrollAnalyticsOptions): ScrollAnalyticsHandlers {
  const latest = useLatest(options);
  // Made once per mounted list, so what one report writes into the holders the next one finds,
  // across renders.
  const [holders] = useState(createHolders);
  const pendingDragEnd = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(pendingDragEnd.current), []);

  // The hooks stand above this return because React needs the same hooks on every render, even
  // when the name comes or goes.
  if (!options.analyticsName) return {};

  const report = (event: ScrollEvent) => {
    const { analyticsName, ...current } = latest.current;
    if (analyticsName) handleAndLogScrollEvent({ ...current, ...holders, analyticsName, event });
  };

  return {
    onMomentumScrollEnd: (event) => {
      clearTimeout(pendingDragEnd.current);
      pendingDragEnd.current = undefined;
      report(event);
    },
    onScrollEndDrag: (event) => {
      clearTimeout(pendingDragEnd.current);
      // With a drag ending at 0 ms and momentum at 800 ms, only the 800 ms report goes out;
      // without momentum it goes out at 3000.
      pendingDragEnd.current = setTimeout(() => {
        pendingDragEnd.current = undefined;
        report(event);
      }, DRAG_END_REPORT_DELAY);
    },
  };
}
