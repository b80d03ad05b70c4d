/*
 * Checks how the request-state operations change a plain record in place, in two groups: expiry,
 * which runs under a fake clock that moves only when told to, and the request and failure
 * transitions, where no assertion depends on time. One shared error record serves both the held
 * state and the failures.
 */
import { ErrorUtil } from '../utils/ErrorUtil';
import { ApiUtil } from './ApiUtil';
import type { ApiRequestState } from './types';

const error = ErrorUtil.create({ message: 'Down' });

describe('ApiUtil expiry', () => {
  // The clock starts at 100,000 and not at 0 because a zero `updateAt` counts as never updated,
  // which would make a fresh success look expired.
  beforeEach(() => jest.useFakeTimers({ now: 100_000 }));
  afterEach(() => jest.useRealTimers());

  test('an empty record, and a success without expiry duration, are expired', () => {
    const state: ApiRequestState = {};
    expect(ApiUtil.isExpired(state)).toBe(true);
    ApiUtil.success(state, { data: 1 });
    expect(ApiUtil.isExpired(state)).toBe(true);
  });

  test('a record is expired only once more than its duration has passed', () => {
    const state: ApiRequestState = { expireDuration: 1000 };
    ApiUtil.success(state, { data: 1 });
    // At 1000 ms the age equals the duration and 1000 > 1000 is false; one more millisecond gives
    // 1001 > 1000.
    jest.advanceTimersByTime(1000);
    expect(ApiUtil.isExpired(state)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(ApiUtil.isExpired(state)).toBe(true);
  });

  test('invalidate expires the record and keeps its data', () => {
    const state: ApiRequestState = { expireDuration: 1000 };
    ApiUtil.success(state, { data: 'kept' });
    ApiUtil.invalidate(state);
    expect(ApiUtil.isExpired(state)).toBe(true);
    expect(state.data).toBe('kept');
  });
});

describe('ApiUtil requests', () => {
  // Makes a new record per call, since the operations mutate what they are given.
  const held = (): ApiRequestState => ({ loading: false, data: 'old', error });

  test.each([
    ['no options', undefined, { loading: false, data: 'old' }],
    ['a request that is not silent', { silent: false }, { loading: true, data: 'old' }],
    ['keepData false, even silent', { keepData: false }, { loading: true }],
  ])('%s over held data', (_, options, expected) => {
    const state = held();
    ApiUtil.request(state, options);
    expect(state).toEqual(expected);
  });

  test('a silent request without data shows loading, and a running load stays', () => {
    const empty: ApiRequestState = {};
    ApiUtil.request(empty);
    expect(empty.loading).toBe(true);
    const running: ApiRequestState = { loading: true, data: 1 };
    ApiUtil.request(running);
    expect(running.loading).toBe(true);
  });

  test('a failure clears the data kept by a silent request unless told to keep it', () => {
    const dropped = held();
    ApiUtil.request(dropped);
    // The silent request left `data: 'old'` in place; this failure deletes it, since its own
    // `keepData` defaults to false.
    ApiUtil.failure(dropped, { error });
    expect(dropped).toEqual({ loading: false, error });
    const kept = held();
    ApiUtil.failure(kept, { error, keepData: true });
    expect(kept).toEqual({ loading: false, error, data: 'old' });
  });
});
