/*
 * Turns a table of text rules into finished style objects. Each rule picks a font face and a size,
 * and gives line height and letter spacing as factors or fixed values. createDefaultTypography
 * runs the whole table through variantStyle, which resolves a rule against the fonts and spacing
 * table handed in by the caller. The rules therefore hold no font family or weight themselves, and
 * another set of fonts gives another typography from the same table.
 */
import type { FontRecord, FontFaceName, FontFaces } from './fonts';
import type { LetterSpacingTable, LetterSpacingToken } from './letterSpacing';
import { mapRecord } from './mapRecord';

interface VariantRule {
  /**
   * A key into the fonts given at build time; the record found there is spread into the style.
   */
  face: FontFaceName;
  size: number;
  /** Line height is the ceiling of size times this; 1 when absent. */
  lineFactor?: number;
  /** Letter spacing is size times this; 0 when absent. */
  spacingFactor?: number;
  /** A fixed letter spacing, a token of the table or a number, set over the product. */
  letterSpacing?: LetterSpacingToken | number;
  uppercase?: true;
  italic?: true;
}

/**
 * `satisfies` checks every entry against VariantRule yet keeps the literal keys, and
 * SizedTextVariant is taken from those keys. A new entry here thus becomes a new variant of
 * Typography with no other edit, and a misspelt face or field fails to compile.
 */
const VARIANT_RULES = {
  headingXXLarge: {
    face: 'semiBold',
    size: 40,
    lineFactor: 1.3,
    letterSpacing: 'letterSpaceXLarge',
  },
  headingXLarge: {
    face: 'semiBold',
    size: 36,
    lineFactor: 1.22,
    letterSpacing: 'letterSpaceXLarge',
  },
  headingLarge: { face: 'bold', size: 32, lineFactor: 1.25, letterSpacing: 'letterSpaceLarge' },
  headingMedium: { face: 'semiBold', size: 28, lineFactor: 1.29, letterSpacing: -1 },
  headingSmall: { face: 'semiBold', size: 24, lineFactor: 1.33, letterSpacing: 'letterSpaceLarge' },
  headingXSmall: { face: 'semiBold', size: 20, lineFactor: 1.4, letterSpacing: 'letterSpaceLarge' },
  headingXXSmall: {
    face: 'semiBold',
    size: 18,
    lineFactor: 1.56,
    letterSpacing: 'letterSpaceLarge',
  },
  labelLarge: { face: 'medium', size: 18, lineFactor: 1.33, letterSpacing: 'letterSpaceMedium' },
  labelMedium: { face: 'medium', size: 16, lineFactor: 1.25, letterSpacing: 'letterSpaceSmall' },
  labelMediumEmphasized: { face: 'semiBold', size: 16, lineFactor: 1.25, letterSpacing: -0.3 },
  labelSmall: { face: 'medium', size: 14, lineFactor: 1.43, letterSpacing: 'letterSpaceSmall' },
  labelXSmall: { face: 'medium', size: 12, lineFactor: 1.33 },
  paragraphLarge: { face: 'regular', size: 18, lineFactor: 1.56 },
  paragraphMedium: { face: 'regular', size: 16, lineFactor: 1.5 },
  paragraphSmall: { face: 'regular', size: 14, lineFactor: 1.43 },
  paragraphXSmall: { face: 'regular', size: 12, lineFactor: 1.67 },
  paragraphCaption1: {
    face: 'regular',
    size: 12,
    lineFactor: 1.67,
    spacingFactor: 0.02,
    uppercase: true,
  },
  paragraphCaption2: {
    face: 'regular',
    size: 10,
    lineFactor: 2,
    spacingFactor: 0.01,
    uppercase: true,
  },
  paragraphFootnote: {
    face: 'regular',
    size: 10,
    lineFactor: 2,
    spacingFactor: -0.002,
    uppercase: true,
  },
  paragraphSubtitle: { face: 'regular', size: 13, lineFactor: 1.54, spacingFactor: -0.005 },
  paragraphItalic: {
    face: 'regular',
    size: 12,
    lineFactor: 1.67,
    spacingFactor: -0.005,
    italic: true,
  },
  buttonDefault: {
    face: 'semiBold',
    size: 14,
    lineFactor: 1.14,
    letterSpacing: 1,
    uppercase: true,
  },
  buttonNormal: { face: 'medium', size: 14, lineFactor: 1.14, letterSpacing: -0.2 },
  buttonLarge: { face: 'semiBold', size: 16, lineFactor: 1, letterSpacing: -0.2, uppercase: true },
  buttonLSmall: { face: 'semiBold', size: 12, lineFactor: 1.33, letterSpacing: 1, uppercase: true },
  buttonSmall: { face: 'semiBold', size: 12, lineFactor: 1.33, letterSpacing: 1, uppercase: true },
  labelSmallCap: {
    face: 'semiBold',
    size: 14,
    lineFactor: 1.43,
    letterSpacing: 0.5,
    uppercase: true,
  },
} satisfies Record<string, VariantRule>;

export type SizedTextVariant = keyof typeof VARIANT_RULES;

/**
 * avatarText has no rule in the table because it has no size of its own, so it is joined to the
 * union by hand.
 */
export type TextVariant = SizedTextVariant | 'avatarText';

export interface TextVariantStyle extends FontRecord {
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
  textTransform?: 'uppercase';
  fontStyle?: 'italic';
}

/** The avatar that uses it sets the size. */
export interface AvatarTextStyle extends FontRecord {
  textTransform: 'uppercase';
}

export type Typography = Record<SizedTextVariant, TextVariantStyle> & {
  avatarText: AvatarTextStyle;
};

export interface TypographySources {
  fonts: FontFaces;
  letterSpacing: LetterSpacingTable;
}

/**
 * Line height is rounded up to a whole number, letter spacing is left unrounded. headingLarge
 * gives 32 * 1.25 = 40; paragraphCaption1 gives 12 * 1.67 = 20.04, so 21, and a spacing of 12 *
 * 0.02 = 0.24.
 */
function variantStyle(
  rule: VariantRule,
  { fonts, letterSpacing }: TypographySources,
): TextVariantStyle {
  const style: TextVariantStyle = {
    ...fonts[rule.face],
    fontSize: rule.size,
    lineHeight: Math.ceil(rule.size * (rule.lineFactor ?? 1)),
    letterSpacing: rule.size * (rule.spacingFactor ?? 0),
  };
  // Compared with undefined and not by truthiness, so a fixed spacing of 0 would still replace the
  // product. A string is looked up in the table, a number is used as it stands.
  const fixed = rule.letterSpacing;
  if (fixed !== undefined) {
    style.letterSpacing = typeof fixed === 'string' ? letterSpacing[fixed] : fixed;
  }
  // The two optional keys are added only when the rule asks for them, so other styles do not carry
  // them at all.
  if (rule.uppercase) style.textTransform = 'uppercase';
  if (rule.italic) style.fontStyle = 'italic';
  return style;
}

/**
 * The heavy face is spread into a new object, so adding textTransform leaves the shared font
 * record unchanged.
 */
export function createDefaultTypography(sources: TypographySources): Typography {
  return {
    ...mapRecord<SizedTextVariant, VariantRule, TextVariantStyle>(VARIANT_RULES, (rule) =>
      variantStyle(rule, sources),
    ),
    avatarText: { ...sources.fonts.heavy, textTransform: 'uppercase' },
  };
}
