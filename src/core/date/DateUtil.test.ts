/*
 * Pins how dates are read, compared and shown when the text, the named zone and the device zone
 * disagree. Calendar days and formatted dates follow the offset written in the text, while
 * comparisons go by the instant. Unreadable texts and unknown zones give undefined, or false from
 * isAfter. Some tests set process.env.TZ, which is put back after each test.
 */
import { DateUtil } from './DateUtil';

const deviceZone = process.env.TZ;
afterEach(() => {
  // Assigning undefined to an environment variable would store the text 'undefined', so an unset
  // zone has to be deleted.
  if (deviceZone === undefined) delete process.env.TZ;
  else process.env.TZ = deviceZone;
});

describe('toCalendarDate', () => {
  // The day is taken as written: 23:30 at -05:00 is already 2 May in UTC and 00:30 at +09:00 still
  // 30 April, yet both stay 1 May.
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
  // 10:00 at +02:00 is 08:00 UTC, so it comes before 09:00 UTC although its clock reads later.
  // Equal days are not after each other.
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

describe('toCalendarDate reads ISO texts strictly', () => {
  // 24:00:00 is accepted and rolls over to the next day, while 24:30 is refused. The compact date
  // works, but not a half-compact one, nor a zone without a time.
  test.each([
    ['19900501', '1990-05-01'],
    ['1990-05-01 23:30', '1990-05-01'],
    ['1990-05-01T23:30:00.123456+0530', '1990-05-01'],
    ['1990-05-01T23:30-03', '1990-05-01'],
    ['1990-05-01T24:00:00Z', '1990-05-02'],
    ['1990-02-29', undefined],
    ['1990-05-0112', undefined],
    ['1990-0501', undefined],
    ['1990-05-01T24:30:00Z', undefined],
    ['1990-05-01T10:60:00Z', undefined],
    ['1990-05-01T10:00:00+24:00', undefined],
    ['1990-05-01Z', undefined],
  ])('%j is the day %j', (text, day) => {
    expect(DateUtil.toCalendarDate(text)).toBe(day);
  });
});

describe('getTimeZoneOffsetInMs', () => {
  const hours = (count: number) => count * 3600000;

  // The last second before each change of offset and the first one after it.
  test.each([
    ['Europe/Berlin', '2026-03-29T00:59:59Z', hours(1)],
    ['Europe/Berlin', '2026-03-29T01:00:00Z', hours(2)],
    ['Europe/Berlin', '2026-10-25T00:59:59Z', hours(2)],
    ['Europe/Berlin', '2026-10-25T01:00:00Z', hours(1)],
    ['America/New_York', '2026-03-08T06:59:59Z', hours(-5)],
    ['America/New_York', '2026-03-08T07:00:00Z', hours(-4)],
    ['America/New_York', '2026-11-01T05:59:59Z', hours(-4)],
    ['America/New_York', '2026-11-01T06:00:00Z', hours(-5)],
    ['Asia/Kolkata', '2026-07-01T00:00:00Z', hours(5.5)],
  ])('%s at %s', (zone, at, offset) => {
    // Three device zones per case show that the offset comes from the zone asked for and not from
    // the machine.
    for (const device of ['UTC', 'Europe/Berlin', 'America/New_York']) {
      process.env.TZ = device;
      expect(DateUtil.getTimeZoneOffsetInMs(zone, Date.parse(at))).toBe(offset);
    }
  });

  test('an unknown zone has no offset', () => {
    expect(DateUtil.getTimeZoneOffsetInMs('Atlantis/Poseidonia')).toBeUndefined();
  });
});

describe('a date kept in its own offset', () => {
  test('moves by calendar days and to the end of its day without the device’s summer time', () => {
    // Berlin moves to +02:00 on 29 March 2026, between start and deadline. The date keeps +01:00,
    // so its day ends at 22:59:59.999 UTC; with the device's offset it would end an hour earlier.
    process.env.TZ = 'Europe/Berlin';
    const start = DateUtil.parseAndKeepTimeZone('2026-03-28T14:00:00+01:00')!;
    const deadline = start.addDays(1).endOfDay();
    expect(deadline.valueOf()).toBe(Date.parse('2026-03-29T23:59:59.999+01:00'));
    expect(DateUtil.formatDate(start.addDays(1))).toBe('29 Mar 2026, 14:00');
    expect(DateUtil.formatDateWithoutTime(deadline)).toBe('29 Mar 2026');
  });

  test('a text without an offset is read in UTC', () => {
    expect(DateUtil.parseAndKeepTimeZone('2026-03-10T09:00')?.valueOf()).toBe(
      Date.parse('2026-03-10T09:00:00Z'),
    );
  });
});

describe('parse', () => {
  const NOW = Date.parse('2030-01-01T10:00:00Z');

  test('keeps the text’s own offset and compares in UTC', () => {
    const parsed = DateUtil.parse('2030-01-01T14:00:00+02:00', NOW)!;
    expect(parsed.dateInOriginalTimezone.format('HH:mm')).toBe('14:00');
    expect(parsed.dateInUTC.format('HH:mm')).toBe('12:00');
    expect(parsed.dateInUTC.valueOf()).toBe(Date.parse('2030-01-01T12:00:00Z'));
    expect(parsed.dateInUTC.isAfter(parsed.nowInUTC)).toBe(true);
  });

  // 30 February is refused and not rolled over into March.
  test.each([undefined, '', 'tomorrow', '2030-02-30T10:00:00Z'])('%j cannot be read', (text) => {
    expect(DateUtil.parse(text, NOW)).toBeUndefined();
  });
});

describe('formatDateAndPreferTimeOnly', () => {
  // At +09:00 this moment is 07:30 on 2 January, so 09:00 that day counts as today and shows the
  // time alone; at +00:00 it is still 1 January, so the same clock time shows its date.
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
  // The zone's own summer time applies: 13:07 UTC is 03:07 PM in Berlin in July and 02:07 PM in
  // January. Midnight and noon read 12, not 00.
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
