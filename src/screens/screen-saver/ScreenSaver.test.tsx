/*
 * Drives the rendered screen saver on fake timers and checks what it shows, when it moves and what
 * it leaves behind. A test renders through `renderSaver`, lets time pass with `advance` and, where
 * movement matters, reports a content size with `layOut`, since nothing moves before a size is
 * known. Positions are compared with `screenSaverCells` itself, so these tests cover the choice
 * and timing of cells, not their arithmetic.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animatable } from 'mobile-components';

import { TestIDs } from '@ui/testIDs/TestIDs';

import { createTestStore } from '@test-support/testStore';
import { inStoreKit } from '@test-support/kitTree';
import { ScreenSaver, type ScreenSaverProps } from './ScreenSaver';
import { screenSaverCells } from './screenSaverCells';

const HINT = 'Tap anywhere to start...';

/**
 * Both flags are off unless a test overrides them. The store and its recorded actions come back
 * with the view, for tests that rerender or count dispatches.
 */
function renderSaver(props: Partial<ScreenSaverProps> = {}) {
  const recording = createTestStore();
  const view = render(
    inStoreKit(
      <ScreenSaver isPowerSaveMode={false} isFirstAnimationEnabled={false} {...props} />,
      recording.store,
    ),
  );
  return { ...view, ...recording };
}

/**
 * The async form of `act` lets promises settle between timers and applies the state updates they
 * cause before the test looks.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The moving content, found from its title. */
const content = () => screen.getByTestId(TestIDs.welcome.title).parent?.parent;

/** The content is drawn moved by the offset, or not moved at all. */
const expectOffset = (offset?: { x: number; y: number }) =>
  expect(content()).toHaveStyle({
    transform: offset && [{ translateX: offset.x }, { translateY: offset.y }],
  });

/**
 * The test renderer computes no layout, so the size has to be reported by hand. A missing content
 * throws here instead of letting the event vanish.
 */
function layOut(width: number, height: number) {
  const target = content();
  if (!target) throw new Error('no content');
  fireEvent(target, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Takes back the `Math.random` spy, which would otherwise fix the draws of later tests.
  jest.restoreAllMocks();
});

test('with a touchless key: the title, the QR card, "OR" and the hint', async () => {
  renderSaver({ touchlessCheckInApiKey: 'tl-harbour' });
  await advance(600);
  expect(screen.getByText('Check-in Here')).toBeOnTheScreen();
  expect(
    screen.getByText('Scan this with your phone camera or QR Code scanner.'),
  ).toBeOnTheScreen();
  expect(screen.getByText('OR')).toBeOnTheScreen();
  expect(screen.getByText(HINT)).toBeOnTheScreen();
  expect(screen.queryByTestId(TestIDs.welcome.button.start)).not.toBeOnTheScreen();
});

test('without a key: a disabled "Get Started ->" and the hint', async () => {
  renderSaver();
  await advance(600);
  expect(screen.getByTestId(TestIDs.welcome.button.start)).toBeDisabled();
  expect(screen.getByText(HINT)).toBeOnTheScreen();
  expect(screen.queryByText('OR')).not.toBeOnTheScreen();
});

test('showing it stops the inactivity countdown once', async () => {
  const { seen, rerender, store } = renderSaver();
  // The same store is passed again because the dispatching effect depends on `dispatch`; only the
  // prop differs, so a second action would mean the effect ran on a plain rerender.
  rerender(inStoreKit(<ScreenSaver isPowerSaveMode isFirstAnimationEnabled={false} />, store));
  await advance(600);
  expect(seen.filter((a) => a.type === 'checkin/STOP_IN_ACTIVITY_TIMER')).toHaveLength(1);
});

test('it starts at the top start corner and jumps to another cell every 30 s', async () => {
  // With 30 cells the draws give floor(0 * 30) = 0, the current cell, then 15, and from then on
  // floor(0.9 * 30) = 27.
  jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.5).mockReturnValue(0.9);
  renderSaver();
  await advance(600);
  expectOffset(undefined);
  layOut(300, 200);
  const cells = screenSaverCells(300, 200);
  expectOffset({ x: 0, y: 0 });
  // The layout restarted the 30 s interval, so this stops one second short of the first jump; the
  // next step crosses it and leaves a second for the awaited frame.
  await advance(29_000);
  expectOffset({ x: 0, y: 0 });
  // The first draw repeats the current cell and is drawn again.
  await advance(2_000);
  expectOffset(cells[15]);
  await advance(30_000);
  expectOffset(cells[27]);
});

test('content without a size stays at the corner and never moves', async () => {
  renderSaver();
  await advance(600);
  layOut(0, 0);
  // Three intervals pass, yet an empty cell list keeps index 0, which has no offset to draw.
  await advance(90_000);
  expectOffset(undefined);
});

test.each([
  [true, 'fadeIn', 1000],
  [false, 'bounceInDown', 2000],
])(
  'power save %p enters with %p over %p ms and reports its end',
  async (isPowerSaveMode, name, ms) => {
    const onFirstAnimationEnd = jest.fn();
    renderSaver({ isPowerSaveMode, isFirstAnimationEnabled: true, onFirstAnimationEnd });
    // The entrance is react-native-animatable's own work: its name and times are all a test sees.
    expect(screen.UNSAFE_getByType(Animatable.View).props).toMatchObject({
      animation: name,
      duration: ms,
      delay: 500,
    });
    // The entrance ends after its delay plus its duration: 1,500 ms for the fade, 2,500 ms for the
    // bounce.
    await advance(500 + ms);
    expect(onFirstAnimationEnd).toHaveBeenCalled();
  },
);

test('without the entrance nothing plays and no end is reported', async () => {
  const onFirstAnimationEnd = jest.fn();
  renderSaver({ onFirstAnimationEnd });
  // The entrance is react-native-animatable's own work: its name is all a test sees.
  expect(screen.UNSAFE_getByType(Animatable.View).props.animation).toBeUndefined();
  // Longer than the slowest entrance, 500 + 2,000 ms, so an end would have been reported by now.
  await advance(3_000);
  expect(onFirstAnimationEnd).not.toHaveBeenCalled();
});

test('going leaves no interval behind', async () => {
  const { unmount } = renderSaver();
  await advance(600);
  layOut(300, 200);
  unmount();
  // Gives one-off timers time to run out, so that a timer still counted below would be a repeating
  // or long one.
  await advance(1_000);
  expect(jest.getTimerCount()).toBe(0);
});
