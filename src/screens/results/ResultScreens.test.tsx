/*
 * Runs the tablet's five result screens over a test store with workflows on, and checks both what
 * they draw and how they end. One table of rows feeds two suites: the first compares texts, and
 * the second follows the way back for rows that have an action. `renderRoute` mounts a screen and
 * hands back the store, whose record of seen actions tells the tests what was dispatched. Tests
 * note the length of that record before they act, so that actions from mounting are left out. The
 * clock is fake, so a countdown moves only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Reservation } from '@checkin/services/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { TestIDs } from '@ui/testIDs/TestIDs';

import { TabletCheckInAlreadyCheckedInComponentContainer } from './TabletCheckInAlreadyCheckedInComponent/TabletCheckInAlreadyCheckedInComponentContainer';
import { TabletCheckInDoneContainer } from './TabletCheckInDoneComponent/TabletCheckInDoneComponentContainer';
import { TabletCheckInFailedComponentContainer } from './TabletCheckInFailedComponent/TabletCheckInFailedComponentContainer';
import { TabletCheckInHasOwingContainer } from './TabletCheckInHasOwingComponent/TabletCheckInHasOwingComponentContainer';
import { RoomIsNotReadyContainer } from './TabletCheckInRoomIsNotReadyComponent/TabletCheckInRoomIsNotReadyComponentContainer';

import {
  BERLIN_HOSTEL,
  checkedInOpeningAt,
  navigatedRoutesSince,
  OWING,
  REFUSED,
} from '@test-support/resultFixtures';
import { type TestStore as ResultStore, createTestStore } from '@test-support/testStore';
import { renderOverStore } from '@test-support/renderOverStore';

/**
 * This is 12:00 at +02:00, so the 14:00 opening below is still two hours away.
 */
const NOW = Date.parse('2030-07-01T10:00:00Z');
const checkedIn = checkedInOpeningAt('2030-07-01T14:00:00+02:00');

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * The keys must match the `route` values of the rows. The cast makes `RouteName` a plain string,
 * so the compiler does not compare them, and it lets `renderRoute` draw each container without
 * props.
 */
const SCREENS = {
  TabletCheckInDoneComponent: TabletCheckInDoneContainer,
  TabletCheckInRoomIsNotReadyComponent: RoomIsNotReadyContainer,
  TabletCheckInHasOwingComponent: TabletCheckInHasOwingContainer,
  TabletCheckInAlreadyCheckedInComponent: TabletCheckInAlreadyCheckedInComponentContainer,
  TabletCheckInFailedComponent: TabletCheckInFailedComponentContainer,
} as Record<string, ComponentType>;

type RouteName = keyof typeof SCREENS;

async function renderRoute(route: RouteName, reservation: Reservation, mainGuestEmail?: string) {
  const app = createTestStore({
    workflows: true,
    signedInAs: BERLIN_HOSTEL,
    reservation,
    mainGuestEmail,
  });
  const Screen = SCREENS[route];
  const view = renderOverStore(app, <Screen />);
  // The frame draws its body once interactions settle.
  await screen.findByRole('header');
  return { app, view };
}

/**
 * Returns the element, not its text; it throws unless exactly one element has the ID.
 */
const textOf = (testID: string) => screen.getByTestId(testID);

interface Row {
  route: RouteName;
  reservation: Reservation;
  ids: { screen: string; final_status: { view: string; title: string; action: string } };
  title: string;
  description: string;
  /**
   * When left out, the screen must show no amount.
   */
  owing?: string;
  /**
   * When left out, the screen must have no action button, and the row is skipped by the way-back
   * suite.
   */
  action?: string;
}

const { done, processing, pending_payments, download_app } = TestIDs.checkin;

/**
 * The room-not-ready and failed rows share the `processing` IDs, so their titles and descriptions
 * are what tells the two screens apart.
 */
const rows: Row[] = [
  {
    route: 'TabletCheckInDoneComponent',
    reservation: checkedIn,
    ids: done,
    title: 'Checked-in!',
    description:
      'Scan QR code to download the Nubo app & get your Ostrel or check your email for your PIN.',
    action: 'Done 50 sec',
  },
  {
    route: 'TabletCheckInRoomIsNotReadyComponent',
    reservation: REFUSED,
    ids: processing,
    title: 'Room Is Being Cleaned!',
    description:
      'Scan QR code to download the Nubo app to use your keys, then we will\nsend you a notification when your room is ready.',
    action: 'Done 50 sec',
  },
  {
    route: 'TabletCheckInHasOwingComponent',
    reservation: OWING,
    ids: pending_payments,
    title: 'Balance Owing!',
    description: 'Please ask staff for assistance.',
    owing: '12.346 EUR',
    action: 'Done 50 sec',
  },
  {
    route: 'TabletCheckInAlreadyCheckedInComponent',
    reservation: checkedIn,
    ids: download_app,
    title: 'Already Checked-in!',
    description:
      'Scan QR code to download the Nubo app & get your Ostrel or check your PIN at greta.booker@example.test.',
    action: 'Done 50 sec',
  },
  {
    route: 'TabletCheckInFailedComponent',
    reservation: REFUSED,
    ids: processing,
    title: 'Something Went Wrong!',
    description: 'Please ask staff for assistance.',
  },
];

describe.each(rows)('$route', ({ route, reservation, ids, title, description, owing, action }) => {
  test('shows the texts, owing and action of its outcome', async () => {
    await renderRoute(route, reservation);
    expect(textOf(ids.screen)).toBeTruthy();
    expect(textOf(ids.final_status.view)).toBeTruthy();
    expect(textOf(ids.final_status.title)).toHaveTextContent(title);
    expect(screen.getByText(description)).toBeTruthy();
    // The pattern rejects an amount with its currency and also a lone 0, as an empty balance might
    // be drawn.
    if (owing) expect(screen.getByText(owing)).toBeTruthy();
    else expect(screen.queryByText(/EUR|^0$/)).toBeNull();
    if (action) expect(textOf(ids.final_status.action)).toHaveTextContent(action);
    else expect(screen.queryByTestId(ids.final_status.action)).toBeNull();
  });
});

/** The check-in slice is back to its start and the stack was reset to the welcome page. */
function expectCheckInEnded(app: ResultStore, from: number) {
  // An untouched store supplies the expected start value of the guest's email, so the check
  // follows the slice if its initial state changes.
  const fresh = createTestStore({ workflows: true }).state();
  expect(CheckInRedux.selectors.select(app.state())?.selectedReservationInfo).toBeUndefined();
  expect(CheckInRedux.selectors.selectMainGuestEmail(app.state())).toBe(
    CheckInRedux.selectors.selectMainGuestEmail(fresh),
  );
  expect(navigatedRoutesSince(app, from)).toContain('WelcomeScreen');
}

// Keeps four of the five rows; the failed screen has no action and gets its own test below.
describe.each(rows.filter((row) => row.action))(
  'the way back of $route',
  ({ route, reservation, ids }) => {
    test('after 50 s the check-in is reset and the kiosk returns to the welcome screen', async () => {
      const { app } = await renderRoute(route, reservation);
      const from = app.seen.length;
      // One second short of the 50 s. A reset here would mean that the countdown runs too fast or
      // began before the screen was drawn.
      await act(() => jest.advanceTimersByTimeAsync(49_000));
      expect(app.typesSince(from)).not.toContain(CheckInRedux.actions.reset.type);
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      // Counts the resets instead of looking for one, so a countdown that fires twice at its end
      // fails too.
      expect(
        app.typesSince(from).filter((t) => t === CheckInRedux.actions.reset.type),
      ).toHaveLength(1);
      expectCheckInEnded(app, from);
    });

    test('"Done" resets at once', async () => {
      const { app } = await renderRoute(route, reservation);
      const from = app.seen.length;
      fireEvent.press(textOf(ids.final_status.action));
      // The reset and the navigation are checked after a short wait, which gives the workflows
      // time to react to the press. It is far below 50 s, so the countdown cannot be the cause.
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(app.typesSince(from)).toContain(CheckInRedux.actions.reset.type);
      expectCheckInEnded(app, from);
    });
  },
);

test('the failed screen has no countdown: only "Start over" resets', async () => {
  const { app } = await renderRoute('TabletCheckInFailedComponent', REFUSED);
  const from = app.seen.length;
  // Longer than the 50 s of the other screens, so a countdown like theirs would have ended by now.
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  expect(app.typesSince(from)).not.toContain(CheckInRedux.actions.reset.type);
  fireEvent.press(screen.getByText('Start over'));
  await act(() => jest.advanceTimersByTimeAsync(100));
  expectCheckInEnded(app, from);
});

// Renders by hand because `renderRoute` waits for a header, which does not appear when nothing is
// drawn.
test('a has-owing screen without a selected reservation draws nothing', () => {
  const app = createTestStore({ workflows: true, signedInAs: BERLIN_HOSTEL });
  const Screen = SCREENS.TabletCheckInHasOwingComponent;
  renderOverStore(app, <Screen />);
  expect(screen.queryByTestId(pending_payments.screen)).toBeNull();
});

// The countdown goes from 50 to 37 in 13 s, stays at 37 for the 30.5 s with the modal open, and
// then runs on from there. After "Cancel", 36.5 s pass without a reset, and the next second brings
// it. A countdown that restarted at 50 would not have ended by then.
test('the PIN modal of the already-checked-in screen pauses its countdown until it closes', async () => {
  const { app } = await renderRoute('TabletCheckInAlreadyCheckedInComponent', checkedIn);
  // A function, so that each check looks the button up again after the label has been redrawn.
  const action = () => textOf(download_app.final_status.action);
  // Short steps, so that the page draws between the modal's reports and the countdown's ticks.
  const step = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  await step(13_000);
  expect(action()).toHaveTextContent('Done 37 sec');
  fireEvent.press(screen.getByText('Enter an email address'));
  await step(500);
  await step(30_000);
  expect(screen.getByText('Enter your email')).toBeTruthy();
  expect(action()).toHaveTextContent('Done 37 sec');
  fireEvent.press(screen.getByText('Cancel'));
  await step(500);
  // Marked after the modal has closed, so only what the resumed countdown dispatches is counted.
  const from = app.seen.length;
  await step(36_000);
  expect(app.typesSince(from)).not.toContain(CheckInRedux.actions.reset.type);
  await step(1_000);
  expect(app.typesSince(from)).toContain(CheckInRedux.actions.reset.type);
});
