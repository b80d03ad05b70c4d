/*
 * Checks the shared resource tables as the Android build sees them: picture files on disk,
 * shadows, paddings and the animation documents. Pictures are found through the asset paths that
 * the test transform supplies, and animations are read as the raw JSON that the table requires.
 * The paddings need a freshly loaded module, as they are fixed at load. A keyframe helper serves
 * the tests that look at how an animation ends.
 */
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
  // Containment leaves room for further layers and shapes, but these names have to match letter
  // for letter, since the recolouring goes by them.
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
  // With the last two arguments left out, opacity falls back to 1 and Android still gets an
  // elevation key, set to undefined.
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
    // AppDimens works out its padding once, at load, so each case loads it in a module registry of
    // its own. The spy goes on the Dimensions of that same registry and before the require; set
    // later, it would not reach the padding already computed.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
      dimens = (require('./AppDimens') as typeof import('./AppDimens')).AppDimens;
    });
    expect(dimens?.screen).toEqual({ horizontalPadding: padding, verticalPadding: padding });
  });
});

describe('the image table', () => {
  test.each([
    'ic_step_checked',
    'ic_download_app_store',
    'ic_autofill_confirmed',
    'ic_modal_close',
    'ic_upload_retry',
    'logo',
    'ic_poor_connection_white',
  ])('%s is a picture', (key) => {
    expect(AppResources.images).toHaveProperty(key, expect.anything());
  });

  test('a key outside the table gives no picture', () => {
    expect((AppResources.images as Record<string, unknown>).ic_unknown).toBeUndefined();
  });

  test('the unshown back arrows are the toolbar arrows', () => {
    expect(AppResources.images.ic_arrow_back_black).toBe(
      AppResources.images.toolbar_arrow_back_black,
    );
  });
});

interface Keyframe {
  t: number;
  s: number[];
}
interface AnimatedValue {
  a: number;
  k: Keyframe[] | number | number[];
}
interface Layer {
  nm: string;
  ks: { o: AnimatedValue; s: AnimatedValue };
}

/**
 * Returns the value at which a property comes to rest: with a at 0, k itself or its first number;
 * otherwise the first number of the last keyframe. Keyframes [{ t: 0, s: [0] }, { t: 30, s: [100]
 * }] give 100. Only the first component is read, so a scale of [100, 50] also gives 100, and an
 * empty keyframe list throws.
 */
function lastValue(value: AnimatedValue): number {
  if (value.a === 0) return Array.isArray(value.k) ? (value.k[0] as number) : (value.k as number);
  const frames = value.k as Keyframe[];
  return frames[frames.length - 1].s[0];
}

describe('the owing animation', () => {
  const owing = AppResources.animations.final_page_owing as unknown as {
    v: string;
    w: number;
    h: number;
    fr: number;
    ip: number;
    op: number;
    layers: Layer[];
    assets: { layers: Layer[] }[];
  };

  test('is five seconds of 144 by 144 at 60 frames a second, of format 5.5.7', () => {
    expect(owing).toEqual(
      expect.objectContaining({ v: '5.5.7', w: 144, h: 144, fr: 60, ip: 0, op: 300 }),
    );
    expect(owing.layers.map((layer) => layer.nm)).toEqual(['dollar', 'background']);
    expect(owing.assets[0].layers.map((layer) => layer.nm)).toEqual(['dollar', 'Ellipse']);
  });

  test('ends with both discs at full size and the dollar sign fully shown', () => {
    // The outer dollar layer is skipped; the dollar and disc checked below are the layers inside
    // the first asset.
    const [, background] = owing.layers;
    const [dollar, disc] = owing.assets[0].layers;
    for (const layer of [background, disc, dollar]) {
      expect(lastValue(layer.ks.o)).toBe(100);
      expect(lastValue(layer.ks.s)).toBe(100);
    }
  });
});

test.each(['final_page_success', 'final_page_error'] as const)(
  '%s is a short mark that ends fully drawn',
  (key) => {
    const animation = AppResources.animations[key] as unknown as {
      op: number;
      fr: number;
      layers: Layer[];
    };
    // op is the end frame and fr the frames per second, so 60 / 60 is one second, the longest
    // allowed.
    expect(animation.op / animation.fr).toBeLessThanOrEqual(1);
    for (const layer of animation.layers) {
      expect(lastValue(layer.ks.o)).toBe(100);
      expect(lastValue(layer.ks.s)).toBe(100);
    }
  },
);
