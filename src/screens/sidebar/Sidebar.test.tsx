import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { Reservation } from '@checkin/services/types';
import { SidebarSteps as S } from '@checkin/guest/SidebarSteps';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { AuthRedux } from '@core/auth/AuthRedux';
import { isSidebarHorizontal } from '@core/navigation/sidebar/isSidebarHorizontal';
import { createTestStore } from '@test-support/testStore';
import { inStoreKit } from '@test-support/kitTree';

import { Sidebar } from './Sidebar';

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
  const dispatch = jest.spyOn(store, 'dispatch');
  const view = render(inStoreKit(<Sidebar activeStep={activeStep} />, store));
  return { ...view, dispatch, store };
}

const step = (name: string | RegExp) => screen.getByRole('button', { name });
const stateOf = (name: string | RegExp) => step(name).props['aria-valuetext'];

interface NavigationRecord {
  isNuboNavigationAction?: boolean;
  payload: { name?: string; routes?: { name: string }[] };
}

const navigations = (dispatch: jest.SpyInstance) =>
  dispatch.mock.calls
    .map(([action]) => action as NavigationRecord)
    .filter((action) => action.isNuboNavigationAction)
    .map(({ payload }) => payload.routes?.map((route) => route.name).join(',') ?? payload.name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the tablet test window lays the sidebar out as a strip above the content', () => {
  expect(isSidebarHorizontal).toBe(true);
});

test('3 adults and a child: three companion steps, numbered until names are typed', () => {
  renderSidebar(S.fillInformation_enterMainGuestInfo);
  expect(['Companion #1', 'Companion #2', 'Companion #3'].map(stateOf)).toEqual([
    'not started',
    'not started',
    'not started',
  ]);
  expect(stateOf('Your Information')).toBe('in progress');
  expect(screen.getByText('Harbour Lane Hostel')).toBeTruthy();
  expect(screen.getByText('checkin')).toBeTruthy();
});

test('the strip shows the owing beside the reservation step and its summary once expanded', () => {
  renderSidebar(S.findReservation_enterLastName);
  expect(step(/^Find Reservation/)).toBeTruthy();
  expect(screen.getByText(' 12.346 eur')).toBeTruthy();
  expect(screen.queryByText('4 Person(s)')).toBeNull();
  fireEvent.press(step(/^Find Reservation/));
  expect(screen.getByText('4 Person(s)')).toBeTruthy();
  expect(screen.getByText('Total Owing: ')).toBeTruthy();
  expect(screen.getByText('12.346 EUR')).toBeTruthy();
});

test('with the owing check skipped there is no owing at all', () => {
  renderSidebar(S.findReservation_enterLastName, FAMILY, true);
  fireEvent.press(step('Find Reservation'));
  expect(screen.getByText('4 Person(s)')).toBeTruthy();
  expect(screen.queryByText('Total Owing: ')).toBeNull();
});

test('the first press on a step only opens it; the second goes to its screen', () => {
  const { dispatch, store } = renderSidebar(S.fillInformation_enterCompanionInfo);
  fireEvent.press(step('Your Information'));
  expect(navigations(dispatch)).toEqual([]);
  fireEvent.press(step('Your Information'));
  expect(navigations(dispatch)).toEqual([
    'WelcomeScreen,FindBookingStartScreen,FindBookingLastNameScreen,MainGuestInfoComponent',
  ]);
  expect(CheckInRedux.selectors.selectSelectedGuestLocalId(store.getState())).toBe('main-guest');
});

test('a step not reached yet does not answer a press', () => {
  const { dispatch } = renderSidebar(S.findReservation_enterReservationCode);
  fireEvent.press(step('Companion #1'));
  fireEvent.press(step('Companion #1'));
  expect(navigations(dispatch)).toEqual([]);
});

test('after a tablet check-in the reservation and guest steps answer no press', () => {
  const { dispatch } = renderSidebar(S.checkIn_success);
  for (const name of [/^Find Reservation/, 'Your Information', 'Companion #1']) {
    fireEvent.press(step(name));
    fireEvent.press(step(name));
  }
  expect(navigations(dispatch)).toEqual([]);
});

test('after a tablet check-in of a group room the reservation step still leads to the picker', () => {
  const room = { ...FAMILY, id: 2, pmsNumber: 'FAM2' };
  const { dispatch, store } = renderSidebar(S.checkIn_success);
  act(() => {
    store.dispatch(
      CheckInRedux.actions.getReservationDetailsSuccess({
        reservationGroup: { ...FAMILY, groupReservations: [FAMILY, room] },
      }),
    );
  });
  fireEvent.press(step(/^Find Reservation/));
  fireEvent.press(step(/^Find Reservation/));
  expect(navigations(dispatch)).toEqual([
    'WelcomeScreen,FindBookingStartScreen,FindBookingLastNameScreen,SelectReservationComponent',
  ]);
});

test.each([
  [S.checkIn_success, 'done', true],
  [S.checkIn_failed, 'needs attention', false],
])('at step %p the key step is %p, "Emailed!" %p', (activeStep, state, emailed) => {
  renderSidebar(activeStep);
  expect(stateOf(/^Your Key/)).toBe(state);
  expect(screen.queryByText(' Emailed!') !== null).toBe(emailed);
});

test('a card in progress scrolls the strip to itself half a second after it is shown', () => {
  renderSidebar(S.fillInformation_enterMainGuestInfo);
  const scroll = jest.fn();
  const strip = screen.UNSAFE_getByType(ScrollView);
  strip.instance.scrollTo = scroll;
  act(() => {
    jest.advanceTimersByTime(500);
  });
  expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ y: 0, animated: true }));
});
