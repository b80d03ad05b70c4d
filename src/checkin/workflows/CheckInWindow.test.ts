import { findCheckInWindowError } from './CheckInWindow';

// The device's own zone only matters where the property names none.
const deviceZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'UTC';
});
afterAll(() => {
  process.env.TZ = deviceZone;
});

const at = (text: string) => Date.parse(text);

describe('the check-in window', () => {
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
    expect(findCheckInWindowError({ from, to, now: at(now), timeZone })?.reason).toBe(reason);
  });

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
