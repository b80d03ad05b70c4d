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

describe('parse', () => {
  const NOW = Date.parse('2030-01-01T10:00:00Z');

  test('keeps the text’s own offset and compares in UTC', () => {
    const parsed = DateUtil.parse('2030-01-01T14:00:00+02:00', NOW)!;
    expect(parsed.dateInOriginalTimezone.format('HH:mm Z')).toBe('14:00 +02:00');
    expect(parsed.dateInUTC.toISOString()).toBe('2030-01-01T12:00:00.000Z');
    expect(parsed.dateInUTC.isAfter(parsed.nowInUTC)).toBe(true);
  });

  test.each([undefined, '', 'tomorrow', '2030-02-30T10:00:00Z'])('%j cannot be read', (text) => {
    expect(DateUtil.parse(text, NOW)).toBeUndefined();
  });
});

describe('formatDateAndPreferTimeOnly', () => {
  const NOW = Date.parse('2030-01-01T22:30:00Z');

  test.each([
    ['today in its own offset: the time alone', '2030-01-01T23:15:00+00:00', '11:15 PM'],
    ['tomorrow in UTC but today in its own offset', '2030-01-02T09:00:00+09:00', '9:00 AM'],
    ['tomorrow in its own offset', '2030-01-02T09:00:00+00:00', 'Jan 2, 9:00 AM'],
    ['another day', '2030-01-03T14:00:00+01:00', 'Jan 3, 2:00 PM'],
  ])('%s', (_, text, shown) => {
    const parsed = DateUtil.parse(text, NOW)!;
    expect(DateUtil.formatDateAndPreferTimeOnly(parsed.dateInOriginalTimezone, NOW)).toBe(shown);
  });
});

describe('formatClockTime', () => {
  test.each([
    ['Europe/Berlin', '2030-07-01T13:07:09Z', '03:07:09 PM'],
    ['Europe/Berlin', '2030-01-01T13:07:09Z', '02:07:09 PM'],
    ['Europe/London', '2030-01-01T00:05:00Z', '12:05:00 AM'],
    ['America/New_York', '2030-01-01T17:00:00Z', '12:00:00 PM'],
  ])('%s at %s reads %s', (zone, at, shown) => {
    expect(DateUtil.formatClockTime(zone, Date.parse(at))).toBe(shown);
  });

  test('an unknown zone has no clock', () => {
    expect(DateUtil.formatClockTime('Atlantis/Poseidonia')).toBeUndefined();
  });
});
