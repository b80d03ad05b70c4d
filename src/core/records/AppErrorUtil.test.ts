/*
 * Pins how error records are built from thrown values and from plain options, and how long they
 * stay visible. The `from` cases cover which parts of a failure are copied and when its retry
 * survives; the `create` cases cover records made without a thrown value. The visibility cases
 * replace or shift the clock, since a record is judged by its creation time against its duration.
 */
import { AppErrorUtil } from './AppErrorUtil';

/**
 * Compared by identity in places, so the record must hold this very object and not a copy.
 */
const retry = { type: 'x/RETRY', payload: {} };

describe('from', () => {
  test('no error at all: unknown, not recoverable, no retry', () => {
    const record = AppErrorUtil.from({ retry });
    expect(record).toMatchObject({ message: 'Unknown Error', code: 'unknown', recoverable: false });
    expect(record.retry).toBeUndefined();
  });

  test('the recoverable flag keeps the retry even for an error that is not', () => {
    // With no error given, the option alone makes the record recoverable.
    expect(AppErrorUtil.from({ retry, recoverable: true }).retry).toBe(retry);
  });

  test('a non-recoverable error drops the retry', () => {
    const error = { message: 'Nope', recoverable: false, code: 'http', statusCode: 404 };
    const record = AppErrorUtil.from({ error, retry });
    // The retry was passed in, yet the error's own `recoverable: false` leaves it out.
    expect(record.retry).toBeUndefined();
    expect(record).toMatchObject({ message: 'Nope', code: 'http', statusCode: 404 });
  });

  test('a recoverable error copies what it carries', () => {
    const error = { message: 'Later', recoverable: true, reason: 'r', meta: { a: 1 }, data: 7 };
    expect(AppErrorUtil.from({ error, retry })).toMatchObject({
      retry,
      reason: 'r',
      meta: { a: 1 },
      data: 7,
      isDismissed: false,
    });
  });

  // Messages such as these come from the engine itself, so the class of the error decides, not its
  // wording.
  test.each([
    ['a TypeError', new TypeError("Cannot read properties of undefined (reading 'mavatar')")],
    ['a SyntaxError', new SyntaxError('Unexpected token \'<\', "<!DOCTYPE "... is not valid JSON')],
    ['a RangeError', new RangeError('Invalid time value')],
  ])('%s of the runtime never shows its own text', (_name, error) => {
    expect(AppErrorUtil.from({ error }).message).toBe('Unknown Error');
  });

  test('an error thrown with a message for the guest keeps it', () => {
    expect(AppErrorUtil.from({ error: new Error('Signature is required.') }).message).toBe(
      'Signature is required.',
    );
  });
});

describe('create', () => {
  test.each([
    [
      { message: 'Bad code', retry },
      { recoverable: true, message: 'Bad code' },
    ],
    [{ message: 'Bad code' }, { recoverable: false, message: 'Bad code' }],
    [{ message: '' }, { recoverable: false, message: 'Unknown Error' }],
  ])('%p', (options, expected) => {
    // No row names a code, so each record falls back to 'unknown'; recoverable follows solely from
    // whether a retry was given.
    const record = AppErrorUtil.create(options);
    expect(record).toMatchObject({ ...expected, code: 'unknown' });
    expect(record.meta).toBeUndefined();
    expect(record.statusCode).toBeUndefined();
  });
});

describe('duration and visibility', () => {
  // Rows cover the floor, the straight rule and the ceiling: 13 units work out at about 1857 ms
  // and are raised to 4000, 42 give exactly 6000, and 200 give about 28571, cut to 10000.
  test.each([
    [13, 4000],
    [42, 6000],
    [70, 10000],
    [200, 10000],
  ])('a message of %p units shows for %p ms', (length, duration) => {
    expect(AppErrorUtil.create({ message: 'x'.repeat(length) }).duration).toBe(duration);
  });

  test('a given duration wins', () => {
    expect(AppErrorUtil.from({ error: new Error('x'), duration: 1234 }).duration).toBe(1234);
  });

  test('a record is no longer visible at the instant its elapsed time equals its duration', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    // Thirteen units long, so the duration is the 4000 ms floor.
    const record = AppErrorUtil.create({ message: 'Unknown Error' });
    now.mockReturnValue(1_000_000 + 3999);
    expect(AppErrorUtil.isErrorVisible(record)).toBe(true);
    now.mockReturnValue(1_000_000 + 4000);
    expect(AppErrorUtil.isErrorVisible(record)).toBe(false);
    now.mockRestore();
  });

  test('dismissed, absent and zero-duration records', () => {
    const record = AppErrorUtil.create({ message: 'x' });
    expect(AppErrorUtil.isErrorVisible({ ...record, isDismissed: true })).toBe(false);
    expect(AppErrorUtil.isErrorVisible(undefined)).toBe(false);
    // A zero duration counts as none and falls back to 5000 ms, so a fresh record still shows
    // while one 5000 ms old does not.
    expect(AppErrorUtil.isErrorVisible({ ...record, duration: 0 })).toBe(true);
    expect(AppErrorUtil.isErrorVisible({ ...record, duration: 0, time: Date.now() - 5000 })).toBe(
      false,
    );
  });

  test('ids are the creation time, a point and a random fraction', () => {
    // Math.random usually prints as "0.123", which gives an id like "1000000.0.123" with two
    // points.
    expect(AppErrorUtil.createNewId()).toMatch(/^\d+\.0?\.\d+/);
  });
});
