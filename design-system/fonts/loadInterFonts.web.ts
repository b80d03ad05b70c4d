import { Asset } from 'expo-asset';

import { InterFaceWeights, InterFamily, type FontFaceName } from '../tokens/fonts';
import {
  InterFaceExtendedFiles,
  InterFaceFiles,
  LATIN_EXTENDED_RANGE,
  LATIN_RANGE,
  type FontFile,
} from './interWebFaces';

declare global {
  // Every browser's document.fonts has it; the DOM typings lag behind.
  interface FontFaceSet {
    add(font: FontFace): FontFaceSet;
  }
}

const FACES = Object.keys(InterFaceFiles) as FontFaceName[];

// Text draws at once in the browser's own face and takes Inter as it arrives.
const faceOf = (face: FontFaceName, file: FontFile, unicodeRange: string) =>
  new FontFace(InterFamily, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, {
    weight: InterFaceWeights[face].fontWeight,
    unicodeRange,
    display: 'swap',
  });

/**
 * Registers every face under the one family "Inter", told apart by weight, and answers once the
 * Latin files are in; the browser fetches a Latin Extended file only when a text needs it.
 */
export async function loadInterFonts(): Promise<void> {
  await Promise.all(
    FACES.map(async (face) => {
      document.fonts.add(await faceOf(face, InterFaceFiles[face], LATIN_RANGE).load());
      document.fonts.add(faceOf(face, InterFaceExtendedFiles[face], LATIN_EXTENDED_RANGE));
    }),
  );
}
