/*
 * Draws a radio button and a check box that hold no state of their own. A press reports the
 * opposite of the current `value`, and the picture changes when the owner passes a new one. In
 * both, an empty frame stays mounted and a filled one zooms in over it while `value` is true.
 */
import { PPressable } from 'mobile-components';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { AnimatableView } from '@ui/components/animatable/AnimatableView';
import { AppText } from '@ui/components/text/AppText';
import { AppResources } from '@ui/resources/AppResources';
import { useAppTheme, type AppColorKey } from '@ui/theme/AppRestyleTheme';

import { selectionStyles as styles } from './GalleryControlsStyles';

const ZOOM_MS = 270;
/**
 * The dot or check mark starts this much after its frame: the frame ends at 270 ms, the mark at
 * 100 + 270 = 370 ms.
 */
const INNER_DELAY_MS = 100;

export interface SelectionControlProps {
  value: boolean;
  /**
   * Receives the wanted value, not the current one; without it a press does nothing.
   */
  onValueChanged?: (value: boolean) => void;
  /**
   * Colours the empty and the filled frame alike when given. Without it they differ: tint40 for
   * empty, accent for filled.
   */
  activeColor?: AppColorKey;
}

/** The colour of the empty frame and of the filled one, from `activeColor` or the defaults. */
function useFrameColors(activeColor?: AppColorKey) {
  const { colors } = useAppTheme();
  return {
    empty: colors[activeColor ?? 'tint40'],
    filled: colors[activeColor ?? 'accent'],
  };
}

/** A radio button of the gallery. */
export function RadioButton({ value, onValueChanged, activeColor }: SelectionControlProps) {
  // Pressing a radio button that is already on asks for false; an owner that wants one choice kept
  // must ignore that.
  const { empty, filled } = useFrameColors(activeColor);
  return (
    <PPressable
      onPress={() => onValueChanged?.(!value)}
      accessibilityRole="radio"
      accessibilityState={{ checked: value }}
    >
      <View style={styles.frame}>
        <View style={[styles.ring, { borderColor: empty }]} />
        {value && (
          <AnimatableView
            animation="zoomIn"
            duration={ZOOM_MS}
            style={[styles.ring, styles.centred, { borderColor: filled }]}
          >
            <AnimatableView
              animation="zoomIn"
              duration={ZOOM_MS}
              delay={INNER_DELAY_MS}
              style={[styles.dot, { backgroundColor: filled, shadowColor: filled }]}
            />
          </AnimatableView>
        )}
      </View>
    </PPressable>
  );
}

export interface CheckBoxProps extends SelectionControlProps {
  checkIcon?: ImageSourcePropType;
  /**
   * Drawn after the box and also read out as the accessibility label. An empty string draws no
   * text: the `!!` turns it into false, as a bare string outside a Text is an error in React
   * Native.
   */
  label?: string;
}

/** A check box of the gallery, with an optional label after it. */
export function CheckBox({
  value,
  onValueChanged,
  activeColor,
  checkIcon = AppResources.images.ic_step_checked,
  label,
}: CheckBoxProps) {
  // For the check box, `filled` paints both the border and the inside, while the empty box has a
  // border alone.
  const { empty, filled } = useFrameColors(activeColor);
  return (
    <PPressable
      onPress={() => onValueChanged?.(!value)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      accessibilityLabel={label}
    >
      <View style={styles.row}>
        <View style={styles.frame}>
          <View style={[styles.box, { borderColor: empty }]} />
          {value && (
            <AnimatableView
              animation="zoomIn"
              duration={ZOOM_MS}
              style={[styles.box, styles.centred, { borderColor: filled, backgroundColor: filled }]}
            >
              <AnimatableView animation="zoomIn" duration={ZOOM_MS} delay={INNER_DELAY_MS}>
                <Image source={checkIcon} style={styles.checkIcon} />
              </AnimatableView>
            </AnimatableView>
          )}
        </View>
        {!!label && (
          <AppText title={label} variant="labelMedium" color="primaryA" marginStart="spacing_2" />
        )}
      </View>
    </PPressable>
  );
}
