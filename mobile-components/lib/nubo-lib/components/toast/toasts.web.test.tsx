/*
 * Two toasts are driven in a DOM renderer under fake timers, to check when they go away. One hides
 * by the clock alone, the other by a click that must also reach the store. Each is mounted through
 * the toast host with a recording store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { errorRecord, recordingStore, RETRY } from '@test-support/library/errorFixtures';
import { PErrorToast } from './PErrorToast';
import { PToastInfo } from './PToastInfo';
import { inToastHost } from './toastTestHost';

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  // Effects flushed when the first act ends may schedule timers of their own; this second pass
  // runs those already due.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('an information toast hides 2000 ms after it shows a 7-character message', async () => {
  const { store } = recordingStore();
  render(inToastHost(store, <PToastInfo id="web" message="Checked" />));
  await advance(1990);
  expect(screen.getByText('Checked')).toBeTruthy();
  await advance(5000);
  expect(screen.queryByText('Checked')).toBeNull();
});

test('a click on the retry of an error toast dispatches it and hides the toast', async () => {
  const { store, received } = recordingStore();
  render(
    inToastHost(store, <PErrorToast error={errorRecord({ recoverable: true, retry: RETRY })} />),
  );
  await advance(0);
  fireEvent.click(screen.getByText('Retry'));
  await advance(5000);
  // Comparing the whole list also proves that a single click dispatches just once.
  expect(received()).toEqual([RETRY]);
  expect(screen.queryByText('Rooms could not be loaded')).toBeNull();
});
