/*
 * Draws a switch whose position follows the owner's `value`. A press asks the owner for the
 * opposite value; when the new prop arrives, the update hook starts a spring on one animated
 * number from 0 (off) to 1 (on). That number moves the thumb and blends the colours of bar and
 * thumb together.
 */
import { Component } from 'react';
import {
  ActivityIndicator,
  Animated,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { AppColorKey } from '@ui/theme/AppRestyleTheme';
import { withAppTheme, type StylePropThemeProps } from '@ui/theme/withAppTheme';
import { ColorUtils } from '@ui/utils/ColorUtils';

import { toggleStyles as styles } from './GalleryControlsStyles';

export interface ToggleProps {
  value: boolean;
  onValueChanged?: (value: boolean) => void;
  /**
   * Blocks presses and switches to the `disabled...` colour set; the thumb still follows `value`.
   */
  disabled?: boolean;
  /**
   * Shows a spinner in place of the thumb and narrows the track from 34 to 28. Presses are stopped
   * by `disabled`, not by this.
   */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  thumbStyle?: StyleProp<ViewStyle>;
  activeColor?: AppColorKey;
  inactiveColor?: AppColorKey;
  thumbActiveColor?: AppColorKey;
  thumbInactiveColor?: AppColorKey;
  disabledActiveColor?: AppColorKey;
  disabledInActiveColor?: AppColorKey;
  disabledThumbActiveColor?: AppColorKey;
  disabledThumbInActiveColor?: AppColorKey;
}

interface ToggleState {
  /**
   * The value the spring was last sent towards, kept apart from the prop so that a change can be
   * noticed.
   */
  value: boolean;
  animatedValue: Animated.Value;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 5, right: 5 };
const RANGE = [0, 1];

/** The gallery's second switch design: it moves only when its owner passes the new value. */
class ToggleView extends Component<ToggleProps & StylePropThemeProps, ToggleState> {
  /**
   * The running spring, kept so that a newer one can stop it first.
   */
  private motion?: Animated.CompositeAnimation;

  constructor(props: ToggleProps & StylePropThemeProps) {
    super(props);
    // Starts at the end that matches the prop, so the first drawing does not animate.
    this.state = { value: props.value, animatedValue: new Animated.Value(props.value ? 1 : 0) };
  }

  override componentDidUpdate() {
    // Runs after every update, including the one `setValue` itself causes; the equality check in
    // there ends the loop.
    this.setValue(this.props.value);
  }

  setValue = (value: boolean) => {
    if (this.state.value === value) return;
    // The spring starts in the callback, once the new value is in state. The native driver stays
    // off because the number drives `flex` and background colours, and it cannot animate layout.
    this.setState({ value }, () => {
      this.motion?.stop();
      this.motion = Animated.spring(this.state.animatedValue, {
        toValue: value ? 1 : 0,
        useNativeDriver: false,
      });
      this.motion.start();
    });
  };

  toggle = () => {
    if (this.props.disabled) return;
    // Negates the prop, not the state, so the request is relative to what the owner last passed.
    this.props.onValueChanged?.(!this.props.value);
  };

  /**
   * Gives the `from` colour at 0 and the `to` colour at 1, so callers pass the inactive colour
   * first. A colour that `toRgba` gives no result for is used as it stands.
   */
  private blend(from: AppColorKey, to: AppColorKey) {
    const { colors } = this.props.theme;
    return this.state.animatedValue.interpolate({
      inputRange: RANGE,
      outputRange: [
        ColorUtils.toRgba(colors[from]) ?? colors[from],
        ColorUtils.toRgba(colors[to]) ?? colors[to],
      ],
    });
  }

  override render() {
    const {
      value,
      disabled,
      loading,
      style,
      thumbStyle,
      activeColor = 'primaryA',
      inactiveColor = 'primaryA',
      thumbActiveColor = 'primaryA',
      thumbInactiveColor = 'primaryB',
      disabledActiveColor = 'accent',
      disabledInActiveColor = 'primaryA',
      disabledThumbActiveColor = 'backgroundStateAccent',
      disabledThumbInActiveColor = 'tint40',
    } = this.props;
    // Used as the `flex` of an empty view before the thumb. The track is 34 wide and the thumb 20,
    // so 14 are free: 0 puts the thumb at the left, 0.5 moves it 7, and 1 moves it the full 14.
    const { animatedValue } = this.state;
    // Both default bar colours are primaryA when enabled, so there the opacity, 0.5 on and 0.26
    // off, is what tells the states apart.
    const bar = disabled
      ? this.blend(disabledInActiveColor, disabledActiveColor)
      : this.blend(inactiveColor, activeColor);
    const thumb = disabled
      ? this.blend(disabledThumbInActiveColor, disabledThumbActiveColor)
      : this.blend(thumbInactiveColor, thumbActiveColor);
    return (
      <TouchableOpacity
        hitSlop={HIT_SLOP}
        onPress={this.toggle}
        accessibilityRole="switch"
        accessibilityState={{ checked: value, disabled: !!disabled }}
      >
        <Animated.View style={[styles.track, loading && styles.loadingTrack, style]}>
          <Animated.View
            style={[styles.bar, { opacity: value ? 0.5 : 0.26, backgroundColor: bar }]}
          />
          <Animated.View style={{ flex: animatedValue }} />
          {loading ? (
            <ActivityIndicator size="small" color={this.props.theme.colors.primaryB} />
          ) : (
            <Animated.View style={[styles.thumb, { backgroundColor: thumb }, thumbStyle]} />
          )}
        </Animated.View>
      </TouchableOpacity>
    );
  }
}

/**
 * Supplies the `theme` prop that `blend` and the spinner read.
 */
export const Toggle = withAppTheme(ToggleView);
