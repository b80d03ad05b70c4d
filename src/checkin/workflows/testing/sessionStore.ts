// Test support: the app's real store with every root watcher running, its actions recorded.
import type { Middleware } from 'redux';

import { ApiClient } from '@core/api/ApiClient';
import { AuthRedux } from '@core/auth/AuthRedux';
import type { Action } from '@core/redux/types';
import { createAppStore } from '@core/store/createAppStore';
import { CheckInRedux } from '@checkin/state/CheckInRedux';

interface RecordedNavigation {
  isNuboNavigationAction?: boolean;
  type: string;
  payload: { name?: string; routes?: { name: string }[] };
}

const running: { cancel(): void }[] = [];

/** Stops the workflows of every store started since the last call. */
export function stopSessionStores() {
  running.splice(0).forEach((task) => task.cancel());
}

/** A navigation as a line: "reset A,B", "navigate C" or the action's type. */
function describe(action: RecordedNavigation): string {
  const { routes, name } = action.payload;
  if (routes) return `reset ${routes.map((route) => route.name).join(',')}`;
  return name ? `navigate ${name}` : action.type;
}

export function startSessionStore() {
  const seen: Action[] = [];
  const times: number[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as Action);
    times.push(Date.now());
    return next(action);
  };
  const { store, rootTask } = createAppStore({ observers: [recorder] });
  running.push(rootTask);
  ApiClient.initialize({ dispatch: store.dispatch });
  const slice = () => CheckInRedux.selectors.select(store.getState())!;
  return {
    store,
    seen,
    slice,
    dispatch: (action: Action) => store.dispatch(action),
    /** The moments at which actions of one type passed the store. */
    timesOf: (type: string) => times.filter((_, at) => seen[at].type === type),
    typesSince: (from: number) => seen.slice(from).map((action) => action.type),
    navigationsSince: (from: number) =>
      seen
        .slice(from)
        .filter((action) => (action as RecordedNavigation).isNuboNavigationAction)
        .map((action) => describe(action as RecordedNavigation)),
  };
}

export type SessionStore = ReturnType<typeof startSessionStore>;

let fakeTime = false;

/** Tells `until` that the test runs on fake timers, which it then moves a millisecond a step. */
export function useFakeClock(on: boolean) {
  fakeTime = on;
}

/** Waits for what the store shows. */
export async function until(check: () => boolean | Promise<boolean>, what = 'the store') {
  for (let step = 0; step < 3000; step += 1) {
    if (await check()) return;
    if (fakeTime) {
      await jest.advanceTimersByTimeAsync(1);
      await new Promise((done) => setImmediate(done));
    } else {
      await new Promise((done) => setTimeout(done, 2));
    }
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Signs in to the property without navigating, so a test sees only its own steps. */
export async function signIn(app: SessionStore, apiKey: string) {
  app.dispatch(AuthRedux.actions.loginRequest({ apiKey, nextTabletPage: 'none', silent: true }));
  await until(() => !!AuthRedux.selectors.selectHostelInfo(app.store.getState()), 'the login');
}
