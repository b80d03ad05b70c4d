/*
 * Checks that deferred tasks run exactly once, whichever comes first: the awaited moment or the
 * time-out. Fake timers drive both sides. The module keeps its open handles between tests, so a
 * test that opens one must also clear it, or later tests would never find a quiet moment.
 */
import { PInteractionManager as P } from './PInteractionManager';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('runAfterInteractions', () => {
  test('while an interaction lasts 2 s the task runs once, after 500 ms', () => {
    const handle = P.createInteractionHandle();
    const task = jest.fn();
    P.runAfterInteractions(task);
    jest.advanceTimersByTime(499);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    // The interaction ends at 2 s, long after the task ran; clearing the handle must not run it
    // again.
    jest.advanceTimersByTime(1500);
    P.clearInteractionHandle(handle);
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('with nothing under way it runs on a later turn, and not again at the time-out', () => {
    const task = jest.fn();
    P.runAfterInteractions(task);
    expect(task).not.toHaveBeenCalled();
    // Advancing by 0 fires the zero-delay flush without reaching the 500 ms time-out.
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('with the time-out 300 it runs at the latest 300 ms after the call', () => {
    const handle = P.createInteractionHandle();
    const task = jest.fn();
    P.runAfterInteractions(task, 300);
    jest.advanceTimersByTime(300);
    expect(task).toHaveBeenCalledTimes(1);
    P.clearInteractionHandle(handle);
  });

  test('the end of the last interaction runs waiting tasks before their time-out', () => {
    const handle = P.createInteractionHandle();
    const task = jest.fn();
    P.runAfterInteractions(task);
    jest.advanceTimersByTime(100);
    P.clearInteractionHandle(handle);
    // Clearing the handle only schedules the flush, so the timers must turn once more.
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('a cancelled request never runs, not even at its time-out', () => {
    const handle = P.createInteractionHandle();
    const task = jest.fn();
    P.runAfterInteractions(task).cancel();
    jest.advanceTimersByTime(1000);
    // Both routes are tried after the cancel: first the time-out, then the quiet moment.
    P.clearInteractionHandle(handle);
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});

describe('requestAnimationFrame', () => {
  test('runs at the next frame, once', () => {
    const callback = jest.fn();
    P.requestAnimationFrame(callback);
    jest.advanceTimersByTime(20);
    expect(callback).toHaveBeenCalledTimes(1);
    // Passes the 100 ms time-out, which the frame should have cancelled.
    jest.advanceTimersByTime(200);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('runs after 100 ms when frames are held up', () => {
    // Returns an id but never calls back, which leaves the time-out as the only way to run.
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockReturnValue(1);
    const callback = jest.fn();
    P.requestAnimationFrame(callback);
    jest.advanceTimersByTime(99);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    frame.mockRestore();
  });
});
