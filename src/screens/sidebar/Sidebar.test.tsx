/*
 * Renders the sidebar against a real test store and checks what each step says, shows and does
 * when pressed. `renderSidebar` logs a property in, sets a reservation and then starts recording
 * dispatches; `step` finds a step by its accessible name and `navigations` reduces the recorded
 * actions to route names. The active step passed in decides which steps count as done, open or not
 * yet reached. Fake timers run throughout, for presses as well as for the delayed scroll.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { Reservation } from '@checkin/services/types';
import { SidebarSteps as S } from '@checkin/guest/SidebarSteps';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { AuthRedux } from '@core/auth/AuthRedux';
import { isSidebarHorizontal } from '@core/navigation/sidebar/isSidebarHorizontal';
import { createTestStore } from '@test-support/testStore';
import { inStoreKit } from '@test-support/kitTree';

import { Sidebar } from './Sidebar';

/**
 * Four people, one of them the main guest, which leaves three companions. The names are empty so
 * that the steps show their fallback titles, and the owing has four decimals to make rounding
 * visible.
 */
const FAMILY: Reservation = {
  id: 1,
  pmsNumber: 'FAM1',
  from: '2024-05-01T14:00:00+02:00',
  to: '2024-05-03T10:00:00+02:00',
  adultCount: 3,
  childCount: 1,
  owing: 12.3456,
  owingCurrency: 'eur',
  mainCustomer: { firstName: '', lastName: '' },
};

function renderSidebar(activeStep: S, reservation: Reservation = FAMILY, skipOwing = false) {
  const store = createTestStore().store;
  store.dispatch(
    AuthRedux.actions.loginSuccess({
      data: { name: 'Harbour Lane Hostel', settings: { checkInSkipPmsOwingCheck: skipOwing } },
      nextTabletPage: 'none',
    }),
  );
  store.dispatch(CheckInRedux.actions.setReservationInfo({ reservation }));
  // Spied on after the setup dispatches, so the record starts with what rendering and presses
  // send.
  const dispatch = jest.spyOn(store, 'dispatch');
  const view = render(inStoreKit(<Sidebar activeStep={activeStep} />, store));
  return { ...view, dispatch, store };
}

const step = (name: string | RegExp) => screen.getByRole('button', { name });
/** What a step says of its state, as a screen reader reads it out. */
const expectState = (name: string | RegExp, state: string) =>
  expect(step(name)).toHaveAccessibilityValue({ text: state });

/**
 * A reset carries a list of routes, a plain navigation a single name.
 */
interface NavigationRecord {
  isNuboNavigationAction?: boolean;
  payload: { name?: string; routes?: { name: string }[] };
}

/**
 * A reset becomes its route names joined by commas, so one string shows the whole stack in order;
 * other navigation actions give their own name.
 */
const navigations = (dispatch: jest.SpyInstance) =>
  dispatch.mock.calls
    .map(([action]) => action as NavigationRecord)
    .filter((action) => action.isNuboNavigationAction)
    .map(({ payload }) => payload.routes?.map((route) => route.name).join(',') ?? payload.name);

let user: ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  jest.useFakeTimers();
  // Presses wait on timers, which stand still under fake timers unless user-event is told how to
  // advance them.
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The direction is a module constant, not a prop, so the strip tests below rest on this holding
// for the test window.
test('the tablet test window lays the sidebar out as a strip above the content', () => {
  expect(isSidebarHorizontal).toBe(true);
});

test('3 adults and a child: three companion steps, numbered until names are typed', () => {
  renderSidebar(S.fillInformation_enterMainGuestInfo);
  for (const companion of ['Companion #1', 'Companion #2', 'Companion #3']) {
    expectState(companion, 'not started');
  }
  expectState('Your Information', 'in progress');
  expect(screen.getByText('Harbour Lane Hostel')).toBeOnTheScreen();
  expect(screen.getByText('checkin')).toBeOnTheScreen();
});

test('the strip shows the owing beside the reservation step and its summary once expanded', async () => {
  renderSidebar(S.findReservation_enterLastName);
  expect(step(/^Find Reservation/)).toBeOnTheScreen();
  // 12.3456 is rounded to three decimals. Beside the step the currency stays as the reservation
  // has it, while the expanded summary shows it in capitals.
  expect(screen.getByText(' 12.346 eur')).toBeOnTheScreen();
  expect(screen.queryByText('4 Person(s)')).not.toBeOnTheScreen();
  await user.press(step(/^Find Reservation/));
  expect(screen.getByText('4 Person(s)')).toBeOnTheScreen();
  expect(screen.getByText('Total Owing: ')).toBeOnTheScreen();
  expect(screen.getByText('12.346 EUR')).toBeOnTheScreen();
});

test('with the owing check skipped there is no owing at all', async () => {
  renderSidebar(S.findReservation_enterLastName, FAMILY, true);
  // The exact name matches here because no amount is shown beside the title; the tests with an
  // owing use a pattern for the start.
  await user.press(step('Find Reservation'));
  expect(screen.getByText('4 Person(s)')).toBeOnTheScreen();
  expect(screen.queryByText('Total Owing: ')).not.toBeOnTheScreen();
});

test('the first press on a step only opens it; the second goes to its screen', async () => {
  const { dispatch, store } = renderSidebar(S.fillInformation_enterCompanionInfo);
  await user.press(step('Your Information'));
  expect(navigations(dispatch)).toEqual([]);
  await user.press(step('Your Information'));
  // The press replaces the whole stack, so the earlier booking screens lie beneath the guest form.
  expect(navigations(dispatch)).toEqual([
    'WelcomeScreen,FindBookingStartScreen,FindBookingLastNameScreen,MainGuestInfoComponent',
  ]);
  // The form's guest has to be selected as well as its route opened.
  expect(CheckInRedux.selectors.selectSelectedGuestLocalId(store.getState())).toBe('main-guest');
});

test('a step not reached yet does not answer a press', async () => {
  const { dispatch } = renderSidebar(S.findReservation_enterReservationCode);
  // Pressed twice, since a first press would not navigate even on a step that answers.
  await user.press(step('Companion #1'));
  await user.press(step('Companion #1'));
  expect(navigations(dispatch)).toEqual([]);
});

test('after a tablet check-in the reservation and guest steps answer no press', async () => {
  const { dispatch } = renderSidebar(S.checkIn_success);
  for (const name of [/^Find Reservation/, 'Your Information', 'Companion #1']) {
    await user.press(step(name));
    await user.press(step(name));
  }
  expect(navigations(dispatch)).toEqual([]);
});

test('after a tablet check-in of a group room the reservation step still leads to the picker', async () => {
  // A second room with its own id gives the picker something to choose between, which is what sets
  // this case apart from the one above.
  const room = { ...FAMILY, id: 2, pmsNumber: 'FAM2' };
  const { dispatch, store } = renderSidebar(S.checkIn_success);
  // Dispatching from outside a React event needs `act`, so that the sidebar has rerendered before
  // the presses.
  act(() => {
    store.dispatch(
      CheckInRedux.actions.getReservationDetailsSuccess({
        reservationGroup: { ...FAMILY, groupReservations: [FAMILY, room] },
      }),
    );
  });
  await user.press(step(/^Find Reservation/));
  await user.press(step(/^Find Reservation/));
  expect(navigations(dispatch)).toEqual([
    'WelcomeScreen,FindBookingStartScreen,FindBookingLastNameScreen,SelectReservationComponent',
  ]);
});

// Only a successful check-in may claim that the key was e-mailed; a failed one changes the state
// and shows no message.
test.each([
  [S.checkIn_success, 'done', true],
  [S.checkIn_failed, 'needs attention', false],
])('at step %p the key step is %p, "Emailed!" %p', (activeStep, state, emailed) => {
  renderSidebar(activeStep);
  expectState(/^Your Key/, state);
  expect(screen.queryByText(' Emailed!') !== null).toBe(emailed);
});

test('a card in progress scrolls the strip to itself half a second after it is shown', () => {
  // Replaced by a stub so that the call can be seen without a native scroll view behind it.
  const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  renderSidebar(S.fillInformation_enterMainGuestInfo);
  expect(scroll).not.toHaveBeenCalled();
  act(() => {
    jest.advanceTimersByTime(500);
  });
  // The strip scrolls sideways, so y stays 0. The x is left unchecked.
  expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ y: 0, animated: true }));
});
