// Renders SVG pictures into PNGs at 1x, 2x and 3x (name.png, name@2x.png, name@3x.png), the
// density suffixes React Native picks from. The SVG's own width and height are the 1x size.
import { readdir, readFile, writeFile, mkdir } from 'node:fs/promises';
import { join, basename } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const densities = [1, 2, 3];

function fileName(name, density) {
  return density === 1 ? `${name}.png` : `${name}@${density}x.png`;
}

function render(svg, density) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: density },
    font: { loadSystemFonts: false },
  });
  return resvg.render().asPng();
}

/** Renders every SVG of `sourceDir` into `outputDir` and prints the count of pictures and bytes. */
export async function renderPictures(sourceDir, outputDir) {
  await mkdir(outputDir, { recursive: true });
  const sources = (await readdir(sourceDir)).filter((file) => file.endsWith('.svg')).sort();
  let bytes = 0;
  for (const source of sources) {
    const name = basename(source, '.svg');
    const svg = await readFile(join(sourceDir, source));
    for (const density of densities) {
      const png = render(svg, density);
      await writeFile(join(outputDir, fileName(name, density)), png);
      bytes += png.length;
    }
  }
  console.log(
    `${sources.length} pictures, ${sources.length * densities.length} files, ${bytes} bytes`,
  );
}
