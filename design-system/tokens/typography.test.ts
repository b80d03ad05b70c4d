/*
 * Pins every text variant of the default typography and then shows that the builder really uses
 * the tables passed to it. The first group reads the light theme's finished table and expects
 * Android family names. The second builds a typography from one-letter families and altered letter
 * spacings, so a variant that ignored its input would show a default value.
 */
import {
  createDefaultTypography,
  DefaultLetterSpacing,
  DefaultLightTheme,
  type FontFaces,
  type TextVariant,
} from '../index';

/**
 * The light theme is enough, because both themes carry the same typography object.
 */
const typography = DefaultLightTheme.typography;

describe('the default typography', () => {
  // Compares the key list as an array, so both a missing variant and a changed order fail. A new
  // variant needs an entry here and a row in the table below.
  test('has the 28 variants in their order', () => {
    expect(Object.keys(typography)).toEqual([
      'headingXXLarge',
      'headingXLarge',
      'headingLarge',
      'headingMedium',
      'headingSmall',
      'headingXSmall',
      'headingXXSmall',
      'labelLarge',
      'labelMedium',
      'labelMediumEmphasized',
      'labelSmall',
      'labelXSmall',
      'paragraphLarge',
      'paragraphMedium',
      'paragraphSmall',
      'paragraphXSmall',
      'paragraphCaption1',
      'paragraphCaption2',
      'paragraphFootnote',
      'paragraphSubtitle',
      'paragraphItalic',
      'buttonDefault',
      'buttonNormal',
      'buttonLarge',
      'buttonLSmall',
      'buttonSmall',
      'labelSmallCap',
      'avatarText',
    ]);
  });

  // variant, Android family, size, line height, letter spacing, extra settings
  test.each<[TextVariant, string, number, number, number, Record<string, string>]>([
    ['headingXXLarge', 'Inter-SemiBold', 40, 52, -0.7, {}],
    ['headingXLarge', 'Inter-SemiBold', 36, 44, -0.7, {}],
    ['headingLarge', 'Inter-Bold', 32, 40, -0.5, {}],
    ['headingMedium', 'Inter-SemiBold', 28, 37, -1, {}],
    ['headingSmall', 'Inter-SemiBold', 24, 32, -0.5, {}],
    ['headingXSmall', 'Inter-SemiBold', 20, 28, -0.5, {}],
    ['headingXXSmall', 'Inter-SemiBold', 18, 29, -0.5, {}],
    ['labelLarge', 'Inter-Medium', 18, 24, -0.4, {}],
    ['labelMedium', 'Inter-Medium', 16, 20, -0.3, {}],
    ['labelMediumEmphasized', 'Inter-SemiBold', 16, 20, -0.3, {}],
    ['labelSmall', 'Inter-Medium', 14, 21, -0.3, {}],
    ['labelXSmall', 'Inter-Medium', 12, 16, 0, {}],
    ['paragraphLarge', 'Inter-Regular', 18, 29, 0, {}],
    ['paragraphMedium', 'Inter-Regular', 16, 24, 0, {}],
    ['paragraphSmall', 'Inter-Regular', 14, 21, 0, {}],
    ['paragraphXSmall', 'Inter-Regular', 12, 21, 0, {}],
    ['paragraphCaption1', 'Inter-Regular', 12, 21, 0.24, { textTransform: 'uppercase' }],
    ['paragraphCaption2', 'Inter-Regular', 10, 20, 0.1, { textTransform: 'uppercase' }],
    ['paragraphFootnote', 'Inter-Regular', 10, 20, -0.02, { textTransform: 'uppercase' }],
    ['paragraphSubtitle', 'Inter-Regular', 13, 21, -0.065, {}],
    ['paragraphItalic', 'Inter-Regular', 12, 21, -0.06, { fontStyle: 'italic' }],
    ['buttonDefault', 'Inter-SemiBold', 14, 16, 1, { textTransform: 'uppercase' }],
    ['buttonNormal', 'Inter-Medium', 14, 16, -0.2, {}],
    ['buttonLarge', 'Inter-SemiBold', 16, 16, -0.2, { textTransform: 'uppercase' }],
    ['buttonLSmall', 'Inter-SemiBold', 12, 16, 1, { textTransform: 'uppercase' }],
    ['buttonSmall', 'Inter-SemiBold', 12, 16, 1, { textTransform: 'uppercase' }],
    ['labelSmallCap', 'Inter-SemiBold', 14, 21, 0.5, { textTransform: 'uppercase' }],
  ])(
    '%s: %s %d/%d, spacing %d',
    (variant, fontFamily, fontSize, lineHeight, letterSpacing, extra) => {
      // toEqual rejects additional properties, so a variant with an empty extra column must have
      // no textTransform or fontStyle. Under the default table -0.7, -0.5, -0.4 and -0.3 are also
      // token values, so this check can't tell a token from a literal; the second group does that
      // for some variants.
      expect(typography[variant]).toEqual({
        fontFamily,
        fontSize,
        lineHeight,
        letterSpacing,
        ...extra,
      });
    },
  );

  test('avatarText carries only the heavy face and the upper-case transform', () => {
    // Exact equality also proves that this variant sets no size, line height or letter spacing,
    // which is why it has no row in the table above.
    expect(typography.avatarText).toEqual({
      fontFamily: 'Inter-ExtraBold',
      textTransform: 'uppercase',
    });
  });
});

describe('createDefaultTypography', () => {
  // Leaves out the weight, which FontRecord allows, so a single letter identifies the face that
  // was used.
  const face = (fontFamily: string) => ({ fontFamily });
  const fonts: FontFaces = {
    regular: face('R'),
    medium: face('M'),
    semiBold: face('S'),
    bold: face('B'),
    heavy: face('H'),
  };
  // Two tokens get values unlike their defaults and the other two keep theirs. headingXXLarge
  // moves from -0.7 to -9 and labelMedium from -0.3 to -1, while headingLarge stays at -0.5.
  const letterSpacing = { ...DefaultLetterSpacing, letterSpaceXLarge: -9, letterSpaceSmall: -1 };
  const custom = createDefaultTypography({ fonts, letterSpacing });

  // The headingMedium row expects the -1 it also has under the default table, where no token has
  // that value. paragraphMedium likewise stays at 0.
  test.each<[TextVariant, string, number]>([
    ['headingXXLarge', 'S', -9],
    ['labelMedium', 'M', -1],
    ['headingMedium', 'S', -1],
    ['headingLarge', 'B', -0.5],
    ['paragraphMedium', 'R', 0],
  ])(
    '%s takes its face and letter-spacing token from the given tables',
    (variant, fontFamily, spacing) => {
      // Size and line height don't depend on the given tables, so toMatchObject leaves them out of
      // the comparison.
      expect(custom[variant]).toMatchObject({ fontFamily, letterSpacing: spacing });
    },
  );

  test('avatarText takes the given heavy face', () => {
    // The upper-case transform stays although the fonts are replaced, and the altered letter
    // spacings add nothing to this variant.
    expect(custom.avatarText).toEqual({ fontFamily: 'H', textTransform: 'uppercase' });
  });
});
