import Color from 'color';

import { RandomUtil } from './RandomUtil';

export interface ParsedColor {
  red: number;
  green: number;
  blue: number;
  /** 0 to 1. */
  alpha: number;
  /** "#RRGGBB", or "#RRGGBBAA" when the colour is not fully opaque. */
  hex: string;
}

export type ColorRange = [lowest: number, highest: number];

export interface ColorRanges {
  r?: ColorRange;
  g?: ColorRange;
  b?: ColorRange;
  a?: ColorRange;
}

const FULL_RANGE: ColorRange = [0, 255];
const OPAQUE_RANGE: ColorRange = [255, 255];

const AVATAR_PALETTE = [
  '#e51c23',
  '#e91e63',
  '#9c27b0',
  '#673ab7',
  '#3f51b5',
  '#5677fc',
  '#03a9f4',
  '#00bcd4',
  '#009688',
  '#259b24',
  '#8bc34a',
  '#afb42b',
  '#ff9800',
  '#ff5722',
  '#795548',
  '#607d8b',
] as const;

// A text that is no colour is an answer of its own here, never a thrown error: colour texts come
// from themes and callers, and a bad one must not take a whole screen down.
function read(text: string): ReturnType<typeof Color> | undefined {
  try {
    return Color(text);
  } catch {
    return undefined;
  }
}

function randomChannel([lowest, highest]: ColorRange): number {
  return RandomUtil.randomInt(lowest, highest);
}

/** Java's string hash: 31 × h + each UTF-16 code unit, kept to a signed 32-bit integer. */
function hashOf(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(31, hash) + text.charCodeAt(index)) | 0;
  }
  return hash;
}

export class ColorUtils {
  /** The avatar palette. */
  static readonly colors: readonly string[] = AVATAR_PALETTE;

  static random({
    r = FULL_RANGE,
    g = FULL_RANGE,
    b = FULL_RANGE,
    a = OPAQUE_RANGE,
  }: ColorRanges = {}): string {
    return `rgba(${[r, g, b, a].map(randomChannel).join(',')})`;
  }

  /** More transparent by the ratio; nothing for a text that is no colour. */
  static fade(color: string, ratio: number): string | undefined {
    return read(color)?.fade(ratio).rgb().string();
  }

  /** More opaque by the ratio; nothing for a text that is no colour. */
  static opaquer(color: string, ratio: number): string | undefined {
    return read(color)?.opaquer(ratio).rgb().string();
  }

  /** The colour's channels and hexadecimal text; nothing for a text that is no colour. */
  static parse(color: string): ParsedColor | undefined {
    const parsed = read(color);
    if (!parsed) return undefined;
    const alpha = parsed.alpha();
    return {
      red: parsed.red(),
      green: parsed.green(),
      blue: parsed.blue(),
      alpha,
      hex: alpha < 1 ? parsed.hexa() : parsed.hex(),
    };
  }

  static toRgba(color: string): string | undefined {
    const parsed = ColorUtils.parse(color);
    if (!parsed) return undefined;
    const { red, green, blue, alpha } = parsed;
    return `rgba(${red},${green},${blue},${alpha})`;
  }

  /** The same text always gets the same palette colour; an empty text gets none. */
  static generateColorForText(text = ''): string | undefined {
    if (!text) return undefined;
    // The low four bits, so a negative hash still gives an index from 0 to 15.
    return AVATAR_PALETTE[hashOf(text) & (AVATAR_PALETTE.length - 1)];
  }
}
