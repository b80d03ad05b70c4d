/*
 * Checks the records that handleAndLogScrollEvent hands to the logger. The helpers build a scroll
 * event, send it through with zeroed offset holders unless a test keeps its own, and return the
 * last recorded call. The logger on the shared PConfig is swapped before each test and restored
 * afterwards.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { PConfig } from '../../config/PConfig';
import { ResponsiveUtil } from '../../utils/ResponsiveUtil';
import {
  handleAndLogScrollEvent,
  type ScrollEventLogRequest,
  type ScrollOffsetHolders,
} from './handleAndLogScrollEvent';

const logScrollEnd = jest.fn();
const originalLogger = PConfig.logger;

beforeEach(() => {
  PConfig.logger = { ...originalLogger, logScrollEnd };
});
afterEach(() => {
  PConfig.logger = originalLogger;
  // Recorded calls must not survive a test, because log reads the last one and one test expects
  // none at all.
  jest.clearAllMocks();
});

/**
 * Makes a fresh set on each call: the function under test writes into the holders, so shared ones
 * would carry offsets from one report to the next.
 */
function holders(): ScrollOffsetHolders {
  return {
    maxOffsetX: { current: 0 },
    lastOffsetX: { current: 0 },
    maxOffsetY: { current: 0 },
    lastOffsetY: { current: 0 },
  };
}

function scrollEvent(nativeEvent: Partial<NativeScrollEvent>) {
  return { nativeEvent } as NativeSyntheticEvent<Partial<NativeScrollEvent>>;
}

/**
 * The default height of 802 rounds to 800, so the scrollable height comes to 3000 - 800 = 2200.
 */
function verticalEnd(y: number, height = 802, contentHeight = 3000) {
  return scrollEvent({
    contentOffset: { x: 0, y },
    layoutMeasurement: { width: 400, height },
    contentSize: { width: 400, height: contentHeight },
  });
}

function log(request: Partial<ScrollEventLogRequest>) {
  handleAndLogScrollEvent({
    analyticsName: 'rooms',
    event: verticalEnd(0),
    ...holders(),
    ...request,
  });
  return logScrollEnd.mock.calls.at(-1);
}

test('a vertical list logs its offset, scrollable height and percentage, rounded', () => {
  // 1234 is nearest to 62 steps of 20, which is 1240; 1240 of 2200 is 56.4 percent, and the
  // nearest step of 5 is 55.
  expect(log({ event: verticalEnd(1234) })).toEqual([
    'rooms',
    {
      offsetY: 1240,
      offsetYMax: 1240,
      scrollPercentY: 55,
      scrollPercentYMax: 55,
      contentHeight: 3000,
      scrollableHeight: 2200,
      isPaginated: false,
      direction: 'end',
      horizontal: false,
    },
  ]);
});

test.each([
  ['not all pages loaded: no percentages', false, ['isAllPageLoaded', 'loadedItems', 'totalItems']],
  [
    'all pages loaded: percentages too',
    true,
    ['isAllPageLoaded', 'loadedItems', 'totalItems', 'scrollPercentY', 'scrollPercentYMax'],
  ],
])('a paged list, %s', (_case, isAllPageLoaded, extraKeys) => {
  const [, record] = log({
    event: verticalEnd(400),
    isPaginated: true,
    isAllPageLoaded,
    loadedItems: 40,
    totalItems: 55,
  });
  const baseKeys = ['offsetY', 'offsetYMax', 'contentHeight', 'scrollableHeight'];
  const flags = ['isPaginated', 'direction', 'horizontal'];
  // Compares key names, so a percentage that should be left out fails the test even when its value
  // is undefined.
  expect(Object.keys(record).sort()).toEqual([...baseKeys, ...flags, ...extraKeys].sort());
  expect(record).toMatchObject({ isAllPageLoaded, loadedItems: 40, totalItems: 55 });
});

test('a horizontal list logs the same along x', () => {
  const event = scrollEvent({
    contentOffset: { x: 505, y: 999 },
    layoutMeasurement: { width: 998, height: 100 },
    contentSize: { width: 2000.4, height: 100 },
  });
  // The y offset of 999 must be ignored. 505 becomes 500, the view width 998 becomes 1000 and the
  // content width 2000.4 becomes 2000, which leaves 1000 to scroll and gives 50 percent.
  expect(log({ event, horizontal: true })?.[1]).toEqual({
    offsetX: 500,
    offsetXMax: 500,
    scrollPercentX: 50,
    scrollPercentXMax: 50,
    contentWidth: 2000,
    scrollableWidth: 1000,
    isPaginated: false,
    direction: 'end',
    horizontal: true,
  });
});

test('the direction and the largest offset follow the holders from report to report', () => {
  const kept = holders();
  // The kept holders override the fresh ones in log, so the three reports build on each other.
  const report = (y: number) => log({ ...kept, event: verticalEnd(y) })?.[1];
  expect(report(1000)).toMatchObject({ direction: 'end', offsetY: 1000, offsetYMax: 1000 });
  expect(report(300)).toMatchObject({ direction: 'start', offsetY: 300, offsetYMax: 1000 });
  // An unchanged offset counts as start, since only a larger one is end. The maximum stays at
  // 1000, which is 45.5 percent of 2200 and rounds to 45.
  expect(report(300)).toMatchObject({ direction: 'start', scrollPercentYMax: 45 });
  expect(kept.lastOffsetY.current).toBe(300);
});

test.each([
  ['content no taller than the view', verticalEnd(0, 800, 700), 0],
  [
    'no visible height: the window height counts',
    scrollEvent({ contentOffset: { x: 0, y: 0 }, contentSize: { width: 1, height: 5000 } }),
    5000 - Math.round(ResponsiveUtil.height / 5) * 5,
  ],
])('%s', (_case, event, scrollable) => {
  // In the first case 700 - 800 would be negative, so the scrollable height stops at 0 and the
  // percentage is 0 as well.
  expect(log({ event })?.[1]).toMatchObject({ scrollableHeight: scrollable, scrollPercentY: 0 });
});

test('the caller’s parameters are merged last and win', () => {
  expect(log({ analyticsParams: { screen: 'picker', direction: 'mine' } })?.[1]).toMatchObject({
    screen: 'picker',
    direction: 'mine',
  });
});

test('an event without a content offset logs nothing', () => {
  log({ event: scrollEvent({ contentSize: { width: 1, height: 1 } }) });
  expect(logScrollEnd).not.toHaveBeenCalled();
});

test('a failing logger never reaches the list', () => {
  logScrollEnd.mockImplementation(() => {
    throw new Error('analytics down');
  });
  expect(() => log({})).not.toThrow();
});
