/*
 * Checks the colour helpers against fixed values: the hash that ties a text to a palette entry,
 * the reading and rewriting of colour texts, and random colours within given ranges. Texts that
 * are no colour must give undefined from every helper that reads one, without an error.
 */
import { ColorUtils } from './ColorUtils';

afterEach(() => jest.restoreAllMocks());

describe('generateColorForText', () => {
  // For "abc" the hash is 96354; its low four bits are 2, which picks the third palette entry.
  // These pairs fix both the hash and the palette order.
  test.each([
    ['abc', '#9c27b0'],
    ['#F1F5F9', '#e51c23'],
    ['guest-7f3a', '#9c27b0'],
    ['JaneDoe', '#ff9800'],
    ['anna.schmidt@example.org', '#03a9f4'],
    ['Zoë 😀', '#ff5722'],
  ])('%p always gets %s', (text, color) => {
    expect(ColorUtils.generateColorForText(text)).toBe(color);
  });

  test('an empty or absent text gets no colour', () => {
    expect(ColorUtils.generateColorForText('')).toBeUndefined();
    expect(ColorUtils.generateColorForText()).toBeUndefined();
  });

  test('the palette holds the sixteen avatar colours in order', () => {
    // The length matters beyond the count: the index is made by masking with length minus one,
    // which reaches every entry only when the length is a power of two.
    expect(ColorUtils.colors).toHaveLength(16);
    expect([ColorUtils.colors[0], ColorUtils.colors[15]]).toEqual(['#e51c23', '#607d8b']);
  });
});

describe('parse', () => {
  // Short hex digits are doubled, so "a" reads as "aa", 170. An alpha of .3 is 76.5 of 255,
  // rounded to 77, which is 4D in the hex text.
  test.each([
    ['#00A3FF', { red: 0, green: 163, blue: 255, alpha: 1, hex: '#00A3FF' }],
    ['#abc', { red: 170, green: 187, blue: 204, alpha: 1, hex: '#AABBCC' }],
    ['white', { red: 255, green: 255, blue: 255, alpha: 1, hex: '#FFFFFF' }],
    ['rgba(0,0,0,.3)', { red: 0, green: 0, blue: 0, alpha: 0.3, hex: '#0000004D' }],
    ['transparent', { red: 0, green: 0, blue: 0, alpha: 0, hex: '#00000000' }],
  ])('%p reads as %p', (text, parsed) => {
    expect(ColorUtils.parse(text)).toEqual(parsed);
  });

  test.each(['not-a-colour', '', '#12', 'rgb(0,0)', 'contentAccent'])(
    '%p is no colour and gives nothing, without throwing',
    (text) => {
      expect(ColorUtils.parse(text)).toBeUndefined();
      expect(ColorUtils.toRgba(text)).toBeUndefined();
      expect(ColorUtils.fade(text, 0.5)).toBeUndefined();
      expect(ColorUtils.opaquer(text, 0.5)).toBeUndefined();
    },
  );
});

test.each([
  ['#fff', 'rgba(255,255,255,1)'],
  ['rgba(225, 25, 0, 0.25)', 'rgba(225,25,0,0.25)'],
])('toRgba of %p is %p', (text, rgba) => {
  expect(ColorUtils.toRgba(text)).toBe(rgba);
});

test('fade and opaquer change the opacity by the ratio', () => {
  expect(ColorUtils.parse(ColorUtils.fade('#E11900', 0.5)!)?.alpha).toBe(0.5);
  // The ratio applies to the present opacity: 0.4 plus half of 0.4 is 0.6, compared loosely
  // because of floating-point rounding.
  expect(ColorUtils.parse(ColorUtils.opaquer('rgba(0,0,0,0.4)', 0.5)!)?.alpha).toBeCloseTo(0.6);
});

describe('random', () => {
  test('by default every channel lies in 0 to 255 and the fourth value is 255', () => {
    for (let round = 0; round < 50; round += 1) {
      const match = /^rgba\((\d+),(\d+),(\d+),(\d+)\)$/.exec(ColorUtils.random());
      expect(match).not.toBeNull();
      // The first entry is the whole match, which is no number, so it is skipped.
      const [, r, g, b, a] = match!.map(Number);
      for (const channel of [r, g, b]) expect(channel).toBeLessThanOrEqual(255);
      expect(a).toBe(255);
    }
  });

  test('each channel follows its own range', () => {
    // Ranges with equal ends make the result predictable, and four different values would expose
    // swapped channels.
    expect(ColorUtils.random({ r: [10, 10], g: [20, 20], b: [30, 30], a: [1, 1] })).toBe(
      'rgba(10,20,30,1)',
    );
  });
});
