// Test support: a field drawn over the app's real store, with the providers the app root gives.
import { render } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ReactElement } from 'react';

import type { LocalIDType } from '@checkin/guest/types';
import { guestFieldTree } from '@test-support/guestFieldTree';

import { createTestStore, type TestStore } from '@test-support/testStore';

// The library's icon font is in, as it is once the app has drawn its first icon.
beforeAll(() => Font.loadAsync({ TrivaneIcons: { uri: 'file:///fonts/TrivaneIcons.ttf' } }));

/** Draws the element over the store (by default one whose workflows do not run). */
export function renderWithStore(element: ReactElement, app: TestStore = createTestStore()) {
  const { tree, guest } = guestFieldTree(element, app);
  return { ...app, view: render(tree), guest };
}

export const MAIN: LocalIDType = 'main-guest';
export const COMPANION: LocalIDType = 'companion-0';
