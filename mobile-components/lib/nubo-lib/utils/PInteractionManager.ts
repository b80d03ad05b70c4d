// The platform's interaction manager is a deprecated stub here, so interactions are tracked by
// this module: whoever starts an animation or gesture opens a handle and clears it when done.

export interface InteractionRequest {
  /** Withdraws the request: neither the quiet moment nor the time-out runs the task any more. */
  cancel(): void;
}

type Task = () => void;

const openHandles = new Set<number>();
const waitingForQuiet = new Set<Task>();
let lastHandle = 0;

function flushWhenQuiet(): void {
  if (openHandles.size > 0) return;
  const tasks = [...waitingForQuiet];
  waitingForQuiet.clear();
  for (const task of tasks) task();
}

function createInteractionHandle(): number {
  lastHandle += 1;
  openHandles.add(lastHandle);
  return lastHandle;
}

function clearInteractionHandle(handle: number): void {
  if (!openHandles.delete(handle)) return;
  // A later turn, so that a task never runs inside the caller's own code.
  setTimeout(flushWhenQuiet, 0);
}

/** Runs the task once: when interactions under way are over, or after the time-out. */
function runAfterInteractions(task?: Task, timeout = 500): InteractionRequest {
  let fired = false;
  const run = () => {
    if (fired) return;
    fired = true;
    clearTimeout(timer);
    waitingForQuiet.delete(run);
    task?.();
  };
  const timer = setTimeout(run, timeout);
  waitingForQuiet.add(run);
  if (openHandles.size === 0) setTimeout(flushWhenQuiet, 0);
  return {
    cancel: () => {
      fired = true;
      clearTimeout(timer);
      waitingForQuiet.delete(run);
    },
  };
}

/** Runs the callback once: at the next frame, or after the time-out when frames are held up. */
function requestAnimationFrame(callback: Task, timeout = 100): number {
  let fired = false;
  const run = () => {
    if (fired) return;
    fired = true;
    clearTimeout(timer);
    callback();
  };
  const timer = setTimeout(run, timeout);
  return globalThis.requestAnimationFrame(run);
}

export const PInteractionManager = {
  createInteractionHandle,
  clearInteractionHandle,
  runAfterInteractions,
  requestAnimationFrame,
};
