import type { Middleware } from 'redux';

import { ApiClient } from '@core/api/ApiClient';
import { AuthRedux } from '@core/auth/AuthRedux';
import { Logger } from '@core/logger/Logger';
import type { Action } from '@core/redux/types';
import { createAppStore } from '@core/store/createAppStore';

const running: { cancel(): void }[] = [];

/** Stops the workflows of every store started since the last call; run it after each test. */
export function stopStores(): void {
  running.splice(0).forEach((task) => task.cancel());
}

/** The app's store with every workflow running and a recorder of the actions that pass. */
export function startStore() {
  const seen: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as Action);
    return next(action);
  };
  const { store, rootTask } = createAppStore({ observers: [recorder] });
  running.push(rootTask);
  ApiClient.initialize({ dispatch: store.dispatch });
  const state = () => store.getState();
  return {
    store,
    seen,
    state,
    dispatch: store.dispatch,
    auth: () => AuthRedux.selectors.select(state())!,
    /** The payloads of the recorded actions of one type. */
    payloadsOf: (type: string) => seen.filter((a) => a.type === type).map((a) => a.payload),
    /** The route names of each navigation action put so far. */
    navigations: () =>
      seen
        .filter((a) => (a as { isNuboNavigationAction?: boolean }).isNuboNavigationAction)
        .map((a) => (a.payload as { routes?: { name: string }[] }).routes?.map((r) => r.name)),
  };
}

const usesFakeTime = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/** Waits for what the store shows; under fake timers the clock moves a millisecond a step. */
export async function until(check: () => boolean): Promise<void> {
  for (let step = 0; step < 3000 && !check(); step += 1) {
    if (usesFakeTime()) {
      await jest.advanceTimersByTimeAsync(1);
      await new Promise((done) => setImmediate(done));
    } else {
      await new Promise((done) => setTimeout(done, 2));
    }
  }
  if (!check()) throw new Error('timed out waiting');
}

/** Everything written to the console or handed to the logger, as one text. */
export function watchLogs(): () => string {
  const spies = [
    ...(['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    ),
    ...(['log', 'debug', 'info', 'warning', 'error', 'critical'] as const).map((name) =>
      jest.spyOn(Logger, name),
    ),
  ];
  return () =>
    spies
      .flatMap((spy) => spy.mock.calls)
      .map((args) => JSON.stringify(args, (_key, value: unknown) => serialisable(value)))
      .join('\n');
}

// An error's message and stack are not enumerable; they are written out as well.
function serialisable(value: unknown): unknown {
  return value instanceof Error ? { ...value, message: value.message, stack: value.stack } : value;
}
