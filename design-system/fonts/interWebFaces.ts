// On the web the faces come as WOFF2 from @fontsource/inter, cut by script: the browser fetches a
// face's Latin or Latin Extended file only once a drawn text needs one of its letters.
import { InterFamilies, type FontFaceName } from '../tokens/fonts';

export type FontFile = number;

export const InterFaceFiles: Record<FontFaceName, FontFile> = {
  regular: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
  medium: require('@fontsource/inter/files/inter-latin-500-normal.woff2'),
  semiBold: require('@fontsource/inter/files/inter-latin-600-normal.woff2'),
  bold: require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
  heavy: require('@fontsource/inter/files/inter-latin-800-normal.woff2'),
};

export const InterFaceExtendedFiles: Record<FontFaceName, FontFile> = {
  regular: require('@fontsource/inter/files/inter-latin-ext-400-normal.woff2'),
  medium: require('@fontsource/inter/files/inter-latin-ext-500-normal.woff2'),
  semiBold: require('@fontsource/inter/files/inter-latin-ext-600-normal.woff2'),
  bold: require('@fontsource/inter/files/inter-latin-ext-700-normal.woff2'),
  heavy: require('@fontsource/inter/files/inter-latin-ext-800-normal.woff2'),
};

/** The letters of each file, as @fontsource/inter declares them. */
export const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
export const LATIN_EXTENDED_RANGE =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

/** Font files by the family names the Android faces use. */
export const InterFontMap: Record<string, FontFile> = {
  [InterFamilies.regular]: InterFaceFiles.regular,
  [InterFamilies.medium]: InterFaceFiles.medium,
  [InterFamilies.semiBold]: InterFaceFiles.semiBold,
  [InterFamilies.bold]: InterFaceFiles.bold,
  [InterFamilies.heavy]: InterFaceFiles.heavy,
};
