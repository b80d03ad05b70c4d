// Test support: waiting for the guest form's first-show steps, on whichever renderer draws it.
import { PInteractionManager } from 'mobile-components';
import { act } from 'react';

import { FIRST_SHOW_TIMEOUT_MS } from '@guest-forms/MainGuestInfoComponent/afterInteractions';

/**
 * Resolves once the first-show steps of the forms drawn so far have run: they wait for the
 * interactions under way (or their time-out), in the order asked, and this asks after them.
 */
export const firstShowRan = () =>
  act(
    () =>
      new Promise<void>((done) => {
        PInteractionManager.runAfterInteractions(done, FIRST_SHOW_TIMEOUT_MS);
      }),
  );
