/*
 * Checks how a random fraction u is mapped onto the bounds, with Math.random mocked to return u in
 * the table tests and left real in the last two.
 */
import { RandomUtil } from './RandomUtil';

afterEach(() => jest.restoreAllMocks());

test.each([
  [0, 2, 4, 2],
  [0.25, 2, 4, 2.5],
  [0.999, -10, 10, 9.98],
])('with u = %p, random between %p and %p is %p', (u, lowest, highest, value) => {
  jest.spyOn(Math, 'random').mockReturnValue(u);
  expect(RandomUtil.random(lowest, highest)).toBeCloseTo(value);
});

// With u = 0.25 between -3 and -1 the value is -2.5, which Math.round takes up to -2.
test.each([
  [0.5, 0, 3, 2],
  [0.49, 0, 3, 1],
  [0.25, -3, -1, -2],
  [0.999, 0, 255, 255],
])('with u = %p, randomInt between %p and %p rounds halves upwards to %p', (u, lo, hi, value) => {
  jest.spyOn(Math, 'random').mockReturnValue(u);
  expect(RandomUtil.randomInt(lo, hi)).toBe(value);
});

test('equal bounds give that bound', () => {
  expect(RandomUtil.randomInt(5, 5)).toBe(5);
});

// Equal defaults make the span 0, so the fraction has no effect.
test('both bounds default to the largest integer a double holds exactly', () => {
  expect(RandomUtil.random()).toBe(Number.MAX_SAFE_INTEGER);
  expect(RandomUtil.randomInt(0)).toBeLessThanOrEqual(Number.MAX_SAFE_INTEGER);
});
