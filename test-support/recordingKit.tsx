import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createRecordingStore } from './actionLogStore';
import { KitProviders } from './KitProviders';

/** The element under the kit's providers and a store that only records what is dispatched. */
export function inRecordingKit(element: ReactElement) {
  return (
    <Provider store={createRecordingStore().store}>
      <KitProviders>{element}</KitProviders>
    </Provider>
  );
}
