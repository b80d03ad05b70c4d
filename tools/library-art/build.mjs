// Renders the component library's pictures from their SVG sources into PNGs at
// 1x, 2x and 3x (name.png, name@2x.png, name@3x.png), the density suffixes
// React Native picks from. The SVG's own width and height are the 1x size.
//
//   node tools/library-art/build.mjs
import { readdir, readFile, writeFile, mkdir } from 'node:fs/promises';
import { dirname, join, basename } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const here = dirname(fileURLToPath(import.meta.url));
const sourceDir = join(here, 'svg');
const outputDir = join(here, '../../mobile-components/lib/nubo-lib/assets/images');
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

async function main() {
  await mkdir(outputDir, { recursive: true });
  const sources = (await readdir(sourceDir)).filter((file) => file.endsWith('.svg')).sort();
  let total = 0;
  for (const source of sources) {
    const name = basename(source, '.svg');
    const svg = await readFile(join(sourceDir, source));
    for (const density of densities) {
      const png = render(svg, density);
      await writeFile(join(outputDir, fileName(name, density)), png);
      total += png.length;
    }
  }
  console.log(
    `${sources.length} pictures, ${sources.length * densities.length} files, ${total} bytes`,
  );
}

await main();
