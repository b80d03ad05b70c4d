import { CheckInRedux } from '@checkin/state/CheckInRedux';

import { createStateStore } from './stateStore';

/** The app's store with its real reducers; the workflows that answer its requests have tests of their own. */
export function createCheckInStore() {
  const store = createStateStore();
  return {
    store,
    dispatch: store.dispatch,
    slice: () => CheckInRedux.selectors.select(store.getState())!,
    state: () => store.getState(),
  };
}

export const actions = CheckInRedux.actions;
export const selectors = CheckInRedux.selectors;
