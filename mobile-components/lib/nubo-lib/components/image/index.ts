export { Avatar, type AvatarProps } from './Avatar';
export { AvatarStyles } from './AvatarStyles';
export { PImage, type PImageProps, type PImageStyle } from './PImage';
export type {
  GradientImageSource,
  IconImageSource,
  PImageDefaultSource,
  PImageSource,
  TintedImageSource,
  UrlImageSource,
} from './PImageSource';
