// Waiting in workflow tests: for what the store shows, for the clock, for the stand-in's calls.
import { performance } from 'node:perf_hooks';
import { runInThisContext } from 'node:vm';

import type { StandInControl } from './standIn';

// Node's own, which the browser-like test environment lacks and fake timers leave alone.
const realTurn = runInThisContext('setImmediate') as (done: () => void) => void;

type Check = () => boolean | Promise<boolean>;

// Waits give up on the real clock, before Jest's own time-out, whatever a fake clock does.
const GIVE_UP_AFTER_MS = 4000;

/**
 * The next turn of the event loop: the promises a step started have run, and answers already
 * received are taken in. Not a wait for time.
 */
export const nextTurn = () => new Promise<void>((done) => realTurn(done));

async function poll(check: Check, what: string, step: () => Promise<unknown>): Promise<void> {
  const end = performance.now() + GIVE_UP_AFTER_MS;
  while (performance.now() < end) {
    if (await check()) return;
    await step();
  }
  if (!(await check())) throw new Error(`timed out waiting for ${what}`);
}

/**
 * Waits for the check to hold under fake timers: the clock moves `stepMs` a step, and the real
 * event loop turns once in between so that answers from the stand-in come in. `around` wraps each
 * step, as React's `act` does for a drawn screen.
 */
export function untilFake(
  check: Check,
  what = 'the store',
  stepMs = 1,
  around: (step: () => Promise<void>) => Promise<unknown> = (step) => step(),
): Promise<void> {
  return poll(check, what, () =>
    around(async () => {
      await jest.advanceTimersByTimeAsync(stepMs);
      await nextTurn();
    }),
  );
}

/** Waits for the check to hold, on the fake clock when Jest's fake timers are on. */
export function until(check: Check, what = 'the store'): Promise<void> {
  if (usesFakeTimers()) return untilFake(check, what);
  return poll(check, what, () => new Promise((done) => setTimeout(done, 2)));
}

/** Moves a fake clock on by `ms` in steps of `stepMs`, letting the stand-in's answers in. */
export async function passFake(ms: number, stepMs = 5): Promise<void> {
  const end = Date.now() + ms;
  await untilFake(() => Date.now() >= end, `${ms} ms to pass`, stepMs);
}

const callsOf = async (standIn: StandInControl, path: string) =>
  (await standIn.requests()).filter((request) => request.path === path);

/** Waits until the stand-in has received a call of the path; under fake timers, moves them on. */
export function untilRequested(standIn: StandInControl, path: string): Promise<void> {
  return until(async () => (await callsOf(standIn, path)).length > 0, `a call of ${path}`);
}

const done = (call: { answered: boolean; abandoned: boolean }) => call.answered || call.abandoned;

/** Waits until every call of the path the stand-in received is answered or given up by the app. */
export function untilAnswered(standIn: StandInControl, path: string): Promise<void> {
  return until(async () => {
    const calls = await callsOf(standIn, path);
    return calls.length > 0 && calls.every(done);
  }, `the answer to ${path}`);
}

/** Waits until every call the stand-in received so far is answered or given up by the app. */
export function untilAllAnswered(standIn: StandInControl): Promise<void> {
  return until(async () => (await standIn.requests()).every(done), "the stand-in's answers");
}

/** Whether Jest's fake timers stand in for the real ones now. */
const usesFakeTimers = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
