/*
 * Draws a ring that doubles as the press target and, while value is true, a fill that zooms in
 * over it with a dot or a check glyph inside. It keeps no selected state: a press hands the
 * opposite value to the owner, and the drawing changes once the owner passes it back. Turning
 * value off removes the fill at once, without an exit motion, and turning it on mounts it again
 * and replays the zoom.
 */
import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeColorUtil, type ThemeColorName } from '../../theme/ThemeColorUtil';
import { ThemeManager } from '../../theme/ThemeManager';
import * as Animatable from '../animatable/animatableKit';
import { PAnimatableView } from '../animatable/PAnimatableView';
import { PIcon } from '../icon/PIcon';
import { PPressable } from '../pressable/PPressable';

export type PRadioType = 'normal' | 'checkmark';

export interface PRadioProps {
  value?: boolean;
  /**
   * Gets false when a selected radio is pressed, so an owner that needs one choice to stay
   * selected has to ignore that.
   */
  onValueChanged?: (value: boolean) => void;
  type?: PRadioType;
  activeColor?: ThemeColorName;
  /** What a screen reader calls the choice. */
  accessibilityLabel?: string;
}

const SIZE = 24;
/**
 * More than half of 24, so the square is drawn as a full circle.
 */
const CORNER_RADIUS = 14;
const RING_WIDTH = 2;
const DOT_SIZE = 6;
const FILL_DURATION = 270;
/**
 * Shorter than the fill's 270 ms, so the dot begins while the fill is still growing.
 */
const DOT_DELAY = 100;

/**
 * activeColor paints ring and fill alike; without it each has its own fallback. The fill shares
 * the ring's square and is placed absolutely, so it covers the border too.
 */
const createStyles = (theme: LibraryTheme, activeColor: ThemeColorName | undefined) => {
  const square = {
    width: SIZE,
    height: SIZE,
    borderRadius: CORNER_RADIUS,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
  return {
    ring: {
      ...square,
      borderWidth: RING_WIDTH,
      borderColor: ThemeColorUtil.resolve(theme, activeColor ?? 'neutral50'),
    },
    fill: {
      ...square,
      position: 'absolute' as const,
      backgroundColor: ThemeColorUtil.resolve(theme, activeColor ?? 'backgroundPrimaryA'),
    },
    dot: {
      ...theme.shadows.elevation_2,
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE,
      backgroundColor: '#fff',
    },
  };
};

/** A round radio control that shows `value` and reports the wish to change it. */
export function PRadio({
  value = false,
  onValueChanged,
  type = 'normal',
  activeColor,
  accessibilityLabel,
}: PRadioProps) {
  const styles = ThemeManager.useThemedStyle(
    (theme) => createStyles(theme, activeColor),
    [activeColor],
  );
  return (
    <PPressable
      style={styles.ring}
      onPress={() => onValueChanged?.(!value)}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
    >
      {value ? (
        // Straight from the kit: the fill's time is not scaled by the library's time factor.
        <Animatable.View animation="zoomIn" duration={FILL_DURATION} style={styles.fill}>
          {type === 'checkmark' ? (
            <PIcon icon="checkmark" variant="filled" color="contentPrimaryB" size="iconSmall" />
          ) : (
            <PAnimatableView
              enabled
              animation="zoomIn"
              delay={DOT_DELAY}
              duration={FILL_DURATION}
              style={styles.dot}
            />
          )}
        </Animatable.View>
      ) : null}
    </PPressable>
  );
}
