/*
 * Fixes values that the app theme hands out: sizes and spacing of text variants, their count and
 * exact keys, the upper-case ones, colour roles and breakpoints. The last test calls
 * createTypography directly and shows the arithmetic that turns a font, a size and two ratios into
 * a text style.
 */
import { AppRestyleTheme, type AppTextVariant } from './AppRestyleTheme';
import { createTypography } from './createTypography';

const { textVariants, colors } = AppRestyleTheme;

test.each<[AppTextVariant, number, number, number]>([
  ['signature', 33, 31, -0.13],
  ['headingXXLarge', 40, 52, -0.7],
  ['headingXLarge', 36, 44, -0.7],
  ['headingMedium', 28, 37, -0.5],
  ['headingSmall', 28, 38, -0.5],
  ['headingXXSmall', 18, 29, -0.5],
  ['labelSmall', 14, 21, -0.3],
  ['paragraphXSmall', 12, 21, 0],
  ['paragraphCaption', 12, 21, 0.24],
  ['paragraphCaptionSmall', 10, 20, 0.1],
  ['buttonDefault', 14, 16, 1],
  ['buttonLarge', 16, 16, -0.2],
])('%s: size %i, line height %i, letter spacing %d', (variant, size, lineHeight, spacing) => {
  expect(textVariants[variant]).toEqual(
    expect.objectContaining({ fontSize: size, lineHeight, letterSpacing: spacing }),
  );
});

// Adding or removing a variant has to change this count too. Keys are case-sensitive, so the two
// spellings would be separate variants.
test('the 24 variants, capital-L LabelMediumEmphasized among them', () => {
  expect(Object.keys(textVariants)).toHaveLength(24);
  expect(textVariants).toHaveProperty('LabelMediumEmphasized');
  expect(textVariants).not.toHaveProperty('labelMediumEmphasized');
});

test.each<AppTextVariant>([
  'paragraphCaption',
  'paragraphCaptionSmall',
  'buttonDefault',
  'buttonNormal',
  'buttonLarge',
  'buttonLSmall',
  'labelSmallCap',
])('%s is upper case', (variant) => {
  expect(textVariants[variant]).toHaveProperty('textTransform', 'uppercase');
});

test('the toast view finds its colours', () => {
  expect(colors).toEqual(
    expect.objectContaining({
      primaryA: '#000000',
      primaryB: '#ffffff',
      danger: '#E11900',
      contentPrimaryB: '#ffffff',
    }),
  );
});

test('roles only the app theme has are absent from the style-prop record', () => {
  for (const role of ['neutral30', 'backgroundAccent', 'borderTertiary', 'contentDisabled']) {
    expect(colors).not.toHaveProperty(role);
  }
});

// A window 800 wide thus counts as tablet: at least 768 and below 1024.
test('the breakpoints are minimum window widths', () => {
  expect(AppRestyleTheme.breakpoints).toEqual({ phone: 0, tablet: 768, desktop: 1024 });
});

test('a type of button with no face has no border either', () => {
  expect(AppRestyleTheme.buttonTypeVariants.none).toEqual({});
});

test('createTypography rounds the line height up and scales the letter spacing', () => {
  // 15 * 1.5 is 22.5, rounded up to 23, and 15 * 0.1 is 1.5, which stays unrounded.
  expect(createTypography({ fontFamily: 'Inter-Regular' }, 15, 1.5, 0.1)).toEqual({
    fontFamily: 'Inter-Regular',
    fontSize: 15,
    lineHeight: 23,
    letterSpacing: 1.5,
  });
  // Without the ratios the line height equals the size, as with a ratio of 1, and the spacing is
  // 0.
  expect(createTypography({ fontFamily: 'Inter-Regular' }, 15)).toEqual(
    expect.objectContaining({ lineHeight: 15, letterSpacing: 0 }),
  );
});
