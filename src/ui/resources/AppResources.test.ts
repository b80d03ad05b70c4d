import { existsSync } from 'node:fs';
import { basename, join } from 'node:path';

import { AppResources } from './AppResources';

const IMAGE_FOLDER = join(__dirname, '../../assets/images');

test.each(Object.entries(AppResources.images))(
  'the picture %s is drawn at every density',
  (_key, source) => {
    // The test transform stands an asset in by its path.
    const file = basename((source as unknown as { testUri: string }).testUri, '.png');
    for (const suffix of ['', '@2x', '@3x']) {
      expect(existsSync(join(IMAGE_FOLDER, `${file}${suffix}.png`))).toBe(true);
    }
  },
);

test('the QR frame corners are among the pictures', () => {
  expect(AppResources.images).toHaveProperty('ic_qrcode_corner_white');
});

test('the loading animation has the two shapes the button recolours', () => {
  const layers = AppResources.animations.button_loading.layers.map((layer) => ({
    name: layer.nm,
    shapes: (layer.shapes ?? []).map((shape: { nm: string }) => shape.nm),
  }));
  expect(layers).toEqual(
    expect.arrayContaining([
      { name: 'Loading', shapes: expect.arrayContaining(['Ellipse 1']) },
      { name: 'dimmed', shapes: expect.arrayContaining(['Ellipse 1']) },
    ]),
  );
});

test('Android shadows are elevations', () => {
  expect(AppResources.styles).toEqual({
    generalShadow: { elevation: 1 },
    modalShadow: { elevation: 24 },
    shadow01: { elevation: 1 },
  });
});
