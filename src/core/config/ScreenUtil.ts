/*
 * Wraps the library's screen measurements and picks a value for the current width. dimen and
 * select fill in defaults their own way, by argument count and by key presence, and then share
 * pick, which asks sizeClass. The choice is made anew at each call, so a result kept by the caller
 * does not follow a later resize.
 */
import { ResponsiveUtil } from 'mobile-components';
import { Platform, StatusBar } from 'react-native';

type SizeClass = 'small' | 'normal' | 'large' | 'xLarge';

export interface SizeClassValues<T> {
  small?: T;
  normal: T;
  large?: T;
  xLarge?: T;
}

/** The app's screen metrics: the library's size classes with the app's own selection rules. */
export class ScreenUtil {
  static readonly maxSmallDeviceWidth = ResponsiveUtil.maxSmallDeviceWidth;
  static readonly maxNormalDeviceWidth = ResponsiveUtil.maxNormalDeviceWidth;
  static readonly maxLargeDeviceWidth = ResponsiveUtil.maxLargeDeviceWidth;

  /** On Android the real display size, system bars included; elsewhere the window. */
  static get width(): number {
    return ResponsiveUtil.width;
  }

  static get height(): number {
    return ResponsiveUtil.height;
  }

  static get statusbarHeight(): number {
    return StatusBar.currentHeight ?? 0;
  }

  static get isLandscape(): boolean {
    return ScreenUtil.width > ScreenUtil.height;
  }

  /**
   * The result type depends on the platform: at a height of 800, vh(50) is the text 50vh on the
   * web and the number 400 elsewhere, so callers can't do arithmetic on it everywhere.
   */
  static vh(p: number): number | string {
    return Platform.OS === 'web' ? `${p}vh` : (ScreenUtil.height * p) / 100;
  }

  static vw(p: number): number | string {
    return Platform.OS === 'web' ? `${p}vw` : (ScreenUtil.width * p) / 100;
  }

  static get isSmall(): boolean {
    return ResponsiveUtil.isSmall;
  }

  static get isNormal(): boolean {
    return ResponsiveUtil.isNormal;
  }

  static get isLarge(): boolean {
    return ResponsiveUtil.isLarge;
  }

  static get isXLarge(): boolean {
    return ResponsiveUtil.isXLarge;
  }

  /**
   * Order matters: a width of 320 is both small and normal, and the first match decides.
   */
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
    // Counting the arguments tells an omitted value from an undefined one: on a large screen
    // dimen(1, 2) gives 2, but dimen(1, 2, undefined) gives undefined.
    const large = values.length > 2 ? (values[2] as T) : normal;
    const xLarge = values.length > 3 ? (values[3] as T) : large;
    return ScreenUtil.pick({ small, normal, large, xLarge });
  }

  static select<T>(values: SizeClassValues<T>): T {
    const normal = values.normal;
    const small = 'small' in values ? (values.small as T) : normal;
    const large = 'large' in values ? (values.large as T) : normal;
    // xLarge falls back to large, which may itself have come from normal: { normal: 5, large: 7 }
    // gives 7 on the widest class.
    const xLarge = 'xLarge' in values ? (values.xLarge as T) : large;
    return ScreenUtil.pick({ small, normal, large, xLarge });
  }

  private static pick<T>(values: Record<SizeClass, T>): T {
    const sizeClass = ScreenUtil.sizeClass();
    return sizeClass ? values[sizeClass] : values.normal;
  }

  /**
   * The lower bound is applied last, so it wins if min exceeds max; an omitted bound equals the
   * value and does not limit it.
   */
  static size(value: number, min: number = value, max: number = value): number {
    return Math.max(min, Math.min(value, max));
  }

  static isIOSWebVersion(): boolean {
    return ResponsiveUtil.isIOSWebVersion();
  }
}
