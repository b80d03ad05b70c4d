/*
 * Resolves a face name to the font settings the current platform needs. On Android a face is
 * picked by its family name alone; on other platforms one family is combined with a weight.
 * DefaultFonts exposes this through static getters, and its aliases pass through the five basic
 * faces, so the platform choice is made in one place.
 */
import { Platform } from 'react-native';

import { DefaultFontWeights, type FontWeight, type FontWeightStyle } from './fontWeights';

export interface FontRecord {
  fontFamily: string;
  fontWeight?: FontWeight;
}

export type FontFaceName = 'regular' | 'medium' | 'semiBold' | 'bold' | 'heavy';

/** A font-face class: one read-only face per name. */
export type FontFaces = { readonly [name in FontFaceName]: FontRecord };

/** Android registers each face as a family of its own. */
export const InterFamilies = {
  regular: 'Inter-Regular',
  medium: 'Inter-Medium',
  semiBold: 'Inter-SemiBold',
  bold: 'Inter-Bold',
  heavy: 'Inter-ExtraBold',
} as const satisfies Record<FontFaceName, string>;

/** Elsewhere the faces share one family and differ by weight. */
export const InterFamily = 'Inter';

/**
 * heavy maps to extraBold, '800', matching the Android family 'Inter-ExtraBold'; the black weight
 * '900' is not used here.
 */
export const InterFaceWeights = {
  regular: DefaultFontWeights.regular,
  medium: DefaultFontWeights.medium,
  semiBold: DefaultFontWeights.semiBold,
  bold: DefaultFontWeights.bold,
  heavy: DefaultFontWeights.extraBold,
} satisfies Record<FontFaceName, FontWeightStyle>;

/**
 * For 'bold' this gives { fontFamily: 'Inter-Bold' } on Android and { fontFamily: 'Inter',
 * fontWeight: '700' } elsewhere.
 */
function interFace(name: FontFaceName): FontRecord {
  if (Platform.OS === 'android') return { fontFamily: InterFamilies[name] };
  return { fontFamily: InterFamily, ...InterFaceWeights[name] };
}

/**
 * The class is used as a value and never needs an instance: its static side has the five getters
 * that FontFaces asks for. Each read returns a new record, so changing one does not affect later
 * reads.
 */
export class DefaultFonts {
  static get regular(): FontRecord {
    return interFace('regular');
  }

  static get medium(): FontRecord {
    return interFace('medium');
  }

  static get semiBold(): FontRecord {
    return interFace('semiBold');
  }

  static get bold(): FontRecord {
    return interFace('bold');
  }

  static get heavy(): FontRecord {
    return interFace('heavy');
  }

  static get base(): FontRecord {
    return DefaultFonts.regular;
  }

  static get default(): FontRecord {
    return DefaultFonts.regular;
  }

  static get defaultBold(): FontRecord {
    return DefaultFonts.bold;
  }

  static get w600(): FontRecord {
    return DefaultFonts.semiBold;
  }

  static get w500(): FontRecord {
    return DefaultFonts.medium;
  }

  static get w400(): FontRecord {
    return DefaultFonts.regular;
  }

  static get normal(): FontRecord {
    return DefaultFonts.regular;
  }

  static get mediumSB(): FontRecord {
    return DefaultFonts.semiBold;
  }
}
