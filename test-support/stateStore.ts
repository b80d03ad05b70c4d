import { createAppStore } from '@app/store/createAppStore';

/**
 * The app's store with its reducers and selectors but no workflows running, so that tests of a
 * state module see only the actions they dispatch.
 */
export function createStateStore() {
  const { store, rootTask } = createAppStore();
  rootTask.cancel();
  return store;
}
