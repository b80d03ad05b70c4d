/*
 * Checks the delays and timeouts of `AsyncUtil` on fake timers, so time passes only when a test
 * advances the clock. Promise callbacks are not timers, so a test either awaits the promise after
 * advancing or uses the async form of the advance, which lets them run as well.
 */
import { AsyncUtil } from './AsyncUtil';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('resolveOrThrowOnTimeout', () => {
  test('a slow resolver rejects with the timeout record and its later result is dropped', async () => {
    // Replaced when the resolver is called, which lets the test settle that promise whenever it
    // likes.
    let finish: (value: string) => void = () => {};
    const resolver = () => new Promise<string>((resolve) => (finish = resolve));
    const outcome = AsyncUtil.resolveOrThrowOnTimeout({ resolver, time: 100 });
    jest.advanceTimersByTime(100);
    // The outcome was already rejected at 100 ms, so this result changes nothing.
    finish('late');
    await expect(outcome).rejects.toMatchObject({
      code: 'timeout',
      message: 'Timeout',
      type: 'error',
    });
  });

  test('a quick resolver wins, and its own failure passes through', async () => {
    await expect(
      AsyncUtil.resolveOrThrowOnTimeout({ resolver: async () => 'fast', time: 100 }),
    ).resolves.toBe('fast');
    const failure = new Error('broken');
    await expect(
      AsyncUtil.resolveOrThrowOnTimeout({ resolver: () => Promise.reject(failure), time: 100 }),
    ).rejects.toBe(failure);
    // Success and failure must both clear their 100 ms timer.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('timeout', () => {
  test('runs the operation once after the delay and resolves with its result', async () => {
    const operation = jest.fn(() => 7);
    const delayed = AsyncUtil.timeout(operation, 50);
    // One millisecond short of the delay, so the next step pins the exact moment of the call.
    jest.advanceTimersByTime(49);
    expect(operation).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await expect(delayed).resolves.toBe(7);
  });

  test('a throwing operation rejects with what it threw', async () => {
    const delayed = AsyncUtil.timeout(() => {
      throw new Error('no');
    }, 10);
    jest.advanceTimersByTime(10);
    await expect(delayed).rejects.toThrow('no');
  });

  test('cancelled while pending, the operation never runs', () => {
    const operation = jest.fn();
    AsyncUtil.timeout(operation, 50).cancel();
    jest.runAllTimers();
    expect(operation).not.toHaveBeenCalled();
  });
});

test('wait and waitForAllAsync resolve after their time', async () => {
  const done = jest.fn();
  void AsyncUtil.wait(30).then(done);
  await jest.advanceTimersByTimeAsync(29);
  expect(done).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toHaveBeenCalled();
  const settled = jest.fn();
  void AsyncUtil.waitForAllAsync(20).then(settled);
  // The 20 ms timer is set only inside a `setImmediate` callback, so this one advance has to run
  // both.
  await jest.advanceTimersByTimeAsync(20);
  expect(settled).toHaveBeenCalled();
});
