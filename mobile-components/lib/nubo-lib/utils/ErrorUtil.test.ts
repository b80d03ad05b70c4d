/*
 * Checks how error records are built, timed and shown. The clock is frozen before each test, so a
 * record's time, the start of its id and its visibility can be compared exactly. The blocks go
 * from the small helpers to the two builders, from for caught failures and create for plain
 * options, and then to the visibility check. Much of the detail lies in where the two builders
 * differ: what a duration of 0 means, whether a reason is filled in, and what makes a record
 * recoverable.
 */
import { ErrorUtil } from './ErrorUtil';
import type { ErrorRecord } from './ErrorTypes';

/**
 * Has thirteen digits, which the id tests rely on when they cut the time off the front of an id.
 */
const NOW = 1_700_000_000_000;
const DEFAULT_MESSAGE = 'Something went wrong! try again later.';
const retry = { type: 'list/FIRST_PAGE_REQUEST', payload: { query: 'x' } };

beforeEach(() => {
  // Fake timers go in first, because the system time can only be set on the faked clock.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('calcDurationForMessage', () => {
  // The floor of 15000 ms is reached at 105 characters, since 105 / 7 = 15 s. From there the time
  // grows without rounding: 141 / 7 gives about 20142.857 ms.
  test.each<[string, number, string | undefined]>([
    ['absent', 15000, undefined],
    ['empty', 15000, ''],
    ['of 105 characters', 15000, 'x'.repeat(105)],
    ['of 140 characters', 20000, 'x'.repeat(140)],
    ['of 141 characters, fraction kept', (141 / 7) * 1000, 'x'.repeat(141)],
    ['of 700 characters, no upper bound', 100000, 'x'.repeat(700)],
    ["create's default", 15000, DEFAULT_MESSAGE],
  ])('a message %s lasts %p ms', (_, expected, message) => {
    expect(ErrorUtil.calcDurationForMessage(message)).toBeCloseTo(expected, 6);
  });
});

describe('isRecoverable', () => {
  // Only the boolean true counts. The string 'true' is refused, and null or a bare string must not
  // throw when the flag is read.
  test.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    ['recoverable', false],
    [{}, false],
    [{ recoverable: 'true' }, false],
    [{ recoverable: false }, false],
    [{ recoverable: true }, true],
  ])('%p gives %p', (error, expected) => {
    expect(ErrorUtil.isRecoverable(error)).toBe(expected);
  });
});

describe('from', () => {
  test('an absent error gives the unknown, unrecoverable record', () => {
    const record = ErrorUtil.from({ error: undefined, retry });
    // A retry was passed in, yet none is expected: from drops it when the record is not
    // recoverable.
    expect(record).toEqual({
      id: expect.stringMatching(/^1700000000000\.0\.\d+/),
      message: 'Unknown Error',
      originalMessage: 'Unknown Error',
      code: 'unknown',
      reason: 'unknown',
      recoverable: false,
      time: NOW,
      isDismissed: false,
      duration: 15000,
      meta: { reason: undefined },
      type: 'error',
    });
    // toEqual treats an undefined property like a missing one, so the presence of the key needs a
    // check of its own.
    expect(record.meta).toHaveProperty('reason');
  });

  test('a caught failure fills the record from its own fields', () => {
    const icon = { uri: 'https://example.test/icon.png' };
    // A real Error with extra fields, because from reads properties by name and does not care
    // about the class. Two fields are decoys: retryTitle is never read from an error, and
    // meta.reason loses to the top-level reason.
    const failure = Object.assign(new Error('No internet'), {
      code: 'connection',
      reason: 'offline',
      recoverable: true,
      failurePrimaryActionTitle: 'Reload',
      retryTitle: 'ignored',
      originalMessage: 'Network request failed',
      icon,
      meta: { attempt: 2, reason: 'overwritten' },
      statusCode: 0,
      data: { body: 'x' },
      type: 'warning',
      duration: 3000,
    });
    // The button title comes from failurePrimaryActionTitle, and statusCode 0 survives because it
    // is tested by type and not by truthiness.
    expect(ErrorUtil.from({ error: failure, retry, origin: 'hostel-list' })).toMatchObject({
      message: 'No internet',
      originalMessage: 'Network request failed',
      code: 'connection',
      reason: 'offline',
      recoverable: true,
      retry,
      retryTitle: 'Reload',
      icon,
      origin: 'hostel-list',
      duration: 3000,
      meta: { attempt: 2, reason: 'offline' },
      statusCode: 0,
      data: { body: 'x' },
      type: 'warning',
    });
  });

  test('meta is a copy: the error keeps its own', () => {
    const meta = { attempt: 1 };
    // Writes to the record's meta. If from passed the error's object through, this would change
    // the caller's attempt from 1 to 2.
    ErrorUtil.from({ error: { meta, reason: 'x' } }).meta!.attempt = 2;
    expect(meta).toEqual({ attempt: 1 });
  });

  // The option is joined with ??, so an explicit false still overrides the error's true; only
  // undefined lets the error decide.
  test.each<[string, boolean | undefined, unknown, boolean]>([
    ['the error says recoverable', undefined, { recoverable: true }, true],
    ['the error says nothing', undefined, {}, false],
    ['the option forces false over a recoverable error', false, { recoverable: true }, false],
    ['the option forces true over an unrecoverable error', true, { recoverable: false }, true],
  ])('recoverable when %s: %#', (_, recoverable, error, expected) => {
    const record = ErrorUtil.from({ error, retry, recoverable });
    expect(record.recoverable).toBe(expected);
    // The retry follows the resolved flag, not the error's own one.
    expect(record.retry).toEqual(expected ? retry : undefined);
  });

  // The match is exact and case-sensitive, so 'Warning' falls back to 'error' just as an unknown
  // word or a number does.
  test.each<[unknown, string]>([
    ['error', 'error'],
    ['warning', 'warning'],
    ['fatal', 'fatal'],
    ['Warning', 'error'],
    ['critical', 'error'],
    [3, 'error'],
    [undefined, 'error'],
  ])('the error type %p gives %p', (type, expected) => {
    expect(ErrorUtil.from({ error: { type } }).type).toBe(expected);
  });

  // An option of 0 still beats the error's 9000, but 0 then counts as no duration, so the message
  // decides: 140 / 7 = 20 s.
  test.each<[string, { duration?: number }, unknown, number]>([
    ['the option wins', { duration: 2000 }, { duration: 9000, message: 'm' }, 2000],
    ["the error's own", {}, { duration: 9000 }, 9000],
    ['0 falls back to the message length', {}, { duration: 0, message: 'x'.repeat(140) }, 20000],
    ['an option of 0 too', { duration: 0 }, { duration: 9000, message: 'x'.repeat(140) }, 20000],
    ['absent: the message length', {}, { message: 'x'.repeat(140) }, 20000],
  ])('duration: %s', (_, options, error, expected) => {
    expect(ErrorUtil.from({ ...options, error }).duration).toBe(expected);
  });

  test('the icon option wins over the error icon; an empty message is unknown', () => {
    // An empty string counts as no message at all.
    const record = ErrorUtil.from({ error: { icon: 'ic_a', message: '' }, icon: 'ic_b' });
    expect(record).toMatchObject({ icon: 'ic_b', message: 'Unknown Error' });
  });

  test('fromError is from without a retry', () => {
    const record = ErrorUtil.fromError({
      message: 'Timed out',
      recoverable: true,
      code: 'timeout',
    });
    expect(record).toMatchObject({ message: 'Timed out', code: 'timeout', recoverable: true });
    // The key itself must be gone, not just undefined, which depends on absent fields being
    // deleted from the finished record.
    expect(record).not.toHaveProperty('retry');
  });
});

describe('create', () => {
  // The comparison with 'unknown' ignores case and outer blanks but needs the whole text, so
  // 'unknown error' is shown unchanged.
  test.each<[string | undefined, string]>([
    [undefined, DEFAULT_MESSAGE],
    ['', DEFAULT_MESSAGE],
    ['   \n\t', DEFAULT_MESSAGE],
    ['Unknown', DEFAULT_MESSAGE],
    [' UNKNOWN ', DEFAULT_MESSAGE],
    ['unknown error', 'unknown error'],
    ['  Room not ready  ', 'Room not ready'],
  ])('the message %j is shown as %j', (message, expected) => {
    const record = ErrorUtil.create({ message });
    expect(record.message).toBe(expected);
    // With no original message given, the cleaned text is stored, not the raw input with its
    // blanks.
    expect(record.originalMessage).toBe(expected);
  });

  test('a given original message is kept beside the default one', () => {
    expect(ErrorUtil.create({ message: 'unknown', originalMessage: 'unknown' })).toMatchObject({
      message: DEFAULT_MESSAGE,
      originalMessage: 'unknown',
    });
  });

  test('without options: code unknown, type error, not recoverable, meta with the key reason', () => {
    const record = ErrorUtil.create({});
    // Unlike from, create does not fill in 'unknown' as the reason.
    expect(record).toEqual({
      id: expect.any(String),
      message: DEFAULT_MESSAGE,
      originalMessage: DEFAULT_MESSAGE,
      code: 'unknown',
      recoverable: false,
      time: NOW,
      isDismissed: false,
      duration: 15000,
      meta: { reason: undefined },
      type: 'error',
    });
    expect(record.meta).toHaveProperty('reason');
  });

  test('plain values are taken as given; a retry makes the record recoverable', () => {
    // The 0 stays 0 here, whereas from would replace it with a time worked out from the message.
    expect(
      ErrorUtil.create({
        message: 'Session timed out',
        retry,
        code: 'timeout',
        reason: 'slow',
        icon: 'ic_clock',
        retryTitle: 'Again',
        title: 'Timeout',
        origin: 'AsyncUtil',
        type: 'fatal',
        duration: 0,
      }),
    ).toMatchObject({
      retry,
      recoverable: true,
      code: 'timeout',
      reason: 'slow',
      icon: 'ic_clock',
      retryTitle: 'Again',
      title: 'Timeout',
      origin: 'AsyncUtil',
      type: 'fatal',
      duration: 0,
      meta: { reason: 'slow' },
    });
  });
});

describe('isErrorVisible', () => {
  // The time is set by hand because the table rows are built while the tests are being collected,
  // before beforeEach freezes the clock. The given fields come last so that a row can override it.
  const record = (fields: Partial<ErrorRecord>): ErrorRecord => ({
    ...ErrorUtil.create({ message: 'x' }),
    time: NOW,
    ...fields,
  });

  // The end is exclusive: an age of 14999 is below 15000 and visible, an age of 15000 is not. A
  // duration of 0 is replaced by 5000 ms.
  test.each<[string, boolean, ErrorRecord | null | undefined]>([
    ['absent', false, undefined],
    ['null', false, null],
    ['fresh', true, record({ duration: 15000 })],
    ['dismissed at once', false, record({ isDismissed: true })],
    ['1 ms before its duration', true, record({ time: NOW - 14999, duration: 15000 })],
    ['at its duration', false, record({ time: NOW - 15000, duration: 15000 })],
    ['of duration 0, 4999 ms old', true, record({ time: NOW - 4999, duration: 0 })],
    ['of duration 0, 5000 ms old', false, record({ time: NOW - 5000, duration: 0 })],
  ])('a record %s: visible %p', (_, expected, given) => {
    expect(ErrorUtil.isErrorVisible(given)).toBe(expected);
  });
});

describe('createNewId', () => {
  test('the creation time, a point and a random fraction; two ids differ', () => {
    const first = ErrorUtil.createNewId();
    // Index 13 holds the point, so the rest from index 14 is the random number with its own
    // leading 0.
    const [time, fraction] = [first.slice(0, 13), first.slice(14)];
    expect(first[13]).toBe('.');
    expect(Number(time)).toBe(NOW);
    expect(Number(fraction)).toBeGreaterThanOrEqual(0);
    expect(Number(fraction)).toBeLessThan(1);
    // The clock stands still, so only the random part can tell the two ids apart.
    expect(ErrorUtil.createNewId()).not.toBe(first);
  });
});
