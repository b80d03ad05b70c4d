/*
 * Pins the results of four small helpers with tables of inputs and expected values. The cases need
 * no setup and share no state, so each can run alone.
 */
import { ArrayUtil } from './ArrayUtil';
import { NumberUtil } from './NumberUtil';
import { SelectUtil } from './SelectUtil';
import { ValidatorUtils } from './ValidatorUtils';

describe('ValidatorUtils.isValidEmail', () => {
  // 'ann..lee' fails because each dot must be followed by another permitted character, and
  // 'example.c' because the last label needs two letters. The blank in "ann lee" passes thanks to
  // the quotes.
  test.each([
    ['ANN.LEE@Example.COM', true],
    ['ann@[192.168.0.1]', true],
    ['"ann lee"@example.com', true],
    ['ann@example.c', false],
    ['ann..lee@example.com', false],
    ['ann@example', false],
    ['', false],
  ])('%s is %s', (value, valid) => {
    expect(ValidatorUtils.isValidEmail(value)).toBe(valid);
  });

  test('no value counts as the empty text', () => {
    expect(ValidatorUtils.isValidEmail()).toBe(false);
  });
});

describe('NumberUtil', () => {
  // Rounding does not move a number to the next unit: 999_999 is expected as '1000k', not '1M'.
  test.each([
    [999, 999],
    [1000, '1k'],
    [1500, '1.5k'],
    [-2_500_000, '-2.5M'],
    [3e9, '3B'],
    [999_999, '1000k'],
    [Number.NaN, '--'],
    ['12', '--'],
  ])('format(%p) is %p', (value, expected) => {
    expect(NumberUtil.format(value)).toBe(expected);
  });

  // The words follow Indian grouping, so 1_200_000 is 12 times 100,000, twelve lakh. The blank at
  // the end of some results is part of the expectation.
  test.each([
    [542, 'five hundred and forty two'],
    [1_200_000, 'twelve lakh '],
    [540, 'five hundred and forty '],
    [
      12_34_56_789,
      'twelve crore thirty four lakh fifty six thousand seven hundred and eighty nine',
    ],
    [19, 'nineteen'],
    [0, ''],
    [1e9, 'overflow'],
    [-5, undefined],
    [2.5, undefined],
  ])('inWords(%p) is %p', (value, expected) => {
    expect(NumberUtil.inWords(value)).toBe(expected);
  });
});

describe('ArrayUtil', () => {
  test('chunk cuts in order with a shorter last piece', () => {
    expect(ArrayUtil.chunk([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
    expect(ArrayUtil.chunk([], 3)).toEqual([]);
  });

  test('shuffle reorders the same list in place', () => {
    const list = [1, 2, 3, 4, 5, 6];
    const result = ArrayUtil.shuffle(list);
    expect(result).toBe(list);
    // Sorting a copy checks that no member was lost or doubled without depending on the random
    // order.
    expect([...result].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  test('flatten goes one level deep', () => {
    expect(ArrayUtil.flatten<unknown>([1, [2, 3], [[4]], 5])).toEqual([1, 2, 3, [4], 5]);
  });
});

describe('SelectUtil.select', () => {
  // The member 'zero' exists but holds 0, which select treats like a missing one.
  test.each([
    ['small', 1],
    ['zero', 'd'],
    ['missing', 'd'],
    [undefined, 'd'],
  ])('key %p gives %p', (key, expected) => {
    expect(SelectUtil.select<unknown>(key, { small: 1, zero: 0, default: 'd' })).toBe(expected);
  });
});
