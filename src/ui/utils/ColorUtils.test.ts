import { ColorUtils } from './ColorUtils';

test.each([
  ['#000000', { red: 0, green: 0, blue: 0, alpha: 1, hex: '#000000' }],
  ['#E11900', { red: 225, green: 25, blue: 0, alpha: 1, hex: '#e11900' }],
  ['#fff', { red: 255, green: 255, blue: 255, alpha: 1, hex: '#ffffff' }],
  ['white', { red: 255, green: 255, blue: 255, alpha: 1, hex: '#ffffff' }],
  ['rgba(0,0,0,.3)', { red: 0, green: 0, blue: 0, alpha: 77 / 255, hex: '#0000004d' }],
  ['rgb(27, 32, 43)', { red: 27, green: 32, blue: 43, alpha: 1, hex: '#1b202b' }],
])('%s parses', (text, parsed) => {
  expect(ColorUtils.parse(text)).toEqual(parsed);
});

test('a text that is no colour parses to nothing', () => {
  expect(ColorUtils.parse('not a colour')).toBeUndefined();
});

describe('colour texts', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['#E11900', 'rgba(225,25,0,1)'],
    ['rgba(0,0,0,.3)', 'rgba(0,0,0,0.3)'],
    ['teal', 'rgba(0,128,128,1)'],
  ])('toRgba of %s is %s', (color, rgba) => {
    expect(ColorUtils.toRgba(color)).toBe(rgba);
  });

  test('fade lowers and opaquer raises the opacity by a share of it', () => {
    expect(ColorUtils.fade('#000000', 0.25)).toBe('rgba(0, 0, 0, 0.75)');
    expect(ColorUtils.opaquer('rgba(0,0,0,0.5)', 0.5)).toBe('rgba(0, 0, 0, 0.75)');
  });

  test.each(['toRgba', 'fade', 'opaquer'] as const)('%s of no colour is nothing', (name) => {
    expect(ColorUtils[name]('not a colour', 0.5)).toBeUndefined();
  });

  test('toAnimatedColor is the platform number, 0xAARRGGBB on Android', () => {
    expect(ColorUtils.toAnimatedColor('#E11900')).toBe(0xffe11900 | 0);
  });

  test('random draws a whole number from each range, alpha opaque by default', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    expect(ColorUtils.random()).toBe('rgba(128,128,128,255)');
    expect(ColorUtils.random({ r: [10, 10], a: [0, 100] })).toBe('rgba(10,128,128,50)');
  });
});
