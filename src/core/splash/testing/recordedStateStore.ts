import type { Middleware } from 'redux';

import type { Action } from '@core/redux/types';
import { createAppStore } from '@core/store/createAppStore';

/** The app's reducers without its workflows, keeping every action dispatched to it. */
export function createRecordedStateStore() {
  const seen: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as Action);
    return next(action);
  };
  const { store, rootTask } = createAppStore({ observers: [recorder] });
  rootTask.cancel();
  return { store, seen };
}
