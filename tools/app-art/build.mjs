// The app's pictures, from tools/app-art/svg:  node tools/app-art/build.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { renderPictures } from '../art/renderPictures.mjs';

const here = dirname(fileURLToPath(import.meta.url));
await renderPictures(join(here, 'svg'), join(here, '../../src/assets/images'));
