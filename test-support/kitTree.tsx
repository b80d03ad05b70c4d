import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { KitProviders } from './KitProviders';
import { createTestStore } from './testStore';

/** The element under the store and the kit's providers, as the app root draws a screen. */
export function inStoreKit(element: ReactNode, store: Store) {
  return (
    <Provider store={store}>
      <KitProviders>{element}</KitProviders>
    </Provider>
  );
}

/** The element under the kit's providers and the app's store with no workflows running. */
export function inRecordingKit(element: ReactNode) {
  return inStoreKit(element, createTestStore().store);
}
