/*
 * Pins how TextUtil treats blank values, non-string values and characters whose upper case or
 * storage is longer than one unit.
 */
import { TextUtil, type TextValue } from './TextUtil';

describe('capitalize', () => {
  // '𐐨' takes two UTF-16 units, so cutting after one would split it; 0 and false are not blank and
  // are turned into text.
  test.each<[TextValue, string]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['hello world', 'Hello world'],
    ['hELLO', 'HELLO'],
    ['éclair', 'Éclair'],
    ['ß', 'SS'],
    ['𐐨x', '𐐀x'],
    [' leading blank', ' leading blank'],
    [42, '42'],
    [0, '0'],
    [false, 'False'],
  ])('%p becomes %p', (value, expected) => {
    expect(TextUtil.capitalize(value)).toBe(expected);
  });
});

describe('underscoreToTitleCase', () => {
  test.each<[TextValue, string]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['CHECK_IN_DONE', 'Check In Done'],
    ['checkIn', 'Checkin'],
    ['NOT__READY', 'Not  Ready'],
    ['_LEADING', ' Leading'],
    ['TRAILING_', 'Trailing '],
    ['ÉTAT_CIVIL', 'État Civil'],
  ])('%p becomes %p', (value, expected) => {
    expect(TextUtil.underscoreToTitleCase(value)).toBe(expected);
  });
});
