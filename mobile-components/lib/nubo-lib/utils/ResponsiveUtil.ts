/*
 * Sorts the display width into four classes and picks values by class. A read goes from Dimensions
 * through the width getter to sizeClass, whose answer pick and breakpoint turn into one of the
 * caller's values. The methods dimen, plus and select differ in how they fill the four slots
 * before pick chooses. Callers are not told of a resize; they have to read again to get the new
 * class.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

type SizeClass = 'small' | 'normal' | 'large' | 'xLarge';

/**
 * Leaving out small or large makes select use normal, and leaving out xLarge makes it use large,
 * whether given or itself defaulted.
 */
export interface SizeClassValues<T> {
  normal: T;
  small?: T;
  large?: T;
  xLarge?: T;
}

export interface BreakpointValues<T> {
  phone: T;
  tablet: T;
  desktop: T;
}

const APPLE_HANDHELD_PLATFORMS = [
  'iPad Simulator',
  'iPhone Simulator',
  'iPod Simulator',
  'iPad',
  'iPhone',
  'iPod',
];

// Android reports the real display, system bars included; other platforms the window.
function displayMetrics() {
  return Dimensions.get(Platform.OS === 'android' ? 'screen' : 'window');
}

/** Window metrics and size classes; every read asks the platform again, so rotation is followed. */
export class ResponsiveUtil {
  /**
   * The bounds differ in kind: 320 is still small, while 768 is already large and 1024 already
   * extra large.
   */
  static readonly maxSmallDeviceWidth = 320;
  static readonly maxNormalDeviceWidth = 768;
  static readonly maxLargeDeviceWidth = 1024;

  static get scale(): number {
    return Dimensions.get('window').scale;
  }

  static get statusbarHeight(): number {
    return StatusBar.currentHeight || 0;
  }

  static get height(): number {
    return displayMetrics().height;
  }

  static get width(): number {
    return displayMetrics().width;
  }

  static get fontScale(): number {
    return Dimensions.get('window').fontScale;
  }

  static get isSmall(): boolean {
    return ResponsiveUtil.width <= ResponsiveUtil.maxSmallDeviceWidth;
  }

  static get isNormal(): boolean {
    // Held in a variable so that both bounds judge the same reading.
    const width = ResponsiveUtil.width;
    return (
      width >= ResponsiveUtil.maxSmallDeviceWidth && width < ResponsiveUtil.maxNormalDeviceWidth
    );
  }

  static get isLarge(): boolean {
    const width = ResponsiveUtil.width;
    return (
      width >= ResponsiveUtil.maxNormalDeviceWidth && width < ResponsiveUtil.maxLargeDeviceWidth
    );
  }

  static get isXLarge(): boolean {
    return ResponsiveUtil.width >= ResponsiveUtil.maxLargeDeviceWidth;
  }

  static dimen<T>(small: T, normal: T, large: T = normal, xLarge: T = large): T {
    return ResponsiveUtil.pick({ small, normal, large, xLarge });
  }

  static plus(value: number, step: number): number {
    return ResponsiveUtil.dimen(value - step, value, value + step, value + 2 * step);
  }

  /** A bound that is absent or 0 is no bound. */
  static size(value: number, min?: number, max?: number): number {
    // The minimum is applied last and wins when the bounds cross: size(5, 10, 8) is capped to 5,
    // then raised to 10.
    const capped = max ? Math.min(value, max) : value;
    return min ? Math.max(capped, min) : capped;
  }

  static breakpoint<T>({ phone, tablet, desktop }: BreakpointValues<T>): T {
    const sizeClass = ResponsiveUtil.sizeClass();
    if (sizeClass === 'xLarge') return desktop;
    if (sizeClass === 'large') return tablet;
    return phone;
  }

  static select<T>({
    normal,
    small = normal,
    large = normal,
    xLarge = large,
  }: SizeClassValues<T>): T {
    return ResponsiveUtil.pick({ small, normal, large, xLarge });
  }

  static isIOSWebVersion(): boolean {
    if (Platform.OS !== 'web' || typeof navigator === 'undefined') return false;
    if (APPLE_HANDHELD_PLATFORMS.includes(navigator.platform)) return true;
    // An iPad browser can present itself as a Mac, so a Mac agent counts when the document also
    // knows touch events; 'MacIntel' without touch gives false.
    return (
      navigator.userAgent.includes('Mac') &&
      typeof document !== 'undefined' &&
      'ontouchend' in document
    );
  }

  /** The current class, tested small first: a width of exactly 320 counts as small. */
  private static sizeClass(): SizeClass | undefined {
    if (ResponsiveUtil.isSmall) return 'small';
    if (ResponsiveUtil.isNormal) return 'normal';
    if (ResponsiveUtil.isLarge) return 'large';
    if (ResponsiveUtil.isXLarge) return 'xLarge';
    // Reached when the width is undefined or NaN, as each comparison is then false; pick then uses
    // normal, and breakpoint uses phone.
    return undefined;
  }

  private static pick<T>(values: Record<SizeClass, T>): T {
    const sizeClass = ResponsiveUtil.sizeClass();
    return sizeClass ? values[sizeClass] : values.normal;
  }
}
