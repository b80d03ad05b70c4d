import type { ReactElement } from 'react';

import type { LocalIDType } from '@checkin/guest/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';

import { inStoreKit } from './kitTree';
import type { TestStore } from './testStore';

/** A field's tree over the store and the kit's providers, and a reader of a guest in the store. */
export function guestFieldTree(element: ReactElement, app: TestStore) {
  const guest = (localId: LocalIDType) =>
    CheckInRedux.selectors.makeSelectGuest(app.state(), { localId });
  return { tree: inStoreKit(element, app.store), guest };
}
