/*
 * Renders the toolbar into a DOM, where titles are centred, and checks back navigation and the
 * title's insets. The test DOM computes no layout, so a substitute resize observer and a faked
 * offsetWidth provide the measurements. They reach the toolbar as layout events, which set its
 * width state and thereby the inset.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';

import { NavigationActions } from '@core/navigation/NavigationActions';
import { AppRestyleTheme } from '@ui/theme/AppRestyleTheme';
import { createTestStore, type TestStore } from '@test-support/testStore';
import { inStoreKit } from '@test-support/kitTree';

import { AppToolbar } from './AppToolbar';

const BACK_BUTTON_WIDTH = 120;

// The browser's layout, as far as the toolbar measures it: the back button is 120 wide.
class ReportingResizeObserver {
  constructor(private readonly report: (entries: { target: Element }[]) => void) {}
  observe(target: Element) {
    // Reports once, as soon as an element is observed, and passes only the element; its width is
    // read from the faked offsetWidth.
    this.report([{ target }]);
  }
  unobserve() {}
  disconnect() {}
}

beforeAll(() => {
  // Installed before the first render so that layout observers are created from this class.
  Object.assign(window, { ResizeObserver: ReportingResizeObserver });
  // A regular function is needed because `this` is the element being measured, which an arrow
  // function would not receive. Everything except the back button measures 0.
  jest.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function width(
    this: HTMLElement,
  ) {
    return this.dataset.testid === 'back' ? BACK_BUTTON_WIDTH : 0;
  });
});

let recording: TestStore;

function wrapper({ children }: { children: ReactNode }) {
  return inStoreKit(children, recording.store);
}

beforeEach(() => {
  recording = createTestStore();
});

test('the back button navigates back in the browser too', async () => {
  render(<AppToolbar backEnabled backTestID="back" />, { wrapper });
  expect(screen.getByText('Back')).toBeTruthy();
  fireEvent.click(screen.getByTestId('back'));
  await waitFor(() => expect(recording.seen).toEqual([NavigationActions.back()]));
});

test('the title is centred over the row, clear of the wider end', async () => {
  render(<AppToolbar backEnabled backTestID="back" title="Settings" titleTestID="title" />, {
    wrapper,
  });
  const title = screen.getByTestId('title');
  expect(title.textContent).toBe('Settings');
  expect(getComputedStyle(title).textAlign).toBe('center');
  // The insets sit on the box around the text, not on the text itself.
  const box = title.parentElement as HTMLElement;
  expect(getComputedStyle(box).position).toBe('absolute');
  // The first render still uses the screen padding, so the test waits for the measured 120 to
  // arrive. The right side needs no wait of its own, since both sides come from the same update.
  await waitFor(() => expect(getComputedStyle(box).left).toBe(`${BACK_BUTTON_WIDTH}px`));
  expect(getComputedStyle(box).right).toBe(`${BACK_BUTTON_WIDTH}px`);
});

test('with nothing at either end the title keeps the screen padding', () => {
  // With no back button and no actions both widths stay 0, so the padding is the largest of the
  // three candidates. Reading it from the theme keeps the test valid if that value changes.
  const padding = `${AppRestyleTheme.spacing.screenPaddingHorizontal}px`;
  render(<AppToolbar title="Settings" titleTestID="title" />, { wrapper });
  const box = screen.getByTestId('title').parentElement as HTMLElement;
  expect(getComputedStyle(box).left).toBe(padding);
  expect(getComputedStyle(box).right).toBe(padding);
});
