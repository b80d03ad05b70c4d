import { Component } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeColorUtil, type ThemeColorName } from '../../theme/ThemeColorUtil';
import type { LibraryTheme } from '../../theme/LibraryTheme';
import { withTheme, type ThemeProps } from '../../theme/withTheme';
import { ColorUtils } from '../../utils/ColorUtils';
import { PActivityIndicator } from '../activity-indicator/PActivityIndicator';
import { PTouchable } from '../pressable/PTouchable';
import { SWITCH_HIT_SLOP, switchStyles, THUMB_SIZE } from './switchStyles';

export interface PSwitchProps {
  value: boolean;
  /** Asked for the new value; the switch moves only once the owner passes it back. */
  onValueChanged?: (value: boolean) => void;
  /** Shows a spinner in place of the thumb and takes no presses. */
  loading?: boolean;
  activeColor?: ThemeColorName;
  inactiveColor?: ThemeColorName;
  thumbActiveColor?: ThemeColorName;
  thumbInactiveColor?: ThemeColorName;
  style?: StyleProp<ViewStyle>;
  thumbStyle?: StyleProp<ViewStyle>;
}

interface PSwitchState {
  value: boolean;
}

const ON = 1;
const OFF = 0;
const POSITIONS = [OFF, ON];

// Interpolation needs one colour syntax at both ends; a text that is no colour is left as given.
function rgba(theme: LibraryTheme, color: ThemeColorName): string {
  const resolved = ThemeColorUtil.resolve(theme, color) ?? color;
  return ColorUtils.toRgba(resolved) ?? resolved;
}

class PSwitchView extends Component<PSwitchProps & ThemeProps, PSwitchState> {
  /** The thumb's position: 1 at the end (on), 0 at the start (off). */
  private readonly animatedValue: Animated.Value;

  private current?: Animated.CompositeAnimation;

  constructor(props: PSwitchProps & ThemeProps) {
    super(props);
    this.state = { value: props.value };
    this.animatedValue = new Animated.Value(props.value ? ON : OFF);
  }

  override componentDidUpdate() {
    this.setValue(this.props.value);
  }

  override componentWillUnmount() {
    this.current?.stop();
  }

  /** Springs the thumb to the value from wherever it stands. */
  setValue = (value: boolean) => {
    if (value === this.state.value) return;
    this.setState({ value });
    this.current?.stop();
    // Colours are animated, which the native driver cannot do.
    this.current = Animated.spring(this.animatedValue, {
      toValue: value ? ON : OFF,
      useNativeDriver: false,
    });
    this.current.start();
  };

  toggle = () => {
    if (this.props.loading) return;
    this.props.onValueChanged?.(!this.props.value);
  };

  private interpolate(from: string, to: string) {
    return this.animatedValue.interpolate({
      inputRange: POSITIONS,
      outputRange: [from, to],
      extrapolate: 'clamp',
    });
  }

  override render() {
    const { theme, loading = false, style, thumbStyle } = this.props;
    const active = rgba(theme, this.props.activeColor ?? 'backgroundPrimaryA');
    const inactive = rgba(
      theme,
      this.props.inactiveColor ?? (theme.isDark ? 'backgroundSecondary' : 'neutral50'),
    );
    const thumbActive = rgba(theme, this.props.thumbActiveColor ?? 'contentPrimaryB');
    const thumbInactive = rgba(theme, this.props.thumbInactiveColor ?? 'contentPrimaryB');
    const spacerShare = this.animatedValue.interpolate({
      inputRange: POSITIONS,
      outputRange: POSITIONS,
      extrapolate: 'clamp',
    });
    return (
      <PTouchable
        opacity
        accessibilityRole="switch"
        aria-checked={this.props.value}
        aria-busy={loading}
        disabled={loading}
        hitSlop={SWITCH_HIT_SLOP}
        onPress={this.toggle}
      >
        <Animated.View
          style={[
            switchStyles.track,
            { backgroundColor: this.interpolate(inactive, active) },
            style,
          ]}
        >
          <Animated.View style={{ flex: spacerShare }} />
          {loading ? (
            <PActivityIndicator size={THUMB_SIZE} color={this.state.value ? inactive : active} />
          ) : (
            <Animated.View
              style={[
                switchStyles.thumb,
                { backgroundColor: this.interpolate(thumbInactive, thumbActive) },
                thumbStyle,
              ]}
            />
          )}
        </Animated.View>
      </PTouchable>
    );
  }
}

/** An on/off toggle owned by its caller; the thumb and track colour spring to the value. */
export const PSwitch = withTheme(PSwitchView);
