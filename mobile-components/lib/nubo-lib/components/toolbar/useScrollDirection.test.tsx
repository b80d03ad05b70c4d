/*
 * Drives useScrollDirection with a real Animated.Value and checks the direction it returns, how
 * often it renders and when it listens. Offsets are set one at a time, each in its own act, so the
 * hook handles every step before the next one arrives.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useScrollDirection, type ScrollDirection } from './useScrollDirection';

function track(contentHeight: number, viewportHeight = 800, defaultDirection?: ScrollDirection) {
  const scroll = new Animated.Value(0);
  // The two height refs are new objects on each render, so the effect subscribes again after a
  // turn. The last offset lives in the hook's own refs and survives that.
  const hook = renderHook(() =>
    useScrollDirection({
      animatedScrollValue: scroll,
      viewportHeightRef: { current: viewportHeight },
      contentHeightRef: { current: contentHeight },
      defaultDirection,
    }),
  );
  const scrollTo = (...offsets: number[]) =>
    offsets.forEach((offset) => act(() => scroll.setValue(offset)));
  return { hook, scrollTo, scroll };
}

// The hook compares with the last offset it accepted, starting from 0. After 100, an offset of 93
// differs by 7 and is dropped, while 92 differs by 8 and turns the direction. Negative offsets are
// raised to 0 first, so -30 and -60 are no movement.
test.each([
  ['towards the end', [40, 120], 'end'],
  ['back towards the start', [40, 120, 60], 'start'],
  ['a movement of 7 back does not turn it', [100, 93], 'end'],
  ['a movement of 8 back does', [100, 92], 'start'],
  ['a movement of 7 from the top is no movement', [7], 'none'],
  ['bouncing above the top counts as offset 0', [200, -40], 'start'],
  ['a bounce from the top is no movement', [-30, -60], 'none'],
])('scrolling %s: %p gives %p', (_case, offsets, direction) => {
  const { hook, scrollTo } = track(3000);
  scrollTo(...offsets);
  expect(hook.result.current).toBe(direction);
});

// The scrollable height is -100 or 0 here, and the hook returns early for both. Starting from
// "start" makes a wrongly published "end" visible.
test.each([700, 800])(
  'content %p high in an 800-high view never changes the direction, however it is dragged',
  (contentHeight) => {
    const { hook, scrollTo } = track(contentHeight, 800, 'start');
    scrollTo(100, 300, 20, 500);
    expect(hook.result.current).toBe('start');
  },
);

test('the direction is published only when it turns', () => {
  const renders = jest.fn();
  const scroll = new Animated.Value(0);
  renderHook(() => {
    renders(
      useScrollDirection({
        animatedScrollValue: scroll,
        viewportHeightRef: { current: 800 },
        contentHeightRef: { current: 4000 },
      }),
    );
  });
  // 20 turns "none" to "end", 50 turns it to "start", and the other offsets repeat the published
  // direction without a render.
  [20, 40, 60, 80, 50, 30].forEach((offset) => act(() => scroll.setValue(offset)));
  expect(renders.mock.calls.map(([direction]) => direction)).toEqual(['none', 'end', 'start']);
});

test('it listens from mount to unmount', () => {
  const { hook, scroll } = track(3000);
  expect(scroll.hasListeners()).toBe(true);
  hook.unmount();
  expect(scroll.hasListeners()).toBe(false);
});
