import { Asset } from 'expo-asset';

import { InterFaceWeights, InterFamily, type FontFaceName } from '../tokens/fonts';
import { InterFaceFiles } from './interFontFiles';

declare global {
  // Every browser's document.fonts has it; the DOM typings lag behind.
  interface FontFaceSet {
    add(font: FontFace): FontFaceSet;
  }
}

const FACES = Object.keys(InterFaceFiles) as FontFaceName[];

/** Registers every face under the one family "Inter", told apart by weight. */
export async function loadInterFonts(): Promise<void> {
  await Promise.all(
    FACES.map(async (face) => {
      const uri = Asset.fromModule(InterFaceFiles[face]).uri;
      const fontFace = new FontFace(InterFamily, `url(${JSON.stringify(uri)})`, {
        weight: InterFaceWeights[face].fontWeight,
      });
      document.fonts.add(await fontFace.load());
    }),
  );
}
