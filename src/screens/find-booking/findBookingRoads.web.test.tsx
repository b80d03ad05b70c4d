/*
 * Takes a guest who arrives by touchless link through the same steps in the browser build, using
 * DOM queries and real timers. Each test opens the link, fills in the code and, where needed, the
 * last name, and then looks at what only the DOM can show: focus, the read-only field and the ARIA
 * attributes. The store and the app's settings are shared between tests and are reset around each
 * one.
 */
import '@test-support/rootTestMocks';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { App } from '@app/App';
import { AppConfig } from '@core/config/AppConfig';
import { NavigationService } from '@core/navigation/NavigationService';
import { AuthUtil } from '@core/storage/AuthUtil';
import { SyncStorage } from '@core/storage/SyncStorage';
import { store } from '@app/store/store';
import { TestIDs } from '@ui/testIDs/TestIDs';

import { demo, withStandIn } from '@test-support/standIn';

const standIn = withStandIn();
const harbour = demo.properties[0];
const ids = TestIDs.find_booking;
const WAIT = { timeout: 10000 };

const onRoute = (name: string) =>
  waitFor(() => expect(NavigationService.getActiveScreenName()).toBe(name), WAIT);

/**
 * The cast gives access to `value` and `readOnly`, which a plain element type lacks.
 */
const field = (testID: string) => screen.getByTestId(testID) as HTMLInputElement;

/** The sidebar's card of a step and what it says of its state. */
/** What the sidebar's step says of its state: the text that describes its button. */
const stepState = (title: string) => {
  const step = screen.getByRole('button', { name: title });
  // Follows `aria-describedby` to the element that holds the state text. Without that attribute,
  // or before the element exists, the result is undefined, so callers wrap the first look in a
  // wait.
  return document.getElementById(step.getAttribute('aria-describedby') ?? '')?.textContent;
};

async function openTouchlessLink() {
  // The address has to be in place before the app renders, as the app reads the key and the type
  // from it at start. `replaceState` changes it without loading a page.
  window.history.replaceState({}, '', `/?k=${harbour.touchlessKey}&type=touchless`);
  render(<App />);
  await onRoute('FindBookingStartScreen');
  return screen.findByTestId(ids.start.confirm_text_input, undefined, WAIT);
}

async function type(testID: string, text: string) {
  const input = await screen.findByTestId(testID, undefined, WAIT);
  // Sets the whole value in one change event, so it replaces earlier text and sends no key
  // presses.
  fireEvent.change(input, { target: { value: text } });
}

beforeEach(async () => {
  // This setting outlives a test, so each one begins with it off, whatever the last one left.
  AppConfig.setCheckInEnabled(false);
  await SyncStorage.init();
  await AuthUtil.logout();
});

afterEach(() => {
  act(() => {
    store.dispatch(CheckInRedux.actions.reset({}));
  });
  jest.restoreAllMocks();
});

// Real timers: the browser build's chunks and the stand-in's answers take real time, over 1 s a
// test alone, which a loaded machine stretches past the default 5 s.
jest.setTimeout(30000);

describe('a touchless guest in the browser', () => {
  test('the code field has the focus; it is locked while the code is looked up', async () => {
    // Set before the app opens, so that errors logged while it loads count in the check at the
    // end.
    const errors = jest.spyOn(console, 'error');
    await openTouchlessLink();
    await waitFor(
      () => expect(document.activeElement).toBe(field(ids.start.confirm_text_input)),
      WAIT,
    );
    // The page may still be settling (the sidebar's chunk) while the stand-in is told.
    await act(() => standIn.failNext({ path: '/v1/reservations', kind: 'delay', delayMs: 600 }));
    await type(ids.start.confirm_text_input, 'SOLO1001');
    const find = await screen.findByTestId(ids.start.buttons.find);
    fireEvent.click(find);
    // The delay of 600 ms keeps the lookup open long enough to see the lock. The field is
    // read-only, not disabled, so its text stays readable and it can keep the focus.
    await waitFor(() => expect(field(ids.start.confirm_text_input).readOnly).toBe(true));
    expect(find.getAttribute('aria-disabled')).toBe('true');
    await onRoute('FindBookingLastNameScreen');
    // Anchored at both ends: apart from the first letter, the placeholder may hold nothing but
    // asterisks.
    await screen.findByPlaceholderText(/^M\*+$/, undefined, WAIT);
    expect(errors).not.toHaveBeenCalled();
  });

  test('the sidebar follows the steps: the reservation, then the main guest', async () => {
    await openTouchlessLink();
    await waitFor(() => expect(stepState('Find Reservation')).toBe('in progress'), WAIT);
    await type(ids.start.confirm_text_input, 'SOLO1001');
    fireEvent.click(await screen.findByTestId(ids.start.buttons.find));
    await onRoute('FindBookingLastNameScreen');
    await type(ids.last_name.last_name_input, 'Marlowe');
    fireEvent.click(screen.getByTestId(ids.last_name.buttons.verify));
    await onRoute('MainGuestInfoComponent');
    await waitFor(() => expect(stepState('Find Reservation')).toBe('done'), WAIT);
    expect(stepState('Main Guest (You)')).toBe('in progress');
  });

  test('"Restart" after a stay too late goes back to the code step with nothing kept', async () => {
    await openTouchlessLink();
    await type(ids.start.confirm_text_input, 'LATE9001');
    fireEvent.click(await screen.findByTestId(ids.start.buttons.find));
    await onRoute('FindBookingLastNameScreen');
    await type(ids.last_name.last_name_input, 'Kettleby');
    fireEvent.click(screen.getByTestId(ids.last_name.buttons.verify));
    // The button comes with the server's refusal, so waiting for it also makes sure that the
    // message below is there.
    const restart = await screen.findByTestId(ids.last_name.buttons.restart, undefined, WAIT);
    expect(screen.getByTestId(ids.last_name.error).textContent).toMatch(
      /^You can’t check-in after /,
    );
    fireEvent.click(restart);
    await onRoute('FindBookingStartScreen');
    // The route can be back before the field is drawn anew, so the empty value is awaited.
    await waitFor(() => expect(field(ids.start.confirm_text_input).value).toBe(''));
  });
});
