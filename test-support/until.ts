// Waiting in workflow tests: for what the store shows, for the clock, for the stand-in's calls.
import { runInThisContext } from 'node:vm';

import type { StandInControl } from './standIn';

// Node's own, which the browser-like test environment lacks and fake timers leave alone.
const realTurn = runInThisContext('setImmediate') as (done: () => void) => void;

type Check = () => boolean | Promise<boolean>;

const STEPS = 3000;

export const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Waits for the check to hold, polling on the real clock. */
export async function until(check: Check, what = 'the store'): Promise<void> {
  for (let step = 0; step < STEPS; step += 1) {
    if (await check()) return;
    await pause(2);
  }
  if (!(await check())) throw new Error(`timed out waiting for ${what}`);
}

/**
 * Waits for the check to hold under fake timers: the clock moves a millisecond a step, and the
 * real event loop turns once in between so that answers from the stand-in come in.
 */
export async function untilFake(check: Check, what = 'the store'): Promise<void> {
  for (let step = 0; step < STEPS; step += 1) {
    if (await check()) return;
    await jest.advanceTimersByTimeAsync(1);
    await new Promise<void>((done) => realTurn(done));
  }
  if (!(await check())) throw new Error(`timed out waiting for ${what}`);
}

/** Waits on the real clock until the stand-in has received a call of the path. */
export async function untilRequested(standIn: StandInControl, path: string): Promise<void> {
  for (let step = 0; step < 600; step += 1) {
    if ((await standIn.requests()).some((request) => request.path === path)) return;
    await pause(5);
  }
  throw new Error(`the stand-in never received ${path}`);
}
