import { PImage as LibraryImage, type PImageProps as LibraryImageProps } from 'mobile-components';

type LibrarySource = NonNullable<LibraryImageProps['source']>;

/** A remote address (`uri`), a gradient (`colors`), a record of `image` and its tint, or a picture. */
export type AppImageSource = Exclude<LibrarySource, string | { icon: string }>;

export interface PImageProps extends Omit<LibraryImageProps, 'source' | 'color' | 'tintColor'> {
  source?: AppImageSource;
  /** A colour text; a record's own tint wins over it. */
  tintColor?: string;
  /** Accepted and ignored. */
  color?: string;
}

/**
 * The app's picture: remote addresses through the image cache, gradients around their children,
 * and local pictures, tinted when asked; `size` sets width and height before `style`.
 */
export function PImage({ color: _ignored, ...props }: PImageProps) {
  return <LibraryImage {...props} />;
}
PImage.displayName = 'PImage';
