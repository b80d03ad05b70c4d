// Test support: the app's real store with every root watcher running, its actions recorded.
import type { Middleware } from 'redux';

import { AuthRedux } from '@core/auth/AuthRedux';
import { AuthUtil } from '@core/storage/AuthUtil';
import { SyncStorage } from '@core/storage/SyncStorage';
import { CheckInRedux } from '@checkin/state/CheckInRedux';

import { startRecordingStore } from './recordingStore';
import { until } from './until';

interface RecordedNavigation {
  isNuboNavigationAction?: boolean;
  type: string;
  payload: { name?: string; routes?: { name: string }[] };
}

/** A navigation as a line: "reset A,B", "navigate C" or the action's type. */
function describe(action: RecordedNavigation): string {
  const { routes, name } = action.payload;
  if (routes) return `reset ${routes.map((route) => route.name).join(',')}`;
  return name ? `navigate ${name}` : action.type;
}

export function startSessionStore() {
  const times: number[] = [];
  // Runs after the recorder on every action, so each time stands at its action's index.
  const clock: Middleware = () => (next) => (action) => {
    times.push(Date.now());
    return next(action);
  };
  const app = startRecordingStore({ observers: [clock] });
  const { seen } = app;
  return {
    ...app,
    slice: () => CheckInRedux.selectors.select(app.state())!,
    /** The moments at which actions of one type passed the store. */
    timesOf: (type: string) => times.filter((_, at) => seen[at].type === type),
    navigationsSince: (from: number) =>
      seen
        .slice(from)
        .filter((action) => (action as RecordedNavigation).isNuboNavigationAction)
        .map((action) => describe(action as RecordedNavigation)),
  };
}

export type SessionStore = ReturnType<typeof startSessionStore>;

/** A store on fresh storage, signed in to the property. */
export async function startSignedInSession(apiKey: string): Promise<SessionStore> {
  await SyncStorage.init();
  await AuthUtil.logout();
  const app = startSessionStore();
  // Without navigating, so that a test sees only its own steps.
  app.dispatch(AuthRedux.actions.loginRequest({ apiKey, nextTabletPage: 'none', silent: true }));
  await until(() => !!AuthRedux.selectors.selectHostelInfo(app.state()), 'the login');
  return app;
}
