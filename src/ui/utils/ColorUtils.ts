import { ColorUtils as LibraryColorUtils } from 'mobile-components';
import { processColor, type ProcessedColorValue } from 'react-native';

/** Ranges of the red, green, blue and alpha channels, each [lowest, highest]. */
export type ColorRanges = NonNullable<Parameters<typeof LibraryColorUtils.random>[0]>;

export interface ParsedColor {
  red: number;
  green: number;
  blue: number;
  /** 0 to 1. */
  alpha: number;
  /** "#rrggbb", or "#rrggbbaa" when not fully opaque. */
  hex: string;
}

function hexByte(value: number): string {
  return value.toString(16).padStart(2, '0');
}

export class ColorUtils {
  /** A CSS colour text (names, hexadecimal forms, rgb and rgba); undefined when it is none. */
  static parse(color: string): ParsedColor | undefined {
    const processed = processColor(color);
    if (typeof processed !== 'number') return undefined;
    // The platform answers 0xAARRGGBB, signed on Android.
    const argb = processed >>> 0;
    const alphaByte = (argb >>> 24) & 0xff;
    const red = (argb >>> 16) & 0xff;
    const green = (argb >>> 8) & 0xff;
    const blue = argb & 0xff;
    const opaque = alphaByte === 0xff;
    const hex = `#${hexByte(red)}${hexByte(green)}${hexByte(blue)}${opaque ? '' : hexByte(alphaByte)}`;
    return { red, green, blue, alpha: alphaByte / 255, hex };
  }

  /** "rgba(r,g,b,a)" with the alpha from 0 to 1; nothing for a text that is no colour. */
  static toRgba(color: string): string | undefined {
    return LibraryColorUtils.toRgba(color);
  }

  /** More transparent by the ratio of its opacity; nothing for a text that is no colour. */
  static fade(color: string, ratio: number): string | undefined {
    return LibraryColorUtils.fade(color, ratio);
  }

  /** More opaque by the ratio of its opacity; nothing for a text that is no colour. */
  static opaquer(color: string, ratio: number): string | undefined {
    return LibraryColorUtils.opaquer(color, ratio);
  }

  /** The colour as the native animation driver takes it. */
  static toAnimatedColor(color: string): ProcessedColorValue | null | undefined {
    return processColor(color);
  }

  /** "rgba(r,g,b,a)" of whole numbers, each drawn from its range (0 to 255; alpha 255). */
  static random(ranges?: ColorRanges): string {
    return LibraryColorUtils.random(ranges);
  }
}
