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
  expect(AppResources.styles).toEqual(
    expect.objectContaining({
      generalShadow: { elevation: 1 },
      modalShadow: { elevation: 24 },
      shadow01: { elevation: 1 },
    }),
  );
});

test('the light box shadow carries its elevation on Android beside the shadow', () => {
  expect(AppResources.styles.boxShadowLight).toEqual({
    shadowColor: '#9e9e9e',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.05,
    shadowRadius: 2,
    elevation: 2,
  });
  expect(AppResources.styles.createBoxShadow(1, 2, 3, '#000')).toEqual(
    expect.objectContaining({ shadowOpacity: 1, elevation: undefined }),
  );
});

describe('the screen paddings of the dimensions follow the size class at load', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [320, 12],
    [600, 16],
    [800, 24],
    [1280, 32],
  ])('a window %i wide: %i', (width, padding) => {
    let dimens: typeof AppResources.dimens | undefined;
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
      dimens = (require('./AppDimens') as typeof import('./AppDimens')).AppDimens;
    });
    expect(dimens?.screen).toEqual({ horizontalPadding: padding, verticalPadding: padding });
  });
});
