// The app's pictures, from tools/app-art/svg:  node tools/app-art/build.mjs
// Pictures with words are written in tools/app-art/lettered; their letters are first turned into
// outlines of the app's Inter faces, so that the drawn pictures need no font.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { renderPictures } from '../art/renderPictures.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);

const interFaces = ['400Regular/Inter_400Regular.ttf', '600SemiBold/Inter_600SemiBold.ttf'].map(
  (face) => require.resolve(`@expo-google-fonts/inter/${face}`),
);

async function outlineLetters(sourceDir, outputDir) {
  const sources = (await readdir(sourceDir)).filter((file) => file.endsWith('.svg'));
  for (const source of sources) {
    const svg = await readFile(join(sourceDir, source));
    const outlined = new Resvg(svg, {
      font: { fontFiles: interFaces, loadSystemFonts: false, defaultFontFamily: 'Inter' },
    }).toString();
    await writeFile(join(outputDir, source), `${outlined}\n`);
  }
}

await outlineLetters(join(here, 'lettered'), join(here, 'svg'));
await renderPictures(join(here, 'svg'), join(here, '../../src/assets/images'));
