import { legacy_createStore as createStore, type Store, type UnknownAction } from 'redux';

/** A store that keeps every action dispatched to it and no state. */
export function createRecordingStore() {
  const dispatched: UnknownAction[] = [];
  const store: Store = createStore((state: object = {}, action: UnknownAction) => {
    if (!action.type.startsWith('@@redux/')) dispatched.push(action);
    return state;
  });
  return { store, dispatched };
}
