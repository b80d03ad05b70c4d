/*
 * Renders the web result pages into the DOM and compares their texts, store badges and QR card
 * with a table of expected values. Two things choose the variant: the `AppConfig` check-in switch,
 * on for touchless pages and off for pre-check-in, and the width of the theme given to the render.
 * The switch is global and keeps its value between tests, so each test sets it before rendering.
 * Unlike the tablet screens, these pages have no countdown, and the failed page leads back to the
 * find-booking start.
 */
import '../../../test-support/registerTestPicture';

import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';

import type { Reservation } from '@checkin/services/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { AppConfig } from '@core/config/AppConfig';
import { TestIDs } from '@ui/testIDs/TestIDs';

import { PreCheckInAlreadyCheckedInContainer } from './PreCheckInAlreadyCheckedInComponent/PreCheckInAlreadyCheckedInComponentContainer';
import { PreCheckInDoneContainer } from './PreCheckInDoneComponent/PreCheckInDoneComponentContainer';
import { TouchlessCheckInAlreadyCheckedInContainer } from './TouchlessCheckInAlreadyCheckedIn/TouchlessCheckInAlreadyCheckedInContainer';
import { TouchlessCheckInDoneContainer } from './TouchlessCheckInDoneComponent/TouchlessCheckInDoneComponentContainer';
import { TouchlessCheckInFailedComponentContainer } from './TouchlessCheckInFailedComponent/TouchlessCheckInFailedComponentContainer';
import { TouchlessCheckInHasOwingContainer } from './TouchlessCheckInHasOwingComponent/TouchlessCheckInHasOwingComponentContainer';
import { TouchlessCheckInRoomIsNotReadyComponentContainer } from './TouchlessCheckInRoomIsNotReadyComponent/TouchlessCheckInRoomIsNotReadyComponentContainer';

import {
  BERLIN_HOSTEL,
  checkedInOpeningAt,
  navigatedRoutesSince,
  OWING,
  overStore,
  REFUSED,
  themeOfWidth,
} from '@test-support/resultFixtures';
import { createTestStore } from '@test-support/testStore';

/**
 * This is 12:00 at +02:00, three hours after the opening time used below.
 */
const NOW = Date.parse('2030-07-01T10:00:00Z');
// Open already: the page's font loading of the clock's icon is not part of these tests.
const checkedIn = checkedInOpeningAt('2030-07-01T09:00:00+02:00');

/**
 * The QR card is expected at this width and not at 390. The tests vary the width through the theme
 * alone and leave the DOM window as it is.
 */
const WIDE = themeOfWidth(1024);
const PHONE = themeOfWidth(390);
/**
 * Matches the label of either store, so a page with badges yields two elements.
 */
const BADGE = /App Store|Google Play/;
const PIN_DESCRIPTION = 'Download the Nubo app & get your Ostrel or check your email for your PIN.';
/**
 * The name comes from the fixture that `renderRoute` signs in with, so text and store cannot drift
 * apart.
 */
const PRE_CHECK_IN = `Download the Nubo app to use your Ostrel. Finalise your check-in on arrival at ${BERLIN_HOSTEL.name}!`;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * As the cast widens the keys to plain strings, a `route` in the rows has to be spelled exactly
 * like its key here.
 */
const SCREENS = {
  TouchlessCheckInDoneComponent: TouchlessCheckInDoneContainer,
  TouchlessCheckInRoomIsNotReadyComponent: TouchlessCheckInRoomIsNotReadyComponentContainer,
  TouchlessCheckInHasOwingComponent: TouchlessCheckInHasOwingContainer,
  TouchlessCheckInAlreadyCheckedIn: TouchlessCheckInAlreadyCheckedInContainer,
  TouchlessCheckInFailedComponent: TouchlessCheckInFailedComponentContainer,
  PreCheckInDoneComponent: PreCheckInDoneContainer,
  PreCheckInAlreadyCheckedInComponent: PreCheckInAlreadyCheckedInContainer,
} as Record<string, ComponentType>;

type RouteName = keyof typeof SCREENS;

/**
 * Set the check-in switch before calling this, since the page is drawn here. The theme is wide
 * unless a test passes another.
 */
async function renderRoute(route: RouteName, reservation: Reservation, theme = WIDE) {
  const app = createTestStore({ workflows: true, signedInAs: BERLIN_HOSTEL, reservation });
  const Screen = SCREENS[route];
  render(overStore(app, <Screen />, theme));
  // The frame draws its body once interactions settle.
  await act(() => jest.advanceTimersByTimeAsync(600));
  return app;
}

interface Row {
  route: RouteName;
  /**
   * Goes straight into `AppConfig.setCheckInEnabled` before the row's test; false selects
   * pre-check-in.
   */
  touchless: boolean;
  reservation: Reservation;
  ids: { screen: string; final_status: { view: string; title: string } };
  /**
   * Kept apart from `ids` because the path differs: the `done` page has its description under
   * `content`, the others directly under `final_status`.
   */
  descriptionTestID: string;
  title: string;
  description: string;
  /**
   * When left out, nothing about an amount is checked here.
   */
  owing?: string;
  /**
   * True stands for exactly two badges, false for none.
   */
  badges: boolean;
}

const { done, processing, pending_payments, download_app } = TestIDs.checkin;

/**
 * Three rows share the `download_app` IDs and two share `processing`, so only the texts
 * distinguish those pages. Texts are compared character by character: one pre-check-in title has a
 * straight apostrophe and the other a curved one, and both must stay as the page has them.
 */
const rows: Row[] = [
  {
    route: 'TouchlessCheckInDoneComponent',
    touchless: true,
    reservation: checkedIn,
    ids: done,
    descriptionTestID: done.final_status.content.description,
    title: 'Checked-in!',
    description: PIN_DESCRIPTION,
    badges: true,
  },
  {
    route: 'TouchlessCheckInRoomIsNotReadyComponent',
    touchless: true,
    reservation: REFUSED,
    ids: processing,
    descriptionTestID: processing.final_status.description,
    title: 'Room Is Being Cleaned!',
    description:
      'Scan QR code to download the Nubo app to use your keys, then we will\nsend you a notification when your room is ready.',
    badges: true,
  },
  {
    route: 'TouchlessCheckInHasOwingComponent',
    touchless: true,
    reservation: OWING,
    ids: pending_payments,
    descriptionTestID: pending_payments.final_status.description,
    title: 'Balance Owing!',
    description: 'Please ask staff for assistance.',
    owing: '12.346 EUR',
    badges: false,
  },
  {
    route: 'TouchlessCheckInAlreadyCheckedIn',
    touchless: true,
    reservation: checkedIn,
    ids: download_app,
    descriptionTestID: download_app.final_status.description,
    title: 'Already Checked-in!',
    description:
      'Scan QR code to download the Nubo app & get your Ostrel or check your PIN at greta.booker@example.test.',
    badges: true,
  },
  {
    route: 'TouchlessCheckInFailedComponent',
    touchless: true,
    reservation: REFUSED,
    ids: processing,
    descriptionTestID: processing.final_status.description,
    title: 'Something Went Wrong!',
    description: 'Please ask staff for assistance.',
    badges: false,
  },
  {
    route: 'PreCheckInDoneComponent',
    touchless: false,
    reservation: REFUSED,
    ids: download_app,
    descriptionTestID: download_app.final_status.description,
    title: "You're Almost Done!",
    description: PRE_CHECK_IN,
    badges: true,
  },
  {
    route: 'PreCheckInAlreadyCheckedInComponent',
    touchless: false,
    reservation: checkedIn,
    ids: download_app,
    descriptionTestID: download_app.final_status.description,
    title: 'You’re Already Done!',
    description: PRE_CHECK_IN,
    badges: true,
  },
];

describe.each(rows)('$route', (row) => {
  beforeEach(() => AppConfig.setCheckInEnabled(row.touchless));

  test('shows the texts and owing of its outcome, and neither an action nor a countdown', async () => {
    await renderRoute(row.route, row.reservation);
    expect(screen.getByTestId(row.ids.screen)).toBeTruthy();
    expect(screen.getByTestId(row.ids.final_status.view)).toBeTruthy();
    expect(screen.getByTestId(row.ids.final_status.title).textContent).toBe(row.title);
    // `textContent` keeps the line break inside the room-not-ready description, which `getByText`
    // would by default collapse to a space.
    expect(screen.getByTestId(row.descriptionTestID).textContent).toBe(row.description);
    if (row.owing) expect(screen.getByText(row.owing)).toBeTruthy();
    // Covers both forms of countdown: a label that ends in seconds, such as "Done 50 sec", and a
    // sentence announcing the restart.
    expect(screen.queryByText(/ sec$|This screen will be restarted/)).toBeNull();
    expect(screen.queryAllByLabelText(BADGE)).toHaveLength(row.badges ? 2 : 0);
  });
});

// The reservation is the same in all three cases, so only the route, the switch and the phone
// width matter here.
test.each([
  ['TouchlessCheckInDoneComponent', true],
  ['TouchlessCheckInRoomIsNotReadyComponent', true],
  ['PreCheckInDoneComponent', false],
] as const)('%s on a phone: no QR card, the plain description', async (route, touchless) => {
  AppConfig.setCheckInEnabled(touchless);
  await renderRoute(route, REFUSED, PHONE);
  // The two checks differ in more than case: this one looks for the card's heading, the next for a
  // description that opens with the same words. On a phone the room-not-ready page must therefore
  // use another text than its row above.
  expect(screen.queryByText('Scan QR Code')).toBeNull();
  expect(screen.queryByText(/^Scan QR code/)).toBeNull();
});

// The counterpart of the phone test: the same route and reservation do show the card when wide, so
// its absence there is due to the width.
test('a wide window shows the QR card', async () => {
  AppConfig.setCheckInEnabled(true);
  await renderRoute('TouchlessCheckInRoomIsNotReadyComponent', REFUSED);
  expect(screen.getByText('Scan QR Code')).toBeTruthy();
  expect(screen.getByRole('img', { name: 'QR code of the Nubo app download page' })).toBeTruthy();
});

test('no property name: the pre-check-in description ends in "on arrival at!"', async () => {
  AppConfig.setCheckInEnabled(false);
  // Built without `signedInAs`, which `renderRoute` would always set, so the store has no property
  // to name. The sentence then keeps its space before the exclamation mark.
  const app = createTestStore({ workflows: true, reservation: REFUSED });
  const Screen = SCREENS.PreCheckInDoneComponent;
  render(overStore(app, <Screen />, WIDE));
  await act(() => jest.advanceTimersByTimeAsync(600));
  expect(screen.getByTestId(download_app.final_status.description).textContent).toBe(
    'Download the Nubo app to use your Ostrel. Finalise your check-in on arrival at !',
  );
});

test('"Start over" of the failed page clears the check-in and returns to the find-booking start', async () => {
  AppConfig.setCheckInEnabled(true);
  const app = await renderRoute('TouchlessCheckInFailedComponent', REFUSED);
  // Marks the end of mounting, so the checks below see only what the wait and the click cause.
  const from = app.seen.length;
  // First a minute without input, to show that the page does not reset by itself; the click
  // afterwards is then the only cause of the reset.
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  expect(app.typesSince(from)).not.toContain(CheckInRedux.actions.reset.type);
  fireEvent.click(screen.getByText('Start over'));
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(CheckInRedux.selectors.selectSelectedReservationInfo(app.state())).toBeUndefined();
  expect(navigatedRoutesSince(app, from)).toContain('FindBookingStartScreen');
});
