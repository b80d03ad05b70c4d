/*
 * Renders the error view into a browser-like DOM and checks what differs from the native tests: a
 * real img element, computed CSS values and click events. The store again records the actions that
 * the retry button dispatches.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';

import { AppThemeLight } from '../../theme';
import { RETRY, errorRecord, recordingStore, withStore } from '@test-support/library/errorFixtures';
import { ErrorView, type ErrorViewProps } from './ErrorView';

function drawn(props: ErrorViewProps) {
  const { store, received } = recordingStore();
  const view = render(<ErrorView {...props} />, { wrapper: withStore(store) });
  return { ...view, received };
}

const PICTURE = 'https://example.org/offline.png';

test('a full-screen offline error in the browser: the caller’s picture, the fixed texts and a working retry', async () => {
  const { container, received } = drawn({
    theme: 'fullscreen',
    icon: PICTURE,
    title: 'Mine',
    error: errorRecord({ code: 'connection', recoverable: true, retry: RETRY }),
  });
  expect(screen.getByText("World's shortest horror story")).toBeTruthy();
  expect(screen.getByText("There's no internet connection.")).toBeTruthy();
  // The offline texts replace the caller's title, although the caller's picture is kept.
  expect(screen.queryByText('Mine')).toBeNull();
  expect(container.querySelector('img')?.getAttribute('src')).toBe(PICTURE);
  fireEvent.click(screen.getByText('Try again'));
  await waitFor(() => expect(received()).toEqual([RETRY]));
});

test('a banner lays its picture, texts and button out in a row on neutral30', () => {
  const { container } = drawn({ theme: 'banner', error: errorRecord({ title: 'Offline' }) });
  // The banner's row is expected to be the outermost element, so a wrapper that added an element
  // around it would break these checks.
  const row = container.firstElementChild as HTMLElement;
  expect(getComputedStyle(row).flexDirection).toBe('row');
  expect(getComputedStyle(row).backgroundColor).toBe(hexToRgb(AppThemeLight.colors.neutral30));
  expect(getComputedStyle(screen.getByText('Offline')).color).toBe('rgb(47, 55, 71)');
  expect(screen.queryByText('Try again')).toBeNull();
});

/**
 * Computed styles report colours as rgb(), so the theme's hex value has to be converted first. It
 * expects six digits: '#2f3747' becomes rgb(47, 55, 71).
 */
function hexToRgb(hex: string): string {
  const value = parseInt(hex.replace('#', ''), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
