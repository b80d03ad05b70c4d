// Test support for the browser build: a field drawn over the app's real store in the test page.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';

import { guestFieldTree } from '@test-support/guestFieldTree';

import { createTestStore, type TestStore } from '@test-support/testStore';

// react-native-modal asks the web build for a back button it does not have, and says so.
const KIT_WEB_NOTICES = [
  'BackHandler is not supported on web',
  'Accessing element.ref was removed',
];
const consoleError = console.error;

beforeEach(() => {
  // The icon font's loader looks for the page's font rules, which the test page lacks.
  Object.defineProperty(globalThis, 'CSSFontFaceRule', { configurable: true, value: class {} });
  jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (KIT_WEB_NOTICES.some((notice) => String(message).includes(notice))) return;
    consoleError(message, ...rest);
  });
});

afterEach(() => jest.restoreAllMocks());

export function renderOnWeb(element: ReactElement, app: TestStore = createTestStore()) {
  const { tree, guest } = guestFieldTree(element, app);
  return { ...app, view: render(tree), guest };
}

/** The labels of what Tab reaches, in the page's order. */
export function tabOrder(container: HTMLElement): string[] {
  const reachable = container.querySelectorAll<HTMLElement>(
    'input, textarea, button, [tabindex]:not([tabindex="-1"])',
  );
  return Array.from(reachable)
    .filter((element) => element.tabIndex >= 0 && !element.hasAttribute('disabled'))
    .map((element) => element.getAttribute('aria-label') ?? element.textContent ?? '');
}
