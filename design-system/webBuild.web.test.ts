/*
 * Checks what the design system gives on the web: font faces, text styles, shadows, and the
 * loading of Inter. Asset files are replaced by numeric ids and the browser's FontFace by a fake
 * that records its arguments and settles only when told to. The loading tests call the loader,
 * read the faces it added to the fake document.fonts, and then let chosen faces arrive or fail.
 * The list of added faces is shared by the tests and emptied before each one.
 */
import { renderHook, waitFor } from '@testing-library/react';

import {
  DefaultDarkShadows,
  DefaultFonts,
  DefaultLightTheme,
  DefaultShadows,
  loadInterFonts,
  useInterFonts,
  type ShadowKey,
} from './index';
import { LATIN_EXTENDED_RANGE, LATIN_RANGE } from './fonts/interWebFaces';

// Every asset is one id under test: the web's face files get ids of their own here.
jest.mock('./fonts/interWebFaces', () => {
  // The real module is kept for its unicode ranges, which the tests use to tell Latin faces from
  // extended ones. Only the file tables are replaced, with ids of base plus weight: 600 is the
  // Latin semiBold file, 1600 the extended one.
  const actual = jest.requireActual('./fonts/interWebFaces');
  const ids = (base: number) => ({
    regular: base + 400,
    medium: base + 500,
    semiBold: base + 600,
    bold: base + 700,
    heavy: base + 800,
  });
  return { ...actual, InterFaceFiles: ids(0), InterFaceExtendedFiles: ids(1000) };
});
// The id ends up in the address, so an expected source such as inter-1400.woff2 shows both the
// table and the weight it came from.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/inter-${id}.woff2` }) },
}));

// A face the browser fetches once a drawn text needs it; a test plays the browser's part.
class FakeFontFace {
  readonly loaded: Promise<FakeFontFace>;
  /**
   * Set only by load(), so it stays false as long as the code under test leaves fetching to the
   * browser.
   */
  askedFor = false;
  arrive: () => void = () => {};
  fail: (reason: Error) => void = () => {};
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {
    // The promise's executor runs at once, so arrive and fail are the real ones before the
    // constructor returns; the empty functions above are never what a test calls.
    this.loaded = new Promise((resolve, reject) => {
      this.arrive = () => resolve(this);
      this.fail = reject;
    });
  }

  load(): Promise<FakeFontFace> {
    this.askedFor = true;
    this.arrive();
    return this.loaded;
  }
}

const addedFaces: FakeFontFace[] = [];
/**
 * Finds a face by range and weight, since each weight is registered twice, once for each range. It
 * must be called after a load has added the faces.
 */
const latinFace = (weight: string) =>
  addedFaces.find(
    ({ descriptors }) => descriptors.unicodeRange === LATIN_RANGE && descriptors.weight === weight,
  )!;

beforeAll(() => {
  Object.assign(globalThis, { FontFace: FakeFontFace });
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: FakeFontFace) => addedFaces.push(face) },
  });
});

beforeEach(() => {
  // Emptied in place, because the fake `add` pushes to this same array.
  addedFaces.length = 0;
});

describe('the font faces on the web', () => {
  // The last three names share weights with faces above them: defaultBold with bold, w500 with
  // medium, mediumSB with semiBold.
  test.each([
    ['regular', '400'],
    ['medium', '500'],
    ['semiBold', '600'],
    ['bold', '700'],
    ['heavy', '800'],
    ['defaultBold', '700'],
    ['w500', '500'],
    ['mediumSB', '600'],
  ] as const)('%s is the family "Inter" at weight %s', (face, fontWeight) => {
    expect(DefaultFonts[face]).toEqual({ fontFamily: 'Inter', fontWeight });
  });

  test('text variants carry the weight of their face', () => {
    // The line height is 32 * 1.25 = 40, and the spacing is the value of the letterSpaceLarge
    // token, not a product of the size.
    expect(DefaultLightTheme.typography.headingLarge).toEqual({
      fontFamily: 'Inter',
      fontWeight: '700',
      fontSize: 32,
      lineHeight: 40,
      letterSpacing: -0.5,
    });
    expect(DefaultLightTheme.typography.avatarText).toEqual({
      fontFamily: 'Inter',
      fontWeight: '800',
      textTransform: 'uppercase',
    });
  });
});

describe('the shadows on the web', () => {
  // level, offset height, opacity, radius
  test.each([
    [1, 1, 0.18, 1],
    [2, 1, 0.2, 1.41],
    [3, 1, 0.22, 2.22],
    [4, 2, 0.23, 2.62],
    [7, 3, 0.29, 4.65],
    [13, 6, 0.39, 8.3],
    [19, 9, 0.5, 12.35],
    [24, 12, 0.58, 16],
  ])('level %d: offset height %d, opacity %d, radius %d', (level, height, opacity, radius) => {
    expect(DefaultShadows[`elevation_${level}` as ShadowKey]).toEqual({
      shadowOffset: { width: 0, height },
      shadowColor: 'rgba(0,0,0,.45)',
      shadowOpacity: opacity,
      shadowRadius: radius,
    });
  });

  test('the aliases are levels 1 and 5, and no entry carries an elevation', () => {
    expect(DefaultShadows.default).toEqual(DefaultShadows.elevation_1);
    expect(DefaultShadows.long).toEqual(DefaultShadows.elevation_5);
    // Looks for the key itself, so even an elevation set to undefined would fail.
    expect(Object.values(DefaultShadows).some((shadow) => 'elevation' in shadow)).toBe(false);
  });

  test('the dark table keeps offset and radius, with black at full opacity', () => {
    expect(DefaultDarkShadows.long).toEqual({
      shadowOffset: { width: 0, height: 2 },
      shadowColor: '#000',
      shadowOpacity: 1,
      shadowRadius: 3.84,
    });
  });
});

describe('loading Inter on the web', () => {
  test('registers the five faces under "Inter" at their weights, as WOFF2 that swaps in', () => {
    // Not awaited: no face arrives in this test, so the promise would stay pending. The faces are
    // read right after the call, which requires the loader to register them before it first waits.
    void loadInterFonts();
    const latin = addedFaces.filter(({ descriptors }) => descriptors.unicodeRange === LATIN_RANGE);
    expect(
      latin.map(({ family, source, descriptors }) => [family, descriptors.weight, source]),
    ).toEqual([
      ['Inter', '400', 'url("/assets/inter-400.woff2")'],
      ['Inter', '500', 'url("/assets/inter-500.woff2")'],
      ['Inter', '600', 'url("/assets/inter-600.woff2")'],
      ['Inter', '700', 'url("/assets/inter-700.woff2")'],
      ['Inter', '800', 'url("/assets/inter-800.woff2")'],
    ]);
    expect(addedFaces.every(({ descriptors }) => descriptors.display === 'swap')).toBe(true);
  });

  test('the app fetches no file itself: each waits for a drawn text that needs it', () => {
    void loadInterFonts();
    const extended = addedFaces.filter(
      ({ descriptors }) => descriptors.unicodeRange === LATIN_EXTENDED_RANGE,
    );
    expect(extended.map(({ descriptors, source }) => [descriptors.weight, source])).toEqual([
      ['400', 'url("/assets/inter-1400.woff2")'],
      ['500', 'url("/assets/inter-1500.woff2")'],
      ['600', 'url("/assets/inter-1600.woff2")'],
      ['700', 'url("/assets/inter-1700.woff2")'],
      ['800', 'url("/assets/inter-1800.woff2")'],
    ]);
    // Five Latin and five extended faces, with nothing added besides.
    expect(addedFaces).toHaveLength(10);
    expect(addedFaces.some(({ askedFor }) => askedFor)).toBe(false);
  });

  test('a Latin face that fails to come in fails the load', async () => {
    const load = loadInterFonts();
    // The other faces are still pending here, so the load has to reject on the first failure
    // without waiting for them.
    latinFace('600').fail(new Error('network error'));
    await expect(load).rejects.toThrow('network error');
  });

  test('useInterFonts answers loaded once every Latin face has come in', async () => {
    const { result } = renderHook(() => useInterFonts());
    const latin = addedFaces.filter(({ descriptors }) => descriptors.unicodeRange === LATIN_RANGE);
    // All Latin faces but the first arrive, and the hook must still answer false after a microtask
    // turn. The extended faces never arrive in this test, so the final true also shows that the
    // hook does not wait for them.
    latin.slice(1).forEach((face) => face.arrive());
    await Promise.resolve();
    expect(result.current).toEqual([false, null]);
    latin[0].arrive();
    await waitFor(() => expect(result.current).toEqual([true, null]));
  });
});
