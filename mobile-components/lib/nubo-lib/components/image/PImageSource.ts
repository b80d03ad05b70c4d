import type { LinearGradientProps } from 'expo-linear-gradient';
import type {
  ImageRequireSource,
  ImageSourcePropType,
  ImageURISource,
  StyleProp,
  ViewStyle,
} from 'react-native';

/** A remote picture named by `url`, as the server sends pictures. */
export interface UrlImageSource {
  url: string;
}

export interface GradientImageSource extends Pick<
  LinearGradientProps,
  'start' | 'end' | 'locations'
> {
  colors: LinearGradientProps['colors'];
  style?: StyleProp<ViewStyle>;
}

export interface IconImageSource {
  icon: string;
}

/** A local picture with a tint of its own, applied as given. */
export interface TintedImageSource {
  image: ImageSourcePropType;
  tintColor?: string;
}

/** Every kind of picture the library draws: addresses, resources, icon names and gradients. */
export type PImageSource =
  | string
  | UrlImageSource
  | GradientImageSource
  | IconImageSource
  | TintedImageSource
  | ImageSourcePropType;

/** What both the platform's and the remote-image view can show in place of a picture. */
export type PImageDefaultSource = ImageRequireSource | ImageURISource;

export type ReadImageSource =
  | { kind: 'icon'; icon: string }
  | { kind: 'remote'; source: ImageURISource }
  | { kind: 'gradient'; gradient: GradientImageSource }
  | { kind: 'image'; source: ImageSourcePropType | undefined; tintColor?: string };

const ICON_NAME_SUFFIXES = ['-filled', '-regular'];

function carriesUri(source: object): source is ImageURISource {
  return 'uri' in source;
}

function isRecord(
  source: PImageSource | undefined,
): source is Exclude<PImageSource, string | number> {
  return typeof source === 'object' && source !== null && !Array.isArray(source);
}

/** How a picture source is to be drawn, tested in a fixed order. */
export function readImageSource(source: PImageSource | undefined): ReadImageSource {
  if (typeof source === 'string') {
    return ICON_NAME_SUFFIXES.some((suffix) => source.endsWith(suffix))
      ? { kind: 'icon', icon: source }
      : { kind: 'remote', source: { uri: source } };
  }
  if (!isRecord(source)) return { kind: 'image', source };
  if (carriesUri(source)) return { kind: 'remote', source };
  if ('url' in source) return { kind: 'remote', source: { uri: source.url } };
  if ('colors' in source) return { kind: 'gradient', gradient: source };
  if ('icon' in source) return { kind: 'icon', icon: source.icon };
  if ('image' in source)
    return { kind: 'image', source: source.image, tintColor: source.tintColor };
  return { kind: 'image', source };
}
