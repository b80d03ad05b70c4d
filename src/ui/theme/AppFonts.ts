import { Platform } from 'react-native';

import { DefaultFonts, type FontRecord, type FontWeight } from '@design-system/index';

// iOS picks a face of a family by weight; Android registers every face as a family of its own.
function face(family: string, weight: FontWeight): FontRecord {
  return Platform.OS === 'ios'
    ? { fontFamily: family, fontWeight: weight }
    : { fontFamily: family };
}

// The Inter faces follow the design system, which on the web registers one family by weight.
const bold = DefaultFonts.bold;
const semiBold = DefaultFonts.semiBold;
const medium = DefaultFonts.medium;
const regular = DefaultFonts.regular;

export const AppFonts = {
  bold,
  semiBold,
  medium,
  regular,
  regularRoboto: face('Roboto', '400'),
  /** The handwriting face of a typed signature. */
  satisfyFont: face('Satisfy-Regular', '400'),
  default: regular,
  inter_400: regular,
  inter_normal: regular,
  defaultBold: bold,
  inter_600: semiBold,
  mediumSB: semiBold,
  inter_500: medium,
} satisfies Record<string, FontRecord>;

export type AppFontName = keyof typeof AppFonts;
