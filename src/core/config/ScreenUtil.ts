import { Dimensions, Platform, StatusBar } from 'react-native';

type SizeClass = 'small' | 'normal' | 'large' | 'xLarge';

export interface SizeClassValues<T> {
  small?: T;
  normal: T;
  large?: T;
  xLarge?: T;
}

const APPLE_HANDHELD_PLATFORMS = [
  'iPad Simulator',
  'iPhone Simulator',
  'iPod Simulator',
  'iPad',
  'iPhone',
  'iPod',
];

export class ScreenUtil {
  static readonly maxSmallDeviceWidth = 320;
  static readonly maxNormalDeviceWidth = 768;
  static readonly maxLargeDeviceWidth = 1024;

  /** On Android the real display size, system bars included; elsewhere the window. */
  static get width(): number {
    return Dimensions.get(Platform.OS === 'android' ? 'screen' : 'window').width;
  }

  static get height(): number {
    return Dimensions.get(Platform.OS === 'android' ? 'screen' : 'window').height;
  }

  static get statusbarHeight(): number {
    return StatusBar.currentHeight ?? 0;
  }

  static get isLandscape(): boolean {
    return ScreenUtil.width > ScreenUtil.height;
  }

  static vh(p: number): number | string {
    return Platform.OS === 'web' ? `${p}vh` : (ScreenUtil.height * p) / 100;
  }

  static vw(p: number): number | string {
    return Platform.OS === 'web' ? `${p}vw` : (ScreenUtil.width * p) / 100;
  }

  static get isSmall(): boolean {
    return ScreenUtil.width <= ScreenUtil.maxSmallDeviceWidth;
  }

  static get isNormal(): boolean {
    const width = ScreenUtil.width;
    return width >= ScreenUtil.maxSmallDeviceWidth && width < ScreenUtil.maxNormalDeviceWidth;
  }

  static get isLarge(): boolean {
    const width = ScreenUtil.width;
    return width >= ScreenUtil.maxNormalDeviceWidth && width < ScreenUtil.maxLargeDeviceWidth;
  }

  static get isXLarge(): boolean {
    return ScreenUtil.width >= ScreenUtil.maxLargeDeviceWidth;
  }

  private static sizeClass(): SizeClass | undefined {
    if (ScreenUtil.isSmall) return 'small';
    if (ScreenUtil.isNormal) return 'normal';
    if (ScreenUtil.isLarge) return 'large';
    if (ScreenUtil.isXLarge) return 'xLarge';
    return undefined;
  }

  /** Picks by size class; a default applies only to an argument not given at all. */
  static dimen<T>(...values: [small: T, normal: T, large?: T, xLarge?: T]): T {
    const [small, normal] = values;
    const large = values.length > 2 ? (values[2] as T) : normal;
    const xLarge = values.length > 3 ? (values[3] as T) : large;
    return ScreenUtil.pick({ small, normal, large, xLarge });
  }

  static select<T>(values: SizeClassValues<T>): T {
    const normal = values.normal;
    const small = 'small' in values ? (values.small as T) : normal;
    const large = 'large' in values ? (values.large as T) : normal;
    const xLarge = 'xLarge' in values ? (values.xLarge as T) : large;
    return ScreenUtil.pick({ small, normal, large, xLarge });
  }

  private static pick<T>(values: Record<SizeClass, T>): T {
    const sizeClass = ScreenUtil.sizeClass();
    return sizeClass ? values[sizeClass] : values.normal;
  }

  static size(value: number, min: number = value, max: number = value): number {
    return Math.max(min, Math.min(value, max));
  }

  static isIOSWebVersion(): boolean {
    if (Platform.OS !== 'web' || typeof navigator === 'undefined') return false;
    if (APPLE_HANDHELD_PLATFORMS.includes(navigator.platform)) return true;
    return (
      navigator.userAgent.includes('Mac') &&
      typeof document !== 'undefined' &&
      'ontouchend' in document
    );
  }
}
