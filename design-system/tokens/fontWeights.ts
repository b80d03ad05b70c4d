/**
 * Names the nine font weights as style fragments that can be spread into a text style; the weights
 * are strings, so a bare number does not type-check.
 */
export type FontWeight = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

export interface FontWeightStyle {
  fontWeight: FontWeight;
}

export const DefaultFontWeights = {
  thin: { fontWeight: '100' },
  ultraLight: { fontWeight: '200' },
  light: { fontWeight: '300' },
  regular: { fontWeight: '400' },
  medium: { fontWeight: '500' },
  semiBold: { fontWeight: '600' },
  bold: { fontWeight: '700' },
  extraBold: { fontWeight: '800' },
  black: { fontWeight: '900' },
} satisfies Record<string, FontWeightStyle>;
