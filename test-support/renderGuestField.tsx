// Test support: a field drawn over the app's real store, with the providers the app root gives.
import { render } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ReactElement } from 'react';

import type { LocalIDType } from '@checkin/guest/types';
import { guestFieldTree } from '@test-support/guestFieldTree';

import { startRecordingStateStore, type RecordingStore } from '@test-support/recordingStore';

// The library's icon font is in, as it is once the app has drawn its first icon.
beforeAll(() => Font.loadAsync({ TrivaneIcons: { uri: 'file:///fonts/TrivaneIcons.ttf' } }));

/** Draws the element over the store (by default one whose workflows do not run). */
export function renderWithStore(
  element: ReactElement,
  app: RecordingStore = startRecordingStateStore(),
) {
  const { tree, guest } = guestFieldTree(element, app);
  return { ...app, view: render(tree), guest };
}

export const MAIN: LocalIDType = 'main-guest';
export const COMPANION: LocalIDType = 'companion-0';
