/*
 * Runs the room picker against a real test store, from a looked-up group to a failed check-in
 * attempt. Each case renders through renderPicker, which fills the store first, then finds cards
 * by their accessible names. The last case dispatches further actions on the returned store to
 * follow loading and failure.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { Reservation } from '@checkin/services/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { AppErrorUtil } from '@core/records/AppErrorUtil';
import { createTestStore } from '@test-support/testStore';
import { inStoreKit } from '@test-support/kitTree';

import { SelectReservationContainer } from './SelectReservationComponentContainer';

/**
 * Extra fields are spread last and so override the defaults; room(1, 'room 21') gets the code GRP1
 * and one adult.
 */
const room = (id: number, name: string, extra: Partial<Reservation> = {}): Reservation => ({
  id,
  pmsNumber: `GRP${id}`,
  adultCount: 1,
  space: { name },
  booker: { firstName: 'Odile' },
  ...extra,
});

/**
 * Only the third room is started and has a main customer, which makes it the taken one; the other
 * two fall back to their booker, Odile.
 */
const GROUP = [
  room(1, 'room 21'),
  room(2, 'room 22'),
  room(3, 'room 23', { state: 'started', mainCustomer: { firstName: 'Ann' } }),
];

function renderPicker() {
  const store = createTestStore().store;
  // The group is stored before rendering, so the picker finds its rooms on the first render. The
  // first room doubles as the looked-up reservation.
  store.dispatch(
    CheckInRedux.actions.getReservationDetailsSuccess({
      reservationGroup: { ...GROUP[0], groupReservations: GROUP },
    }),
  );
  render(inStoreKit(<SelectReservationContainer />, store));
  // The body appears only after a delay, so time has to move on before any card can be found.
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  return store;
}

/**
 * Matches the room button, not the card around it, whose role is group. The name is "Room 21"
 * although the data says "room 21".
 */
const card = (name: string) => screen.getByRole('button', { name });
/**
 * Compares the elements themselves, so the room's own button must be among the selected ones.
 */
const isSelected = (name: string) =>
  screen.queryAllByRole('button', { selected: true }).includes(card(name));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the looked-up room starts highlighted; a tap moves the highlight', () => {
  renderPicker();
  expect([isSelected('Room 21'), isSelected('Room 22')]).toEqual([true, false]);
  fireEvent.press(card('Room 22'));
  expect([isSelected('Room 21'), isSelected('Room 22')]).toEqual([false, true]);
});

test("a room's button holds only its name; the card's own button and texts stand beside it", () => {
  renderPicker();
  const roomButton = card('Room 21');
  // The query looks only inside the room button, so it fails if the card's button is ever nested
  // in it.
  expect(within(roomButton).queryByText('Continue')).not.toBeOnTheScreen();
  expect(within(roomButton).getByText('Room 21')).toBeOnTheScreen();
});

test('a taken room offers "View" and says who took it', () => {
  renderPicker();
  expect(screen.getByText('View')).toBeOnTheScreen();
  expect(screen.getByText('1 Person \u2022 Taken by Ann')).toBeOnTheScreen();
  expect(screen.getAllByText('1 Person \u2022 Assigned to Odile')).toHaveLength(2);
});

test('while a room is tried the other buttons rest; a failure shows its message above the rooms', () => {
  const store = renderPicker();
  act(() => {
    // The room to try is set before the request, which carries no room of its own.
    store.dispatch(CheckInRedux.actions.setReservationInfo({ reservation: GROUP[1] }));
    store.dispatch(CheckInRedux.actions.tryCheckInSelectedReservationRequest({}));
  });
  // The tried room's button spins and the other two rest; the cards can still be tapped.
  expect(screen.getAllByRole('button', { disabled: true })).toHaveLength(3);
  // Room 22 is being tried, yet the highlight stays on Room 21: choosing a room to try does not
  // select its card.
  expect(isSelected('Room 21')).toBe(true);
  act(() => {
    store.dispatch(
      CheckInRedux.actions.tryCheckInSelectedReservationFailure({
        error: AppErrorUtil.create({ message: 'Something went wrong' }),
      }),
    );
  });
  // The page is built afresh at its top, its body shown again once interactions settle.
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  // Rooms 21 and 22 offer "Continue" again, while the taken Room 23 keeps "View".
  expect(screen.getAllByText('Continue')).toHaveLength(2);
});
