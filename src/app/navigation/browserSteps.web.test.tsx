/*
 * Runs the whole web app in a test page and checks that the browser's history and the navigator's
 * stack stay in step. Each test walks from the touchless link through the reservation code and the
 * last name to the guest form, then goes Back or Forward or resets the check-in state. On this
 * road the history entries are numbered from 0: the code screen is 0, the last name 1 and the form
 * 2.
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

// Also quiets react-native-modal's notices that the web build has no back button.
import '@test-support/renderGuestFieldOnWeb';
import { demo, withStandIn } from '@test-support/standIn';

withStandIn();
const harbour = demo.properties[0];
const ids = TestIDs.find_booking;
const EMAIL = TestIDs.checkin.user_info.inputs.email;
/**
 * Replaces the testing library's default of one second, which applies wherever this is not passed.
 */
const WAIT = { timeout: 10000 };
/**
 * Also the address the first test expects at the end, since history entries must leave path and
 * query as they were.
 */
const LINK = `/?k=${harbour.touchlessKey}&type=touchless`;

const onRoute = (name: string) =>
  waitFor(() => expect(NavigationService.getActiveScreenName()).toBe(name), WAIT);

const valueOf = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;

/**
 * Undefined for an entry that carries no step, so such an entry is not mistaken for step 0.
 */
const step = () => (window.history.state as { step?: number } | null)?.step;

async function type(testID: string, text: string) {
  const input = await screen.findByTestId(testID, undefined, WAIT);
  fireEvent.change(input, { target: { value: text } });
}

/** The touchless link's road up to the main guest's form. */
async function openForm() {
  // Sets the address without loading a page. The empty state also drops any step left by an
  // earlier test, so the app numbers this entry 0 again.
  window.history.replaceState({}, '', LINK);
  render(<App />);
  await onRoute('FindBookingStartScreen');
  await type(ids.start.confirm_text_input, 'SOLO1001');
  fireEvent.click(await screen.findByTestId(ids.start.buttons.find));
  await onRoute('FindBookingLastNameScreen');
  await type(ids.last_name.last_name_input, 'Marlowe');
  fireEvent.click(screen.getByTestId(ids.last_name.buttons.verify));
  await onRoute('MainGuestInfoComponent');
  // The active route's name does not prove that the form is drawn, so its email field is awaited
  // as well.
  await screen.findByTestId(EMAIL, undefined, WAIT);
}

/** Whether leaving the page now would ask first. */
function leavingAsks() {
  // It must be cancelable: otherwise `preventDefault` has no effect and `defaultPrevented` would
  // read false even with the guard on.
  const leaving = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(leaving);
  return leaving.defaultPrevented;
}

/** The browser's Back or Forward, and the route it leads to. */
async function browserMoves(move: 'back' | 'forward', route: string) {
  // The browser reports a history move later, through `popstate`, so the route is awaited and not
  // read at once.
  act(() => window.history[move]());
  await onRoute(route);
}

beforeEach(async () => {
  AppConfig.setCheckInEnabled(true);
  await SyncStorage.init();
  await AuthUtil.logout();
});

afterEach(() => {
  // The store is one module-level object that outlives each test, so the check-in data is cleared
  // here for the next.
  act(() => {
    store.dispatch(CheckInRedux.actions.reset({}));
  });
  jest.restoreAllMocks();
});

describe("the browser's history on the touchless road", () => {
  test('Back walks back through the steps, their values kept; Forward returns to the typed form', async () => {
    await openForm();
    expect(step()).toBe(2);
    await type(EMAIL, 'ada.marlowe@example.test');

    await browserMoves('back', 'FindBookingLastNameScreen');
    await waitFor(() => expect(screen.queryByTestId(EMAIL)).toBeNull());
    expect(valueOf(ids.last_name.last_name_input)).toBe('Marlowe');
    await browserMoves('back', 'FindBookingStartScreen');
    expect(valueOf(ids.start.confirm_text_input)).toBe('SOLO1001');

    // The two Backs left the last name screen and then the form waiting, nearest first; each
    // Forward takes one off the front.
    await browserMoves('forward', 'FindBookingLastNameScreen');
    await browserMoves('forward', 'MainGuestInfoComponent');
    expect(await screen.findByDisplayValue('ada.marlowe@example.test')).toBe(
      screen.getByTestId(EMAIL),
    );
    expect(step()).toBe(2);
    // The link's key stays where the app reads it; nothing typed is kept in the browser.
    expect(`${window.location.pathname}${window.location.search}`).toBe(LINK);
    // Spreading copies the stored entries into plain objects, so one string covers both storages
    // and the current history entry.
    const kept = JSON.stringify([{ ...localStorage }, { ...sessionStorage }, window.history.state]);
    expect(kept).not.toContain('ada.marlowe');
  });

  test('a step the app leaves by a reset takes its history entries with it', async () => {
    await openForm();
    act(() => {
      store.dispatch(CheckInRedux.actions.reset({}));
    });
    // The stack falls from the form to the code screen, two entries down, so the history goes back
    // by two: 2 - 2 = 0.
    await waitFor(() => expect(step()).toBe(0), WAIT);
    expect(NavigationService.getActiveScreenName()).toBe('FindBookingStartScreen');
    // The form's entry is still ahead in the browser, but nothing is left to bring back.
    act(() => window.history.forward());
    // The browser does move to entry 1, but the reset emptied the list of screens to bring back,
    // so the app's route stays.
    await waitFor(() => expect(step()).toBe(1));
    expect(NavigationService.getActiveScreenName()).toBe('FindBookingStartScreen');
  });
});

describe('leaving the page', () => {
  test('asks first once the guest has typed on the form, and no longer once it is reset', async () => {
    await openForm();
    // The code and last name typed on the way here do not count; only typing on the form does.
    expect(leavingAsks()).toBe(false);
    await type(EMAIL, 'ada.marlowe@example.test');
    expect(leavingAsks()).toBe(true);
    // The form's data lives on while Back shows the step before it.
    await browserMoves('back', 'FindBookingLastNameScreen');
    expect(leavingAsks()).toBe(true);
    act(() => {
      store.dispatch(CheckInRedux.actions.reset({}));
    });
    // Read without waiting, so the guard has to be lifted by the time `act` returns.
    expect(leavingAsks()).toBe(false);
  });
});
