import { Platform, type ViewStyle } from 'react-native';

import { ColorUtils } from '@ui/utils/ColorUtils';

/**
 * A shadow offset by x and y with a blur radius; the web draws it as a CSS box shadow, whose
 * colour carries the opacity, since the browser build no longer reads the native shadow props.
 */
export function shadowOf(
  x: number,
  y: number,
  radius: number,
  color: string,
  opacity: number,
): ViewStyle {
  if (Platform.OS === 'web') {
    const shade = ColorUtils.parse(color);
    const rgba = shade
      ? `rgba(${shade.red}, ${shade.green}, ${shade.blue}, ${shade.alpha * opacity})`
      : color;
    return { boxShadow: `${x}px ${y}px ${radius}px ${rgba}` };
  }
  return {
    shadowColor: color,
    shadowOffset: { width: x, height: y },
    shadowOpacity: opacity,
    shadowRadius: radius,
  };
}
