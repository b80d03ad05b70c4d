// The component library's pictures, from tools/library-art/svg:  node tools/library-art/build.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { renderPictures } from '../art/renderPictures.mjs';

const here = dirname(fileURLToPath(import.meta.url));
await renderPictures(
  join(here, 'svg'),
  join(here, '../../mobile-components/lib/nubo-lib/assets/images'),
);
