import {
  ActivityIndicator,
  Platform,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PConfig } from '../../config/PConfig';
import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeColorUtil, type ThemeColorName } from '../../theme/ThemeColorUtil';
import { useTheme } from '../../theme/ThemeManager';
import { ColorUtils } from '../../utils/ColorUtils';
import { ButtonLoadingAnimation } from './ButtonLoadingAnimation';

export type PActivityIndicatorSize = 'default' | 'small' | 'large' | number;

export interface PActivityIndicatorProps extends Omit<ActivityIndicatorProps, 'color' | 'size'> {
  /** A colour role or a colour. */
  color?: ThemeColorName;
  size?: PActivityIndicatorSize;
  /** Laid over the size. */
  style?: StyleProp<ViewStyle>;
  /** The platform's spinner in place of the animation; always so in the browser. */
  useNativeView?: boolean;
}

const DEFAULT_COLOR = 'contentAccent' satisfies ThemeColorName;
const DEFAULT_SQUARE = 20;
const SQUARES: Record<string, number> = { default: 20, small: 20, large: 36 };

function squareOf(size: PActivityIndicatorSize | undefined): number {
  if (typeof size === 'number') return size;
  return (size && Object.hasOwn(SQUARES, size) ? SQUARES[size] : undefined) ?? DEFAULT_SQUARE;
}

/**
 * Hexadecimal text of the spinner colour. A text that is no colour falls back to the theme's
 * spinner colour rather than failing the render.
 */
function spinnerHex(theme: LibraryTheme, color: ThemeColorName): string | undefined {
  const parsed =
    parseText(ThemeColorUtil.resolve(theme, color)) ?? parseText(theme.colors[DEFAULT_COLOR]);
  return parsed?.hex;
}

function parseText(color: string | undefined) {
  return color ? ColorUtils.parse(color) : undefined;
}

/** The library's spinner: a recoloured looping animation, or the platform's own spinner. */
export function PActivityIndicator(givenProps: PActivityIndicatorProps) {
  const theme = useTheme();
  const {
    color = DEFAULT_COLOR,
    size = 'default',
    style,
    useNativeView = Platform.OS === 'web',
    ...props
  } = PConfig.components.activityIndicator?.props(givenProps) ?? givenProps;
  const hex = spinnerHex(theme, color);

  if (useNativeView) {
    return (
      <ActivityIndicator
        {...props}
        style={style}
        color={hex}
        size={size === 'large' ? 'large' : 'small'}
      />
    );
  }
  // A new player for a new colour, so that the colour holds from the first frame.
  return (
    <ButtonLoadingAnimation
      key={hex}
      color={hex}
      size={squareOf(size)}
      style={style}
      testID={props.testID}
    />
  );
}

export default PActivityIndicator;
