import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { CheckInService } from '@checkin/services/CheckInService';
import type { Reservation } from '@checkin/services/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';

import { demo, withStandIn } from '../../../../test-support/standIn';
import {
  type TestStore as SessionStore,
  createSignedInStore,
  createTestStore,
} from '@test-support/testStore';
import { renderOverStore } from '@test-support/renderOverStore';

import { ResendPinEmailForm } from './ResendPinEmailForm';

const standIn = withStandIn();
const [harbour] = demo.properties;
const SEND = '/v1/mails/sendCheckInMail';
const NEW_ADDRESS = 'ilse.forward@example.test';
const LINK = 'Enter an email address';
const SENT = 'Pin sent to your new email successfully';
const MODAL_TITLE = 'Enter your email';

/**
 * Reads the server's own record of calls, so an empty list proves that no mail request left the
 * app, whatever the screen says.
 */
const sends = async () => (await standIn.requests()).filter((call) => call.path === SEND);

/**
 * Reassigned by showFormForSoloRoom, which has to run before any helper below is used.
 */
let app: SessionStore;
let told: jest.Mock<void, [boolean]>;
let user: ReturnType<typeof userEvent.setup>;

afterEach(() => jest.useRealTimers());

/** The single room selected as the check-in decision leaves it; checked in on the server if asked. */
async function showFormForSoloRoom({ checkedIn }: { checkedIn: boolean }) {
  app = await createSignedInStore(harbour.apiKey);
  const { data } = await CheckInService.getDetails({ pmsNumber: 'SOLO1001', lastName: 'Marlowe' });
  // Drops the group's reservations, so the store receives only the room itself.
  const { groupReservations: _group, ...reservation } = data;
  if (checkedIn) {
    const guest = { firstName: 'Ilse', lastName: 'Marlowe', email: 'ilse.marlowe@example.test' };
    // The main guest is set before the check-in. The reservation was read before both calls, so
    // the store gets it as it was then, even when the server has since checked the room in.
    await CheckInService.setMainGuest({ reservationId: reservation.id!, data: guest });
    await CheckInService.checkIn({ reservationId: reservation.id! });
  }
  app.dispatch(CheckInRedux.actions.setReservationInfo({ reservation }));
  told = jest.fn();
  // The page's clock is fake from here; the stand-in's answers come in on the event loop's turns.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // User events wait between steps; without advancing the fake clock themselves, their presses
  // would never finish.
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  renderOverStore(app, <ResendPinEmailForm modalVisibilityChange={told} />);
}

/**
 * The title alone is not enough: the owner is told only once the modal has opened, so the helper
 * waits for that call too.
 */
async function openModal() {
  await user.press(screen.getByText(LINK));
  expect(await screen.findByText(MODAL_TITLE)).toBeOnTheScreen();
  await waitFor(() => expect(told).toHaveBeenLastCalledWith(true));
}

/**
 * Sets the whole text in one change, then waits until loading is exactly false. Refused addresses
 * pass through here as well, so that wait must also end when no request was made.
 */
async function sendTo(email: string) {
  fireEvent.changeText(screen.getByPlaceholderText(/name@example\.com/), email);
  await user.press(screen.getByText('Send PIN'));
  await waitFor(() =>
    expect(CheckInRedux.selectors.selectResendPinEmailApi(app.state()).loading).toBe(false),
  );
}

/** The modal has slid away and its owner was told. */
async function modalClosed() {
  await waitFor(() => expect(screen.queryByText(MODAL_TITLE)).not.toBeOnTheScreen());
  expect(told).toHaveBeenLastCalledWith(false);
}

describe('forwarding the PIN', () => {
  test('an empty address is refused in the field; nothing is sent and the modal stays', async () => {
    await showFormForSoloRoom({ checkedIn: true });
    await openModal();
    // Two spaces count as empty, hence "Required" rather than the message for a malformed address.
    await sendTo('  ');
    expect(CheckInRedux.selectors.selectResendPinEmailError(app.state())?.message).toBe('Required');
    expect(screen.getByText(MODAL_TITLE)).toBeOnTheScreen();
    expect(await sends()).toEqual([]);
  });

  test('an address that is not one shows why, and nothing is sent', async () => {
    await showFormForSoloRoom({ checkedIn: true });
    await openModal();
    await sendTo('ilse.forward');
    expect(await screen.findByText('Please enter a valid email address')).toBeOnTheScreen();
    expect(screen.getByText(MODAL_TITLE)).toBeOnTheScreen();
    expect(await sends()).toEqual([]);
  });

  test('a checked-in room’s PIN goes to the trimmed address; the modal closes with a toast', async () => {
    await showFormForSoloRoom({ checkedIn: true });
    await openModal();
    await sendTo(` ${NEW_ADDRESS} `);
    expect(await screen.findByText(SENT)).toBeOnTheScreen();
    await modalClosed();
    // Comparing the whole list proves both that exactly one mail was asked for and that the spaces
    // around the address were gone by then.
    expect((await sends()).map((call) => call.body)).toEqual([
      { email: NEW_ADDRESS, reservationId: 1001 },
    ]);
  });

  test('a PIN not generated yet: the error toast asks for staff, the address stays', async () => {
    await showFormForSoloRoom({ checkedIn: false });
    await openModal();
    await sendTo(NEW_ADDRESS);
    expect(
      await screen.findByText('PIN is not available. Please ask staff for assistance.'),
    ).toBeOnTheScreen();
    // A failed send closes the modal just like a successful one; only the toast differs.
    await modalClosed();
    // The address stays in the store, so a guest who tries again need not retype it.
    expect(CheckInRedux.selectors.selectResendPinEmail(app.state())).toBe(NEW_ADDRESS);
  });

  test('a second send closes the modal at once, and the toast follows its answer', async () => {
    await showFormForSoloRoom({ checkedIn: true });
    await openModal();
    await sendTo(NEW_ADDRESS);
    // The first toast must be gone before the second send, or the last search for it would find
    // the old one. It stays up for 3000 ms, so the wait is raised to 5000.
    await waitFor(() => expect(screen.queryByText(SENT)).not.toBeOnTheScreen(), { timeout: 5000 });
    await openModal();
    // Nothing is typed this time: the address kept from the first send is used again.
    await user.press(screen.getByText('Send PIN'));
    await modalClosed();
    expect(await screen.findByText(SENT)).toBeOnTheScreen();
    expect(await sends()).toHaveLength(2);
  });

  test('the explanation names the booker’s address', async () => {
    await showFormForSoloRoom({ checkedIn: true });
    await openModal();
    expect(screen.getByText(/^Your PIN is already sent to .+@example\.test\./)).toBeOnTheScreen();
  });
});

// Each row lacks one half of the condition, the lock or the generated PIN, to show that either gap
// alone hides the form.
test.each<[string, Reservation]>([
  ['without a room lock', { id: 1, parentSpace: { name: 'north wing' }, pinGenerated: true }],
  ['without a generated PIN', { id: 1, parentSpace: { lockId: 'lock-1' }, pinGenerated: false }],
])('%s the form shows nothing', (_, reservation) => {
  renderOverStore(createTestStore({ workflows: true, reservation }), <ResendPinEmailForm />);
  expect(screen.queryByText(LINK)).not.toBeOnTheScreen();
});
