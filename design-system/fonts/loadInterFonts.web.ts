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
 * Registers every face under the one family "Inter", told apart by weight. The browser fetches a
 * file only once a drawn text needs its weight and letters, so a first screen waits for no face it
 * does not show and its scripts share a thin network with fewer bytes. Answers once every Latin
 * file has come in, and fails as soon as one fails (as where the browser has no font loading).
 */
export async function loadInterFonts(): Promise<void> {
  const latin = FACES.map((face) => faceOf(face, InterFaceFiles[face], LATIN_RANGE));
  for (const [index, face] of FACES.entries()) {
    document.fonts.add(latin[index]);
    document.fonts.add(faceOf(face, InterFaceExtendedFiles[face], LATIN_EXTENDED_RANGE));
  }
  await Promise.all(latin.map(({ loaded }) => loaded));
}
