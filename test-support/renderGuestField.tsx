// Test support: a field drawn over the app's real store, with the providers the app root gives.
import { render } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { LocalIDType } from '@checkin/guest/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { KitProviders } from '@test-support/KitProviders';

import { startRecordingStateStore, type RecordingStore } from '@test-support/recordingStore';

// The library's icon font is in, as it is once the app has drawn its first icon.
beforeAll(() => Font.loadAsync({ TrivaneIcons: { uri: 'file:///fonts/TrivaneIcons.ttf' } }));

/** Draws the element over the store (by default one whose workflows do not run). */
export function renderWithStore(
  element: ReactElement,
  app: RecordingStore = startRecordingStateStore(),
) {
  const view = render(
    <Provider store={app.store}>
      <KitProviders>{element}</KitProviders>
    </Provider>,
  );
  const guest = (localId: LocalIDType) =>
    CheckInRedux.selectors.makeSelectGuest(app.state(), { localId });
  return { ...app, view, guest };
}

export const MAIN: LocalIDType = 'main-guest';
export const COMPANION: LocalIDType = 'companion-0';
