// The app's real store with its workflows running and every action that passes it recorded.
import type { Middleware } from 'redux';
import type { Saga, Task } from 'redux-saga';

import type { Action } from '@core/redux/types';
import { connectApiClient } from '@app/store/connectApiClient';
import { createAppStore } from '@app/store/createAppStore';

const running: Task[] = [];

/** Stops the workflows of every store started since the last call. */
export function stopRecordingStores(): void {
  running.splice(0).forEach((task) => task.cancel());
}

// Workflows still waiting when a test ends are stopped with it, in every file that loads this.
afterEach(stopRecordingStores);

/** Starts the store, with further observers after the recorder, and points the REST client at it. */
export function startRecordingStore({ observers = [] }: { observers?: Middleware[] } = {}) {
  const seen: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as Action);
    return next(action);
  };
  const { store, rootTask, runSaga } = createAppStore({ observers: [recorder, ...observers] });
  running.push(rootTask);
  connectApiClient(store.dispatch);
  return {
    store,
    seen,
    rootTask,
    state: () => store.getState(),
    dispatch: store.dispatch,
    /** Starts a further workflow on the store; it stops after the test as well. */
    runSaga<S extends Saga>(saga: S, ...args: Parameters<S>): Task {
      const task = runSaga(saga, ...args);
      running.push(task);
      return task;
    },
    /** The types of the actions recorded from the index on. */
    typesSince: (from: number) => seen.slice(from).map((action) => action.type),
  };
}

export type RecordingStore = ReturnType<typeof startRecordingStore>;

/** The recording store with no workflows running: its reducers see only what a test dispatches. */
export function startRecordingStateStore() {
  const recording = startRecordingStore();
  recording.rootTask.cancel();
  return recording;
}
