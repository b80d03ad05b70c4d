/*
 * Tables of inputs and expected results for price rounding and short number texts.
 */
import { NumberUtil } from './NumberUtil';

describe('roundPrice', () => {
  test.each([
    [0, 0],
    [undefined, undefined],
    [null, null],
    [12.3456, 12.346],
    // Stored a hair below the half, still rounded up.
    [1.0005, 1.001],
    [2.675, 2.675],
    [-1.2344, -1.234],
  ])('%p gives %p', (value, rounded) => {
    expect(NumberUtil.roundPrice(value)).toBe(rounded);
  });
});

describe('format', () => {
  // 3,250,000,000 / 1e9 is 3.25, which one decimal turns into 3.3; 1000 gives "1.0", and
  // converting that back to a number drops the zero. 999 stays a number, not a text.
  test.each([
    [1500, '1.5k'],
    [2_000_000, '2M'],
    [3_250_000_000, '3.3B'],
    [-1500, '-1.5k'],
    [999, 999],
    [1000, '1k'],
    [Number.NaN, '--'],
    ['12', '--'],
  ])('%p gives %p', (value, text) => {
    expect(NumberUtil.format(value)).toBe(text);
  });
});
