// The app's real store for tests: its reducers and selectors, its workflows if asked for, and a
// record of every action that passes it.
import type { Middleware } from 'redux';
import type { Saga, Task } from 'redux-saga';

import type { Action } from '@core/redux/types';
import { AuthRedux } from '@core/auth/AuthRedux';
import type { HostelInfo } from '@core/auth/types';
import { AuthUtil } from '@core/storage/AuthUtil';
import { SyncStorage } from '@core/storage/SyncStorage';
import type { Reservation } from '@checkin/services/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { connectApiClient } from '@app/store/connectApiClient';
import { createAppStore } from '@app/store/createAppStore';

import { until } from './until';

const running: Task[] = [];

/** Stops the workflows of every store made since the last call. */
export function stopTestStores(): void {
  running.splice(0).forEach((task) => task.cancel());
}

// Workflows still waiting when a test ends are stopped with it, in every file that loads this.
afterEach(stopTestStores);

export interface TestStoreOptions {
  /** Runs the app's workflows; without them the reducers see only what the test dispatches. */
  workflows?: boolean;
  /** Further middleware, after the recorder. */
  observers?: Middleware[];
  /** Signed in to this property already, as a login would leave the store. */
  signedInAs?: HostelInfo;
  /** The reservation the guest has found. */
  reservation?: Reservation;
  /** The e-mail typed for the main guest. */
  mainGuestEmail?: string;
}

interface RecordedNavigation {
  isNuboNavigationAction?: boolean;
  type: string;
  payload: { name?: string; routes?: { name: string }[] };
}

/** A navigation as a line: "reset A,B", "navigate C" or the action's type. */
function describeNavigation(action: RecordedNavigation): string {
  const { routes, name } = action.payload;
  if (routes) return `reset ${routes.map((route) => route.name).join(',')}`;
  return name ? `navigate ${name}` : action.type;
}

/** The store, with the REST client pointed at it. */
export function createTestStore({
  workflows = false,
  observers = [],
  signedInAs,
  reservation,
  mainGuestEmail,
}: TestStoreOptions = {}) {
  const seen: Action[] = [];
  const times: number[] = [];
  // Each action and its moment are kept at the same index.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as Action);
    times.push(Date.now());
    return next(action);
  };
  const { store, rootTask, runSaga } = createAppStore({ observers: [recorder, ...observers] });
  if (workflows) running.push(rootTask);
  else rootTask.cancel();
  connectApiClient(store.dispatch);

  if (signedInAs) {
    store.dispatch(AuthRedux.actions.loginSuccess({ data: signedInAs, nextTabletPage: 'none' }));
  }
  if (reservation) store.dispatch(CheckInRedux.actions.setReservationInfo({ reservation }));
  if (mainGuestEmail !== undefined) {
    store.dispatch(
      CheckInRedux.actions.setGuestEmail({ localId: 'main-guest', email: mainGuestEmail }),
    );
  }

  return {
    store,
    seen,
    rootTask,
    dispatch: store.dispatch,
    state: () => store.getState(),
    /** The check-in slice of the state. */
    slice: () => CheckInRedux.selectors.select(store.getState())!,
    /** Starts a further workflow on the store; it stops after the test as well. */
    runSaga<S extends Saga>(saga: S, ...args: Parameters<S>): Task {
      const task = runSaga(saga, ...args);
      running.push(task);
      return task;
    },
    /** The types of the actions recorded from the index on. */
    typesSince: (from: number) => seen.slice(from).map((action) => action.type),
    /** The moments at which actions of one type passed the store. */
    timesOf: (type: string) => times.filter((_, at) => seen[at].type === type),
    /** The navigations recorded from the index on, one line each. */
    navigationsSince: (from: number) =>
      seen
        .slice(from)
        .filter((action) => (action as RecordedNavigation).isNuboNavigationAction)
        .map((action) => describeNavigation(action as RecordedNavigation)),
  };
}

export type TestStore = ReturnType<typeof createTestStore>;

/** A store with its workflows on fresh storage, signed in to the property over the REST client. */
export async function createSignedInStore(apiKey: string): Promise<TestStore> {
  await SyncStorage.init();
  await AuthUtil.logout();
  const app = createTestStore({ workflows: true });
  // Without navigating, so that a test sees only its own steps.
  app.dispatch(AuthRedux.actions.loginRequest({ apiKey, nextTabletPage: 'none', silent: true }));
  await until(() => !!AuthRedux.selectors.selectHostelInfo(app.state()), 'the login');
  return app;
}
