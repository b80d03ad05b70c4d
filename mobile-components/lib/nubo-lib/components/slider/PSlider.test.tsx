/*
 * Drives the slider through responder events under fake timers and checks the value in its bubble,
 * the place and colour of its thumb, and the callbacks. Each rendering is given a layout event
 * first, because positions turn into values through the measured width. Completions are reported
 * from animation frames, so the tests step the clock frame by frame before they look at the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { drawnViews } from '@test-support/library/drawnViews';

import { AppThemeLight } from '../../theme';
import { HapticEffectUtil } from '../../utils/HapticEffectUtil';
import { PSlider, type PSliderProps } from './PSlider';

const { colors } = AppThemeLight;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(HapticEffectUtil, 'selection').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One animation frame at 60 frames a second, rounded down to whole milliseconds.
 */
const frame = () => act(() => jest.advanceTimersByTime(16));
const touchLayer = () => screen.getByRole('adjustable');

function renderSlider(props: PSliderProps = {}, width = 200) {
  render(<PSlider testID="slider" {...props} />);
  // The bar's width comes from its layout, which only the native side reports.
  const barLayer = screen
    .getByTestId('slider')
    .findAll((node) => typeof node.type === 'string' && !!node.props.onLayout)[0];
  fireEvent(barLayer, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 28 } } });
  frame();
}

/**
 * The page position is kept 30 to the right of the local one, as for a bar that starts 30 from the
 * page's edge. The slider follows differences in pageX, so the offset cancels out and a move to x
 * lands on x.
 */
const at = (x: number) => ({ nativeEvent: { locationX: x, pageX: x + 30 } });
const press = (x: number) => fireEvent(touchLayer(), 'responderGrant', at(x));
const move = (x: number) => fireEvent(touchLayer(), 'responderMove', at(x));
const release = (x: number) => fireEvent(touchLayer(), 'responderRelease', at(x));
/** The slider, whose only text is its bubble. */
const slider = () => screen.getByTestId('slider');

/** The thumb: the drawn view 28 across. */
const thumb = () => {
  const [drawn] = drawnViews((style) => style.width === 28);
  if (!drawn) throw new Error('no thumb is drawn');
  return drawn;
};

// At width 200 two pixels make one unit and halves are rounded down: 199 gives 99.5 and shows 99.
// Touches at 260 and -20 would give 130 and -10, and are held to the range.
test.each([
  [100, '50'],
  [199, '99'],
  [200, '100'],
  [260, '100'],
  [-20, '0'],
])('with the defaults and width 200 a touch at %p shows %p', (x, shown) => {
  renderSlider();
  press(x);
  expect(slider()).toHaveTextContent(shown, { exact: true });
});

test('a touch left of the bar stops the thumb at its start', () => {
  renderSlider();
  press(-20);
  expect(thumb()).toHaveStyle({ transform: [{ translateX: 0 }] });
});

// The touch lies 5.5 units into the range, which rounds down to 5 and is added to the minimum of
// 10.
test('with min 10, max 20 and width 100 a touch at 55 shows 15', () => {
  renderSlider({ min: 10, max: 20, value: 10 }, 100);
  press(55);
  expect(slider()).toHaveTextContent('15', { exact: true });
});

test('without notifyAllChanges only completions are reported: on show, drag start and drag end', () => {
  const onValueChange = jest.fn();
  const onValueChangeCompleted = jest.fn();
  renderSlider({ onValueChange, onValueChangeCompleted });
  expect(onValueChangeCompleted.mock.calls).toEqual([[50]]);
  press(40);
  frame();
  move(120);
  release(150);
  frame();
  // Two frames are needed after a release: the first ends the drag, and the second, requested by
  // the label in response, reports 75.
  frame();
  expect(onValueChangeCompleted.mock.calls).toEqual([[50], [20], [75]]);
  expect(onValueChange).not.toHaveBeenCalled();
});

test('with notifyAllChanges every new value is reported while dragging', () => {
  const onValueChange = jest.fn();
  renderSlider({ notifyAllChanges: true, onValueChange });
  press(40);
  move(60);
  // Position 61 is still value 30, so this move adds no call.
  move(61);
  expect(onValueChange.mock.calls).toEqual([[20], [30]]);
});

test('a tap without moving reports the value under the finger at touch-down and at release', () => {
  const onValueChangeCompleted = jest.fn();
  renderSlider({ onValueChangeCompleted });
  press(20);
  frame();
  release(20);
  frame();
  frame();
  // Completions follow the start and the end of a drag, not a change of value, so 10 is reported
  // twice.
  expect(onValueChangeCompleted.mock.calls).toEqual([[50], [10], [10]]);
});

test('the thumb turns solid while dragged and back one frame after release', () => {
  renderSlider();
  press(20);
  expect(thumb()).toHaveStyle({ backgroundColor: colors.backgroundPrimaryA });
  release(20);
  // Still solid here, since the drag state is only cleared in the next frame.
  expect(thumb()).toHaveStyle({ backgroundColor: colors.backgroundPrimaryA });
  frame();
  expect(thumb()).toHaveStyle({ backgroundColor: colors.backgroundPrimaryB });
});

test('the bubble text comes from createLabel', () => {
  renderSlider({ createLabel: (value) => `${value} %` });
  expect(slider()).toHaveTextContent('50 %', { exact: true });
});

test('a screen reader moves the value one unit at a time', () => {
  const onValueChangeCompleted = jest.fn();
  renderSlider({ onValueChangeCompleted });
  fireEvent(touchLayer(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(slider()).toHaveTextContent('51', { exact: true });
  expect(touchLayer()).toHaveAccessibilityValue({ now: 51 });
  expect(onValueChangeCompleted).toHaveBeenLastCalledWith(51);
});

// Guards against a default position shared between sliders, where the second would drag the first
// to 90.
test('two sliders without a position of their own do not move each other', () => {
  render(
    <>
      <PSlider testID="first" value={10} />
      <PSlider testID="second" value={90} />
    </>,
  );
  expect(screen.getByTestId('first')).toHaveTextContent('10', { exact: true });
  expect(screen.getByTestId('second')).toHaveTextContent('90', { exact: true });
});

// At the asked width of 400 value 30 sits at 120. Once the bar measures 100 the thumb has to move
// to 30 to go on meaning 30.
test('a bar laid out narrower than asked keeps the thumb on the value it shows', () => {
  renderSlider({ value: 30, width: 400 }, 100);
  expect(thumb()).toHaveStyle({ transform: [{ translateX: 30 }] });
  expect(slider()).toHaveTextContent('30', { exact: true });
});
