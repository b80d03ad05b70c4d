import {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
} from '@expo-google-fonts/inter';

import { InterFamilies, type FontFaceName } from '../tokens/fonts';

export type FontFile = number;

/**
 * The Record type makes a face name without a file, or an unknown one, a compile error.
 */
export const InterFaceFiles: Record<FontFaceName, FontFile> = {
  regular: Inter_400Regular,
  medium: Inter_500Medium,
  semiBold: Inter_600SemiBold,
  bold: Inter_700Bold,
  heavy: Inter_800ExtraBold,
};

/** Font files by the family names the Android faces use. */
export const InterFontMap: Record<string, FontFile> = {
  [InterFamilies.regular]: InterFaceFiles.regular,
  [InterFamilies.medium]: InterFaceFiles.medium,
  [InterFamilies.semiBold]: InterFaceFiles.semiBold,
  [InterFamilies.bold]: InterFaceFiles.bold,
  [InterFamilies.heavy]: InterFaceFiles.heavy,
};
