import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, type Store } from 'redux';

import type { Action, ErrorRecord } from '../../mobile-components/lib/nubo-lib/utils/ErrorTypes';

export const RETRY: Action = { type: 'rooms/LOAD_ROOMS_REQUEST', payload: { page: 1 } };

/**
 * The given fields are spread last, so they win over the defaults; `errorRecord({ statusCode: 404
 * })` keeps everything else.
 */
export function errorRecord(fields: Partial<ErrorRecord> = {}): ErrorRecord {
  return {
    id: 'error-1',
    message: 'Rooms could not be loaded',
    code: 'http',
    statusCode: 500,
    recoverable: false,
    time: 0,
    isDismissed: false,
    duration: 15000,
    ...fields,
  };
}

/** A store that keeps every action it receives, in order. */
export function recordingStore(): { store: Store<Action[], Action>; received: () => Action[] } {
  const store = legacy_createStore((state: Action[] = [], action: Action) => [...state, action]);
  // Redux dispatches an init action of its own while creating the store, so without this filter a
  // fresh store would not report an empty list.
  const received = () => store.getState().filter((action) => !action.type.startsWith('@@redux'));
  return { store, received };
}

export function withStore(store: Store<Action[], Action>) {
  return function StoreProvider({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}
