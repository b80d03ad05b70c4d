/*
 * Drives the resend of the PIN e-mail through a signed-in store and a test server, then compares
 * the stored outcome with the requests that arrived. A test selects a reservation, sets the
 * address and asks for the send. The cases cover refused addresses, success, a PIN not yet
 * generated, another server failure and no reservation at all.
 */
import { CheckInService } from '@checkin/services/CheckInService';
import { CheckInRedux } from '@checkin/state/CheckInRedux';

import { demo, withStandIn } from '@test-support/standIn';
import { until } from '@test-support/until';

import { type TestStore, createSignedInStore } from '@test-support/testStore';

const standIn = withStandIn();
const C = CheckInRedux.actions;
const [harbour] = demo.properties;
const SEND = '/v1/mails/sendCheckInMail';
const NEW_ADDRESS = 'ilse.forward@example.test';

let app: TestStore;

beforeEach(async () => {
  app = await createSignedInStore(harbour.apiKey);
});

const sends = async () => (await standIn.requests()).filter((call) => call.path === SEND);
const api = () => app.slice().resendPinEmailApi;

/** Selects the single room as the check-in decision does; checked in on the server if asked. */
async function selectSoloRoom({ checkedIn }: { checkedIn: boolean }) {
  const { data } = await CheckInService.getDetails({ pmsNumber: 'SOLO1001', lastName: 'Marlowe' });
  // The group's reservations are taken off, so that the store receives the single room alone.
  const { groupReservations: _group, ...reservation } = data;
  if (checkedIn) {
    const data = { firstName: 'Ilse', lastName: 'Marlowe', email: 'ilse.marlowe@example.test' };
    // The main guest is saved before the check-in call, and both go straight to the service, so
    // the store records no actions for them.
    await CheckInService.setMainGuest({ reservationId: reservation.id!, data });
    await CheckInService.checkIn({ reservationId: reservation.id! });
  }
  app.dispatch(C.setReservationInfo({ reservation }));
}

async function resendTo(email: string) {
  // The address must be set first: the saga reads it, and its error, from the state and not from
  // the request's payload.
  app.dispatch(C.setResendPinEmail({ email }));
  app.dispatch(C.resendPinEmailRequest({ email }));
  // Compared with false, since loading is still undefined before a first request and would
  // otherwise pass as ended.
  await until(() => api().loading === false, 'the resend to end');
}

describe('the PIN e-mail resend', () => {
  test.each([
    ['an empty address', '', 'Required'],
    ['a blank address', '   ', 'Required'],
    ['an address that is not one', 'ilse.forward', 'Please enter a valid email address'],
  ])('%s is refused without a request', async (_, email, message) => {
    await selectSoloRoom({ checkedIn: true });
    await resendTo(email);
    expect(app.slice().resendPinEmailError?.message).toBe(message);
    // The skip ends the loading and leaves neither data nor an error in the call's own state; the
    // message stands in resendPinEmailError.
    expect(api()).toEqual({ loading: false });
    expect(app.typesSince(0)).toContain('checkin/RESEND_PIN_EMAIL_SKIP');
    expect(await sends()).toEqual([]);
  });

  test('a checked-in room’s PIN goes to the new address', async () => {
    await selectSoloRoom({ checkedIn: true });
    // The spaces around the address must be gone from the body that is sent.
    await resendTo(` ${NEW_ADDRESS} `);
    expect((await sends()).map((call) => call.body)).toEqual([
      { email: NEW_ADDRESS, reservationId: 1001 },
    ]);
    expect(api()).toMatchObject({
      loading: false,
      data: { data: { sent: true, email: NEW_ADDRESS, reservationId: 1001 }, error: '' },
    });
    expect(api().error).toBeUndefined();
    expect(app.slice().resendPinEmailError).toBeUndefined();
  });

  test('a PIN not generated yet shows that it is not available', async () => {
    await selectSoloRoom({ checkedIn: false });
    await resendTo(NEW_ADDRESS);
    // The reason stays the server's, while the saga puts its own message in place.
    expect(api().error).toMatchObject({
      message: 'PIN is not available. Please ask staff for assistance.',
      reason: 'pinIsNotGenerated',
    });
    expect(api().data).toBeUndefined();
  });

  test('any other failure keeps its own message and offers the request again', async () => {
    await selectSoloRoom({ checkedIn: true });
    await standIn.failNext({
      path: SEND,
      kind: 'status',
      status: 502,
      body: { error: { message: 'mail relay unavailable' } },
    });
    await resendTo(NEW_ADDRESS);
    // The server's message is kept apart from its first letter, which is shown as a capital.
    expect(api().error).toMatchObject({ message: 'Mail relay unavailable', statusCode: 502 });
    expect(api().error?.retry).toEqual(C.resendPinEmailRequest({ email: NEW_ADDRESS }));
  });

  test('without a selected reservation nothing is sent and the send fails', async () => {
    // No room was selected, so the saga throws before its call and its own catch turns that into
    // the failure.
    await resendTo(NEW_ADDRESS);
    expect(api().error?.message).toBe('Something went wrong');
    expect(await sends()).toEqual([]);
  });
});
