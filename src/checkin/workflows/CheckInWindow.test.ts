/*
 * Checks when a stay may be checked in, by giving findCheckInWindowError fixed dates and a fixed
 * clock and reading the reason of its result. The first table covers the plain bounds and the
 * choice of time zone, the second the days on which an offset changes, repeated under several
 * device zones. Two calendars are at work: the early bound is the end of today in the property's
 * zone, while the late bound is the end of the day after the start, in the offset written in the
 * reservation. The last group leaves out the start or makes it unreadable.
 */
import { findCheckInWindowError } from './CheckInWindow';

// The device's own zone only matters where the property names none.
const deviceZone = process.env.TZ;
// Fixed to UTC so that the cases falling back to the device's day give the same result on each
// machine.
beforeAll(() => {
  process.env.TZ = 'UTC';
});
afterAll(() => {
  process.env.TZ = deviceZone;
});

/**
 * Each text passed here carries an offset or Z, so it names one instant whatever the device's zone
 * is.
 */
const at = (text: string) => Date.parse(text);

describe('the check-in window', () => {
  // Columns: name, property zone, start, end, now, expected reason. In the first case the start at
  // 23:00 is still before the end of 10 March in Berlin, so a morning check-in passes. In the
  // second, the start at 00:30 on 11 March lies past that end by half an hour, so it is too early
  // although only ninety minutes away.
  test.each([
    [
      'a stay starting tonight, checked in in the morning',
      'Europe/Berlin',
      '2026-03-10T23:00:00+01:00',
      '2026-03-12T10:00:00+01:00',
      '2026-03-10T09:00:00+01:00',
      undefined,
    ],
    [
      'a stay starting tomorrow',
      'Europe/Berlin',
      '2026-03-11T00:30:00+01:00',
      '2026-03-12T10:00:00+01:00',
      '2026-03-10T23:00:00+01:00',
      'earlyCheckIn',
    ],
    [
      'the last second of the day after the start',
      'Australia/Brisbane',
      '2026-03-01T14:00:00+10:00',
      '2026-03-05T10:00:00+10:00',
      '2026-03-02T23:59:59+10:00',
      undefined,
    ],
    [
      'the first second of the second day after the start',
      'Australia/Brisbane',
      '2026-03-01T14:00:00+10:00',
      '2026-03-05T10:00:00+10:00',
      '2026-03-03T00:00:01+10:00',
      'delayedCheckIn',
    ],
    [
      'after the stay has ended, within the day after the start',
      'Australia/Brisbane',
      '2026-03-01T14:00:00+10:00',
      '2026-03-02T10:00:00+10:00',
      '2026-03-02T11:00:00+10:00',
      'delayedCheckIn',
    ],
    // 09:00 UTC is 23:00 in the property: a start at 01:00 its time is tomorrow there.
    [
      'a stay starting on the property’s tomorrow, still the device’s today',
      'Pacific/Kiritimati',
      '2026-03-02T01:00:00+14:00',
      '2026-03-04T10:00:00+14:00',
      '2026-03-01T09:00:00Z',
      'earlyCheckIn',
    ],
    // 12:00 UTC is 02:00 the next day in the property: its today has begun.
    [
      'a stay starting on the property’s today, still the device’s tomorrow',
      'Pacific/Kiritimati',
      '2026-03-02T14:00:00+14:00',
      '2026-03-04T10:00:00+14:00',
      '2026-03-01T12:00:00Z',
      undefined,
    ],
    [
      'no property zone: the device’s day',
      undefined,
      '2026-03-02T01:00:00+14:00',
      '2026-03-04T10:00:00+14:00',
      '2026-03-01T09:00:00Z',
      undefined,
    ],
    [
      'an unknown property zone: the device’s day',
      'Atlantis/Poseidonia',
      '2026-03-02T01:00:00+14:00',
      '2026-03-04T10:00:00+14:00',
      '2026-03-01T09:00:00Z',
      undefined,
    ],
  ])('%s', (_name, timeZone, from, to, now, reason) => {
    // An open window returns undefined, and the optional chaining turns that into an undefined
    // reason, which is what the passing cases expect.
    expect(findCheckInWindowError({ from, to, now: at(now), timeZone })?.reason).toBe(reason);
  });

  // The start is parsed with its own offset kept, so the message shows 00:30 as written in the
  // reservation. windowError passes only a message and a reason, hence no retry action.
  test('too early names the start in the reservation’s own time; the failure has no retry', () => {
    const error = findCheckInWindowError({
      from: '2026-03-11T00:30:00+01:00',
      to: '2026-03-12T10:00:00+01:00',
      now: at('2026-03-10T23:00:00+01:00'),
      timeZone: 'Europe/Berlin',
    });
    expect(error).toMatchObject({
      message: 'You can’t check-in before 11 Mar 2026, 00:30. Please speak to the property staff.',
      recoverable: false,
    });
    expect(error?.retry).toBeUndefined();
  });

  // The end at 10:00 has passed by 11:00, which alone closes the window. The message still takes
  // its date from the deadline, which goes before the end whenever there is a start: 1 March plus
  // one day is 2 March.
  test('too late names the day after the start, even when the stay ended before it', () => {
    const error = findCheckInWindowError({
      from: '2026-03-01T14:00:00+10:00',
      to: '2026-03-02T10:00:00+10:00',
      now: at('2026-03-02T11:00:00+10:00'),
      timeZone: 'Australia/Brisbane',
    });
    expect(error?.message).toBe(
      'You can’t check-in after 2 Mar 2026. Please speak to the property staff.',
    );
  });
});

// Both zones change their offset within these days: Berlin on 29 March and 25 October 2026,
// New York on 8 March and 1 November 2026. Each day is counted in the property's calendar
// even when it is 23 or 25 hours long, and the deadline in the reservation's own offset.
const ACROSS_OFFSET_CHANGES: [string, string, string, string, string, string | undefined][] = [
  [
    'Berlin, 23-hour day: 00:30 next day',
    'Europe/Berlin',
    '2026-03-29T22:30:00Z',
    '2026-03-31T10:00:00+02:00',
    '2026-03-29T00:30:00+01:00',
    'earlyCheckIn',
  ],
  [
    'Berlin, 23-hour day: 23:59 that day',
    'Europe/Berlin',
    '2026-03-29T21:59:00Z',
    '2026-03-31T10:00:00+02:00',
    '2026-03-29T00:30:00+01:00',
    undefined,
  ],
  [
    'Berlin, 25-hour day: 23:30 that day',
    'Europe/Berlin',
    '2026-10-25T22:30:00Z',
    '2026-10-27T10:00:00+01:00',
    '2026-10-25T00:30:00+02:00',
    undefined,
  ],
  [
    'Berlin, 25-hour day: 00:00 next day',
    'Europe/Berlin',
    '2026-10-25T23:00:00Z',
    '2026-10-27T10:00:00+01:00',
    '2026-10-25T00:30:00+02:00',
    'earlyCheckIn',
  ],
  [
    'New York, 23-hour day: 00:30 next day',
    'America/New_York',
    '2026-03-09T04:30:00Z',
    '2026-03-11T10:00:00-04:00',
    '2026-03-08T00:30:00-05:00',
    'earlyCheckIn',
  ],
  [
    'New York, 23-hour day: 23:30 that day',
    'America/New_York',
    '2026-03-09T03:30:00Z',
    '2026-03-11T10:00:00-04:00',
    '2026-03-08T00:30:00-05:00',
    undefined,
  ],
  [
    'New York, 25-hour day: 23:30 that day',
    'America/New_York',
    '2026-11-02T04:30:00Z',
    '2026-11-04T10:00:00-05:00',
    '2026-11-01T00:30:00-04:00',
    undefined,
  ],
  [
    'New York, 25-hour day: 00:00 next day',
    'America/New_York',
    '2026-11-02T05:00:00Z',
    '2026-11-04T10:00:00-05:00',
    '2026-11-01T00:30:00-04:00',
    'earlyCheckIn',
  ],
  [
    'Berlin: the deadline keeps the winter offset',
    'Europe/Berlin',
    '2026-03-28T14:00:00+01:00',
    '2026-04-02T10:00:00+02:00',
    '2026-03-30T00:30:00+02:00',
    undefined,
  ],
  [
    'Berlin: one second past the deadline',
    'Europe/Berlin',
    '2026-03-28T14:00:00+01:00',
    '2026-04-02T10:00:00+02:00',
    '2026-03-30T01:00:01+02:00',
    'delayedCheckIn',
  ],
  [
    'New York: the deadline keeps the summer offset',
    'America/New_York',
    '2026-10-31T15:00:00-04:00',
    '2026-11-05T10:00:00-05:00',
    '2026-11-01T22:59:00-05:00',
    undefined,
  ],
  [
    'New York: one second past the deadline',
    'America/New_York',
    '2026-10-31T15:00:00-04:00',
    '2026-11-05T10:00:00-05:00',
    '2026-11-01T23:00:01-05:00',
    'delayedCheckIn',
  ],
];

// The device's own zone must not move the property's day: the table holds on every device.
describe.each(['UTC', 'Europe/Berlin', 'America/New_York', 'Asia/Tokyo'])(
  'across a change of offset, on a device in %s',
  (device) => {
    // Runs after the file-wide hook that sets UTC, so this device zone holds for the group.
    beforeAll(() => {
      process.env.TZ = device;
    });
    // Back to UTC, the file-wide value, so the next group does not inherit this device zone.
    afterAll(() => {
      process.env.TZ = 'UTC';
    });

    // In Berlin 29 March 2026 runs from 23:00 UTC the evening before to 22:00 UTC, 23 hours. A
    // start at 22:30 UTC is thus tomorrow and too early; counting 24 hours from midnight would put
    // the end at 23:00 UTC and let it pass. For the deadline rows, a start on 28 March at +01:00
    // gives the end of 29 March at +01:00, which is just before 01:00 on 30 March at +02:00: 00:30
    // passes, 01:00:01 does not.
    test.each(ACROSS_OFFSET_CHANGES)('%s', (_name, timeZone, from, to, now, reason) => {
      expect(findCheckInWindowError({ from, to, now: at(now), timeZone })?.reason).toBe(reason);
    });

    // The early start is 00:30 on 30 March in Berlin, yet the message says 29 March, 22:30,
    // because the text was written in UTC and keeps that offset. The late case names 1 November,
    // the day after the start in the -04:00 offset.
    test('the failures name the start and the deadline in the reservation’s offset', () => {
      const early = findCheckInWindowError({
        from: '2026-03-29T22:30:00Z',
        to: '2026-03-31T10:00:00+02:00',
        now: at('2026-03-29T00:30:00+01:00'),
        timeZone: 'Europe/Berlin',
      });
      expect(early?.message).toBe(
        'You can’t check-in before 29 Mar 2026, 22:30. Please speak to the property staff.',
      );
      const late = findCheckInWindowError({
        from: '2026-10-31T15:00:00-04:00',
        to: '2026-11-05T10:00:00-05:00',
        now: at('2026-11-01T23:00:01-05:00'),
        timeZone: 'America/New_York',
      });
      expect(late?.message).toBe(
        'You can’t check-in after 1 Nov 2026. Please speak to the property staff.',
      );
    });
  },
);

describe('unreadable stay dates', () => {
  // Without a readable start there is neither an early bound nor a deadline, so the end is the one
  // bound left.
  test.each([
    ['no start: only the end bounds the stay', undefined, '2026-03-02T10:00:00+10:00', undefined],
    ['an unreadable start: only the end bounds it', 'soon', '2026-03-02T10:00:00+10:00', undefined],
  ])('%s', (_name, from, to, reason) => {
    // Almost a day before the end, so a refusal could only come from a bound made up for the
    // missing start.
    const now = at('2026-03-01T12:00:00+10:00');
    expect(findCheckInWindowError({ from, to, now, timeZone: 'Australia/Brisbane' })?.reason).toBe(
      reason,
    );
  });

  // With no start there is no deadline to name, so the message falls back to the end's own date.
  test('after the end with no start, the end’s day is named', () => {
    const error = findCheckInWindowError({
      to: '2026-03-02T10:00:00+10:00',
      now: at('2026-03-02T11:00:00+10:00'),
      timeZone: 'Australia/Brisbane',
    });
    expect(error?.message).toBe(
      'You can’t check-in after 2 Mar 2026. Please speak to the property staff.',
    );
  });
});
