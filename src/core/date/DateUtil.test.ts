import { DateUtil } from './DateUtil';

describe('toCalendarDate', () => {
  test.each([
    ['1990-05-01', '1990-05-01'],
    ['1990-05-01T23:30:00-05:00', '1990-05-01'],
    ['1990-05-01T00:30:00+09:00', '1990-05-01'],
    ['1990-05-01T00:00:00.000Z', '1990-05-01'],
    ['1990-13-01', undefined],
    ['first of May', undefined],
    ['', undefined],
  ])('%j is the day %j', (text, day) => {
    expect(DateUtil.toCalendarDate(text)).toBe(day);
  });
});

describe('isAfter', () => {
  test.each([
    ['2030-01-02', '2030-01-01', true],
    ['2030-01-01', '2030-01-01', false],
    ['2029-12-31', '2030-01-01', false],
    ['2030-01-01T10:00:00+02:00', '2030-01-01T09:00:00+00:00', false],
    ['2030-01-01T12:00:00+02:00', '2030-01-01T09:00:00+00:00', true],
    ['soon', '2030-01-01', false],
    ['2030-01-01', 'never', false],
  ])('%j after %j: %s', (first, second, after) => {
    expect(DateUtil.isAfter(first, second)).toBe(after);
  });
});
