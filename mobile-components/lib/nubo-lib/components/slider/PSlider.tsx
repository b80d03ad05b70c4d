/*
 * Draws a horizontal slider and turns touches on it into values. A finger's position goes through
 * setPosition into one animated value, which moves the thumb, the filled bar and the bubble
 * without a redraw of this component for the movement itself. SliderLabel listens to the same
 * animated value, converts it with convertXToValue, and makes the drag reports to the caller. The
 * isActive state marks a drag, and its changes are what prompt the label to report a completion.
 * Conversions use the width measured by layout, so a change of width has to place the thumb anew.
 */
import { Component } from 'react';
import {
  Animated,
  Platform,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
} from 'react-native';

import { withThemedStyles, type ThemedStylesProps } from '../../theme/withThemedStyles';
import { HapticEffectUtil } from '../../utils/HapticEffectUtil';
import { PLayoutAnimation } from '../../utils/PLayoutAnimation';
import { ResponsiveUtil } from '../../utils/ResponsiveUtil';
import { Col } from '../layout/Col';
import { SliderLabel } from './SliderLabel';
import { createSliderStyles, createSliderWidthStyles, TOUCH_SLOP } from './sliderStyles';

export interface PSliderProps {
  min?: number;
  max?: number;
  /** Places the thumb when the slider is created. */
  value?: number;
  width?: number;
  /** The thumb's position in pixels from the bar's start. */
  animatedValue?: Animated.Value;
  createLabel?: (value: number) => string;
  /**
   * Without this flag onValueChange is never called; onValueChangeCompleted does not depend on it.
   */
  notifyAllChanges?: boolean;
  onValueChange?: (value: number) => void;
  onValueChangeCompleted?: (value: number) => void;
  testID?: string;
}

interface PSliderState {
  /**
   * The width asked for until the first layout, then the measured one.
   */
  width: number;
  height: number;
  isActive: boolean;
  /** The value in the bubble, for screen readers. */
  shownValue: number;
}

type SliderStyles = ReturnType<typeof createSliderStyles>;

const DEFAULT_MIN = 0;
const DEFAULT_MAX = 100;
const DEFAULT_VALUE = 50;
const DEFAULT_WIDTH = 0.8 * ResponsiveUtil.width;
const UNMEASURED_HEIGHT = 48;
const ACCESSIBILITY_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * Answers yes to each responder question: the slider takes a touch at its start or on a move,
 * ahead of its children through the capture phase, and gives it up when another view asks for it.
 */
const claim = () => true;

function easeNextLayoutOnIOS() {
  if (Platform.OS === 'ios') PLayoutAnimation.easeInEaseOut();
}

/** A horizontal slider: a thumb that follows the finger, and a bubble with the value above it. */
export class PSliderView extends Component<
  PSliderProps & ThemedStylesProps<SliderStyles>,
  PSliderState
> {
  override state: PSliderState;
  // Each slider owns its position unless the caller shares one.
  readonly animatedValue: Animated.Value;
  /**
   * The last position set, as a plain number that can be read at once. It may lie outside the bar
   * during a drag; only the drawing and the converted value are limited.
   */
  private x = 0;
  /**
   * Where the current touch began, in the touch layer and on the page.
   */
  private grant = { locationX: 0, pageX: 0 };
  private releaseFrame?: number;
  private displayed?: { width: number; position: Animated.AnimatedInterpolation<number> };

  readonly panResponder: { panHandlers: GestureResponderHandlers };

  constructor(props: PSliderProps & ThemedStylesProps<SliderStyles>) {
    super(props);
    this.state = {
      width: props.width ?? DEFAULT_WIDTH,
      height: UNMEASURED_HEIGHT,
      isActive: false,
      shownValue: props.value ?? DEFAULT_VALUE,
    };
    this.animatedValue = props.animatedValue ?? new Animated.Value(0);
    // Needs the state and the animated value from the lines above, since the conversion reads the
    // width and setPosition writes the value.
    this.setPosition(this.convertValueToX(props.value ?? DEFAULT_VALUE));
    // A touch taken away by another view is handled like a release; otherwise the slider would
    // stay in its dragged state.
    this.panResponder = {
      panHandlers: {
        onStartShouldSetResponder: claim,
        onStartShouldSetResponderCapture: claim,
        onMoveShouldSetResponder: claim,
        onMoveShouldSetResponderCapture: claim,
        onResponderTerminationRequest: claim,
        onResponderGrant: this.handleGrant,
        onResponderMove: this.handleMove,
        onResponderRelease: this.handleRelease,
        onResponderTerminate: this.handleRelease,
      },
    };
  }

  override componentWillUnmount() {
    // A release just before unmounting leaves a frame pending that would set state on a component
    // that is gone.
    if (this.releaseFrame !== undefined) cancelAnimationFrame(this.releaseFrame);
  }

  private get range() {
    return Math.abs((this.props.max ?? DEFAULT_MAX) - (this.props.min ?? DEFAULT_MIN));
  }

  private setPosition(x: number) {
    this.x = x;
    this.animatedValue.setValue(x);
  }

  /**
   * Adds the distance moved on the page to the place of the first touch. A touch that began at 40
   * with pageX 70 and is now at pageX 150 gives 40 + 150 - 70 = 120.
   */
  private xOf({ nativeEvent }: GestureResponderEvent) {
    return this.grant.locationX + nativeEvent.pageX - this.grant.pageX;
  }

  /**
   * Rounds down to whole units above the minimum, then holds the result to the range. With min 10,
   * max 20 and width 100, position 55 gives 10 + 5 = 15. A width of 0 returns early, before the
   * division.
   */
  convertXToValue = (x: number): number => {
    const { min = DEFAULT_MIN, max = DEFAULT_MAX } = this.props;
    const { width } = this.state;
    if (!width) return 0;
    const value = min + Math.floor((x * this.range) / width);
    return Math.min(Math.max(value, min), max);
  };

  /**
   * The way back, in whole pixels and held to the bar: value 30 of 0 to 100 on a width of 400
   * gives 120. An empty range puts the thumb at the start and avoids dividing by zero.
   */
  convertValueToX = (value: number): number => {
    const { min = DEFAULT_MIN } = this.props;
    const width = this.state.width;
    if (!this.range) return 0;
    const x = Math.floor(((value - min) * width) / this.range);
    return Math.min(Math.max(x, 0), width);
  };

  /** The thumb's position as drawn: limited to the bar, made again only when the width changes. */
  private displayedPosition(width: number) {
    if (this.displayed?.width !== width) {
      // Keeps the two ends of the range apart when the width is 0.
      const end = Math.max(width, 1);
      const position = this.animatedValue.interpolate({
        inputRange: [0, end],
        outputRange: [0, end],
        extrapolate: 'clamp',
      });
      this.displayed = { width, position };
    }
    return this.displayed.position;
  }

  private handleShownValue = (shownValue: number) => this.setState({ shownValue });

  handleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // With the width unchanged the thumb's position still holds, so only the height is stored.
    if (width === this.state.width) {
      this.setState({ height });
      return;
    }
    // A bar laid out narrower or wider than asked keeps its thumb on the value it shows.
    const value = this.convertXToValue(this.x);
    // The value was read with the old width, and the callback places it with the new one: position
    // 120 of 400 means 30, which becomes position 30 of 100. During a drag the finger decides the
    // position, so it is left alone.
    this.setState({ width, height }, () => {
      if (!this.state.isActive) this.setPosition(this.convertValueToX(value));
    });
  };

  handleXChangeCompleted = (x: number) => {
    easeNextLayoutOnIOS();
    this.setPosition(x);
    // The final position is set before the drag ends, because the end of the drag makes the label
    // report the value it then shows. Waiting a frame also keeps the thumb in its active style
    // until then.
    this.releaseFrame = requestAnimationFrame(() => this.setState({ isActive: false }));
  };

  private handleGrant = (event: GestureResponderEvent) => {
    const { locationX, pageX } = event.nativeEvent;
    // Must be stored before any move arrives, as xOf measures from it.
    this.grant = { locationX, pageX };
    this.setPosition(locationX);
    easeNextLayoutOnIOS();
    this.setPosition(locationX);
    void HapticEffectUtil.selection();
    // Reaches the label as isDrag, which reports the value at touch-down in the next frame.
    this.setState({ isActive: true });
  };

  private handleMove = (event: GestureResponderEvent) => this.setPosition(this.xOf(event));

  private handleRelease = (event: GestureResponderEvent) =>
    this.handleXChangeCompleted(Math.floor(this.xOf(event)));

  // Screen readers move the thumb one unit at a time.
  private handleAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const step = nativeEvent.actionName === 'increment' ? 1 : -1;
    const value = this.convertXToValue(this.x) + step;
    this.setPosition(this.convertValueToX(value));
    // Reported from here because isDrag does not change and the label therefore sends no
    // completion. The value is read back from the position, which is held to the bar, so an
    // increment at the maximum reports the maximum again.
    this.props.onValueChangeCompleted?.(this.convertXToValue(this.x));
  };

  override render() {
    const {
      min = DEFAULT_MIN,
      max = DEFAULT_MAX,
      value = DEFAULT_VALUE,
      width = DEFAULT_WIDTH,
      createLabel,
      notifyAllChanges,
      onValueChange,
      onValueChangeCompleted,
      testID,
      styles,
    } = this.props;
    const { isActive, shownValue } = this.state;
    const measured = this.state.width;
    const widthStyles = createSliderWidthStyles(measured, width);
    // One transform serves the bubble, the filled bar and the thumb, so they cannot drift apart.
    const following = { transform: [{ translateX: this.displayedPosition(measured) }] };
    return (
      <Col testID={testID}>
        <Animated.View style={[styles.bubbleLayer, widthStyles.bubbleBox, following]}>
          <Col style={styles.bubble}>
            <SliderLabel
              animatedValue={this.animatedValue}
              convertXToValue={this.convertXToValue}
              value={value}
              createLabel={createLabel}
              notifyAllChanges={notifyAllChanges}
              onValueChange={onValueChange}
              onValueChangeCompleted={onValueChangeCompleted}
              onShownValueChange={this.handleShownValue}
              isDrag={isActive}
              style={styles.label}
            />
          </Col>
          <Col style={styles.stem} />
        </Animated.View>
        <Col style={[styles.barLayer, widthStyles.barWidth]} onLayout={this.handleLayout}>
          <Col style={styles.bar}>
            <Animated.View style={[styles.filled, widthStyles.filledWidth, following]} />
          </Col>
          <Animated.View style={[styles.thumb, isActive && styles.activeThumb, following]}>
            <Col style={styles.dot} />
          </Animated.View>
        </Col>
        <Col
          style={styles.touchLayer}
          hitSlop={TOUCH_SLOP}
          accessible
          accessibilityRole="adjustable"
          accessibilityActions={ACCESSIBILITY_ACTIONS}
          onAccessibilityAction={this.handleAccessibilityAction}
          aria-valuemin={min}
          aria-valuemax={max}
          aria-valuenow={shownValue}
          aria-valuetext={createLabel?.(shownValue)}
          {...this.panResponder.panHandlers}
        />
      </Col>
    );
  }
}

/**
 * The wrapper supplies the styles prop, so callers pass only PSliderProps.
 */
export const PSlider = withThemedStyles(PSliderView, createSliderStyles);
