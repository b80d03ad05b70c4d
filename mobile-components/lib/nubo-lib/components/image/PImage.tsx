import { Image as RemoteImage, type ImageContentFit } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewProps,
} from 'react-native';

import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeColorUtil, type ThemeColorName } from '../../theme/ThemeColorUtil';
import { ThemeManager, useTheme } from '../../theme/ThemeManager';
import { PIcon, type IconColor } from '../icon';
import { deepEqualProps } from './deepEqualProps';
import { readImageSource, type PImageDefaultSource, type PImageSource } from './PImageSource';

/** One style for every view a picture may be drawn with, icon glyphs included. */
export type PImageStyle = ImageStyle & TextStyle;

export interface PImageProps extends Pick<
  ViewProps,
  'testID' | 'nativeID' | 'onLayout' | 'accessible' | 'accessibilityLabel' | 'accessibilityRole'
> {
  source?: PImageSource;
  /** Shown for no source and for an empty address. */
  defaultSource?: PImageDefaultSource;
  /** A colour role or a colour; remote pictures are never tinted. */
  tintColor?: ThemeColorName;
  resizeMode?: ImageResizeMode;
  /** Width and height; for icons the glyph size. */
  size?: number;
  /** Icon colour; wins over the tint for icons. */
  color?: IconColor;
  style?: StyleProp<PImageStyle>;
  /** Drawn inside a gradient. */
  children?: ReactNode;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onError?: () => void;
}

const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
  none: 'none',
};

const createImageStyles = (_theme: LibraryTheme, size?: number, tint?: string) => ({
  box: { width: size, height: size },
  tint: { tintColor: tint },
});

function PImageView({
  source,
  defaultSource,
  tintColor,
  resizeMode,
  size,
  color,
  style,
  children,
  ...props
}: PImageProps) {
  const theme = useTheme();
  const read = readImageSource(source);
  const themeTint = ThemeColorUtil.resolve(theme, tintColor);
  const tint = read.kind === 'image' && read.tintColor ? read.tintColor : themeTint;
  const styles = ThemeManager.useThemedStyle(
    (current) => createImageStyles(current, size, tint),
    [size, tint],
  );

  switch (read.kind) {
    case 'icon':
      return (
        <PIcon
          icon={read.icon}
          size={size}
          color={color ?? themeTint}
          style={style}
          testID={props.testID}
        />
      );
    case 'remote':
      return (
        <RemoteImage
          {...props}
          // Unlabelled, a picture is decorative: the browser is given an empty text for it.
          accessibilityLabel={props.accessibilityLabel ?? ''}
          source={read.source.uri ? read.source : defaultSource}
          contentFit={resizeMode ? CONTENT_FIT[resizeMode] : undefined}
          style={[styles.box, style]}
        />
      );
    case 'gradient': {
      const { style: gradientStyle, ...gradient } = read.gradient;
      return (
        <LinearGradient {...props} {...gradient} style={[styles.box, style, gradientStyle]}>
          {children}
        </LinearGradient>
      );
    }
    case 'image':
      return (
        <Image
          {...props}
          defaultSource={defaultSource}
          source={read.source ?? defaultSource}
          resizeMode={resizeMode}
          style={[styles.tint, styles.box, style]}
        />
      );
  }
}

/**
 * The library's one picture component: remote addresses through the image cache, local
 * resources, icon names and gradients. Redrawn only when its props change in content.
 */
export const PImage = memo(PImageView, deepEqualProps);

export default PImage;
