import type { FontRecord } from '@design-system/index';

export interface TypographyStyle extends FontRecord {
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
}

/** A face at a size: line height is the size times `lineFactor` rounded up, letter spacing the size times `spacingFactor`. */
export function createTypography(
  face: FontRecord,
  fontSize: number,
  lineFactor = 1,
  spacingFactor = 0,
): TypographyStyle {
  return {
    ...face,
    fontSize,
    lineHeight: Math.ceil(fontSize * lineFactor),
    letterSpacing: fontSize * spacingFactor,
  };
}
