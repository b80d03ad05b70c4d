/*
 * Checks the bars, the rating row and the circle by the styles and props that reach the drawn
 * views. Time is faked, so each motion is stepped by hand and its position read in between. Jest
 * computes no layout, so a bar test first fires a layout event with a known length and then
 * expects offsets in those units. The circle tests put a recording component into the library
 * settings and look at the props it was last given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { drawnPictures } from '@test-support/library/drawnViews';

import { PConfig, type CircleProgressDrawingProps } from '../../config/PConfig';
import { PCircleProgress } from './PCircleProgress';
import { PProgressBar } from './PProgressBar';
import { PVerticalProgressbar } from './PVerticalProgressbar';
import { RatingView } from './RatingView';

// Native-driven animations run no frames in Jest; the same timings run on the JS driver here.
beforeAll(() => {
  const { default: helper } = jest.requireActual(
    'react-native/src/private/animated/NativeAnimatedHelper',
  );
  // Set once and kept for every test here.
  jest.spyOn(helper, 'shouldUseNativeDriver').mockReturnValue(false);
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Drops frames still pending from an unfinished motion before real time returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * act lets the renders caused by the timers finish before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const track = () => screen.getByRole('progressbar');
const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
/** The first drawn view inside the given one. */
const firstHostIn = (node: ReactTestInstance) =>
  (node.children[0] as ReactTestInstance).findAll(isHost)[0];
/**
 * Looked up anew on each call, so it reads the current view after a rerender.
 */
const fill = () => firstHostIn(track());
/**
 * The transform has a single entry; asking for the axis that the bar does not use gives undefined.
 */
const shift = (axis: 'translateX' | 'translateY') => {
  const { transform } = StyleSheet.flatten(fill().props.style) as {
    transform: Record<string, number>[];
  };
  return transform[0][axis];
};
/**
 * Replaces the size the bar assumes until it is measured.
 */
const measure = (width: number, height: number) =>
  fireEvent(track(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('the horizontal bar', () => {
  // The start is (3 - 1) / 10 = 0.2, a shift of -80 on 100. After the 500 ms delay the motion
  // takes Animated's default 500 ms, so 1100 ms in total is past the end, at 0.3 and -70.
  test('3 of 10 shows 0.2 at first and grows to 0.3 after 500 ms', () => {
    render(<PProgressBar value={3} max={10} />);
    measure(100, 4);
    expect(shift('translateX')).toBeCloseTo(-80);
    advance(500);
    expect(shift('translateX')).toBeCloseTo(-80);
    advance(600);
    expect(shift('translateX')).toBeCloseTo(-70);
  });

  // 12 of 10 runs from 1.1 to 1.2, and both clamp to a shift of 0. A max of 0 gives the fraction 0
  // instead of a division by zero.
  test.each([
    ['12 of 10 is drawn full', 12, 10, 0],
    ['a max of 0 stays empty', 3, 0, -100],
  ])('%s', (_case, value, max, shown) => {
    render(<PProgressBar value={value} max={max} />);
    measure(100, 4);
    advance(1200);
    expect(shift('translateX')).toBeCloseTo(shown);
  });

  test.each([
    ['large', 8],
    ['medium', 4],
    [undefined, 2],
  ] as const)('size %p is %p thick', (size, thickness) => {
    render(<PProgressBar value={1} max={2} size={size} />);
    expect(track()).toHaveStyle({ minHeight: thickness });
  });
});

describe('the vertical bar', () => {
  // Value 1 of 2 starts at 0 and heads for 0.5, which is -100 to -50, so 250 ms lands between
  // them.
  test('with delay 0 it moves at once; a new value moves on from where it stands', () => {
    const { rerender } = render(<PVerticalProgressbar value={1} max={2} delay={0} />);
    measure(4, 100);
    expect(shift('translateY')).toBeCloseTo(-100);
    advance(250);
    const halfway = shift('translateY');
    expect(halfway).toBeGreaterThan(-100);
    expect(halfway).toBeLessThan(-50);
    // The new target must not make the fill jump: the first read after it still equals the halfway
    // shift.
    rerender(<PVerticalProgressbar value={2} max={2} delay={0} />);
    expect(shift('translateY')).toBeCloseTo(halfway);
    advance(600);
    expect(shift('translateY')).toBeCloseTo(0);
  });
});

describe('the rating row', () => {
  const parts = (index: number) => {
    const item = screen.getByTestId(`star-${index}`);
    // Only host views count, otherwise a component and the view it draws would both match. The
    // filled box comes first in the tree, which the destructuring relies on.
    const [filled, empty] = item.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.overflow === 'hidden',
    );
    return [
      StyleSheet.flatten(filled.props.style).width,
      StyleSheet.flatten(empty.props.style).width,
    ];
  };

  // Widths are for the default item size of 24, so the half item splits into 12 and 12.
  test('3.5 shows three full items, a half and an empty one', () => {
    render(<RatingView value={3.5} testID={(index) => `star-${index}`} />);
    expect([0, 1, 2, 3, 4].map(parts)).toEqual([
      [24, 0],
      [24, 0],
      [24, 0],
      [12, 12],
      [0, 24],
    ]);
  });

  test('a press on the fifth item of an editable row reports 5', () => {
    const onChanged = jest.fn();
    // The label counts from 1, so this is the item at index 4.
    render(<RatingView value={2} editable onChanged={onChanged} />);
    fireEvent.press(screen.getByRole('button', { name: '5 of 5' }));
    expect(onChanged).toHaveBeenCalledWith(5);
  });

  test('a row that is not editable takes no press', () => {
    const onChanged = jest.fn();
    render(<RatingView value={2} onChanged={onChanged} />);
    // Found by label, because the item has no button role when the row is not editable.
    fireEvent.press(screen.getByLabelText('5 of 5'));
    expect(onChanged).not.toHaveBeenCalled();
  });

  test('a new colour with the same value shows only once value or max change', () => {
    // The tint is handed to the native image view, which draws nothing in a test.
    const tints = () => drawnPictures().map((image) => image.props.tintColor);
    // The first picture belongs to the filled box, so its tint is filledColor.
    const { rerender } = render(<RatingView value={1} max={1} filledColor="#111111" />);
    rerender(<RatingView value={1} max={1} filledColor="#222222" />);
    expect(tints()[0]).toBe('#111111');
    // A changed value gets past the memo, and the waiting colour comes through with it.
    rerender(<RatingView value={0.5} max={1} filledColor="#222222" />);
    expect(tints()[0]).toBe('#222222');
  });
});

describe('the circle progress', () => {
  const components = PConfig.components;
  // Collects the props of every render, so the last entry is what the ring shows now.
  const drawn: CircleProgressDrawingProps[] = [];
  function Ring(props: CircleProgressDrawingProps) {
    drawn.push(props);
    return <View testID="ring" />;
  }

  beforeEach(() => {
    // Emptied in place because the array is shared by all tests of this group.
    drawn.length = 0;
    // Must happen before rendering, since the drawing is read from the settings on each render.
    PConfig.components = { ...components, circleProgress: { SVGComponent: Ring } };
  });
  afterEach(() => {
    PConfig.components = components;
  });

  const lastDrawn = () => drawn[drawn.length - 1];

  test('progress 0 draws no track border and a stroke of 0', () => {
    render(<PCircleProgress size={40} progress={0} />);
    expect(lastDrawn().strokeWidth).toBe(0);
    // The track is the first child of the box, ahead of the drawing.
    const trackCircle = firstHostIn(screen.getByRole('progressbar'));
    expect(trackCircle).toHaveStyle({ borderWidth: 0 });
  });

  // The limit for size 40 is 0.45 * 40 = 18, below the 30 asked for.
  test('the stroke is at most 0.45 of the size', () => {
    render(<PCircleProgress size={40} progress={0.5} strokeWidth={30} />);
    expect(lastDrawn().strokeWidth).toBe(18);
  });

  // Delay and duration end at 1024 ms, so 1100 ms is past the motion.
  test('the progress moves to its value over the duration after 24 ms', () => {
    render(<PCircleProgress size={40} progress={0.8} duration={1000} />);
    expect(lastDrawn().progress).toBe(0);
    advance(1100);
    expect(lastDrawn().progress).toBeCloseTo(0.8);
  });

  // No time is advanced: the number does not pass through the animated value.
  test('without animation the drawing gets the progress itself', () => {
    render(<PCircleProgress size={40} progress={0.3} animated={false} />);
    expect(lastDrawn().progress).toBe(0.3);
  });

  test('rotate 90 turns the ring while the children stay upright', () => {
    render(
      <PCircleProgress size={40} progress={0.3} rotate={90}>
        <Text>30%</Text>
      </PCircleProgress>,
    );
    expect(screen.getByRole('progressbar')).toHaveStyle({ transform: [{ rotate: '90deg' }] });
    expect(screen.getByText('30%').parent?.parent).toHaveStyle({
      transform: [{ rotate: '-90deg' }],
    });
  });

  test('without a drawing set in the settings no arc is drawn', () => {
    // Takes the recording component out again for this test alone.
    PConfig.components = components;
    render(<PCircleProgress size={40} progress={0.3} />);
    expect(screen.queryByTestId('ring')).toBeNull();
  });
});
