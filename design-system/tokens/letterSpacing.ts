/**
 * Letter spacing by text size: the larger the step, the tighter the letters.
 */
export const DefaultLetterSpacing = {
  letterSpaceSmall: -0.3,
  letterSpaceMedium: -0.4,
  letterSpaceLarge: -0.5,
  letterSpaceXLarge: -0.7,
};

export type LetterSpacingToken = keyof typeof DefaultLetterSpacing;

export type LetterSpacingTable = Record<LetterSpacingToken, number>;
