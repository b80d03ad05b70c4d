/*
 * Checks the Android form of each font face, a family name with no weight, and then which face
 * each alias stands for.
 */
import { DefaultFonts, DefaultFontWeights, type FontRecord } from '../index';

/**
 * keyof a class also lists 'prototype', which is not a face and would spoil the type of
 * DefaultFonts[face].
 */
type FaceKey = Exclude<keyof typeof DefaultFonts, 'prototype'>;

describe('the font faces on Android', () => {
  test.each<[FaceKey, string]>([
    ['regular', 'Inter-Regular'],
    ['medium', 'Inter-Medium'],
    ['semiBold', 'Inter-SemiBold'],
    ['bold', 'Inter-Bold'],
    ['heavy', 'Inter-ExtraBold'],
  ])('%s is the family %s alone', (face, fontFamily) => {
    expect(DefaultFonts[face]).toEqual<FontRecord>({ fontFamily });
  });

  test.each<[FaceKey, FaceKey]>([
    ['base', 'regular'],
    ['default', 'regular'],
    ['defaultBold', 'bold'],
    ['w600', 'semiBold'],
    ['w500', 'medium'],
    ['w400', 'regular'],
    ['normal', 'regular'],
    ['mediumSB', 'semiBold'],
  ])('%s is the %s face', (alias, face) => {
    // Compared by value because each read of a getter builds a new record, so toBe would fail even
    // for a correct alias.
    expect(DefaultFonts[alias]).toEqual(DefaultFonts[face]);
  });
});

test('the font weights run from thin "100" to black "900"', () => {
  expect(DefaultFontWeights).toEqual({
    thin: { fontWeight: '100' },
    ultraLight: { fontWeight: '200' },
    light: { fontWeight: '300' },
    regular: { fontWeight: '400' },
    medium: { fontWeight: '500' },
    semiBold: { fontWeight: '600' },
    bold: { fontWeight: '700' },
    extraBold: { fontWeight: '800' },
    black: { fontWeight: '900' },
  });
});
