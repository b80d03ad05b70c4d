import { processColor } from 'react-native';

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
}
