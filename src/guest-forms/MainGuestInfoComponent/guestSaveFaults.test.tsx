// What the guest typed is never lost: a save that fails at the server, in transit or in its
// answer shows its toast and leaves every field of every guest on the form as typed; Save then
// tries again and goes on; a late answer after a check-in reset changes nothing.
import '@test-support/rootTestMocks';

import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { ApiClient } from '@core/api/ApiClient';
import type { LocalIDType } from '@checkin/guest/types';
import { renderGuestForm } from '@test-support/guestFormHarness';
import {
  C,
  fillGuestForm,
  navigations,
  withGuestFormStandIn,
  atReservation,
  type GuestWorkflows,
} from '@test-support/guestWorkflowHarness';
import { demo, type InjectedFault } from '@test-support/standIn';
import { untilAnswered, untilRequested } from '@test-support/until';

const standIn = withGuestFormStandIn();
const [harbour] = demo.properties;
const CLIENT_TIMEOUT_MS = 120_000;
// The form's first-show steps run at the latest this long after it is drawn.
const FIRST_SHOW_MS = 1100;
// Under fake timers each step of a wait moves the clock 1 ms, so the stand-in's answers come in
// within a few steps.
const STEPS = { interval: 1 };

type Fault = Omit<InjectedFault, 'path'>;

const FIELDS = {
  address: true,
  dob: true,
  driversLicense: false,
  passport: false,
  idCard: false,
  gender: true,
  hometown: true,
  nationality: true,
  mobile: true,
  visa: false,
  covidVaccinationCertificate: false,
};

const FAULTS: [string, Fault][] = [
  ['HTTP 500', { kind: 'status', status: 500 }],
  ['a time-out', { kind: 'delay', delayMs: CLIENT_TIMEOUT_MS + 60_000 }],
  ['a dropped connection', { kind: 'drop' }],
  ['a malformed answer', { kind: 'malformed', status: 200 }],
];

const SAVES: [string, LocalIDType, string, string][] = [
  ['main guest', 'main-guest', '/v1/reservations/1002/mainCustomer', 'Companion #1'],
  ['first companion', 'companion-0', '/v1/reservations/1002/companions', 'Companion #2'],
];

const CASES = SAVES.flatMap(([guest, ...save]) =>
  FAULTS.map(([name, fault]) => [guest, name, ...save, fault] as const),
);

// What the guests typed, by guest; the main guest's names have letters beyond a to z.
const TYPED: Record<string, { email: string; first: string; last: string }> = {
  'main-guest': { email: 'zoe.muller@example.test', first: 'Zoë', last: 'Müller' },
  'companion-0': { email: 'sean.obrien@example.test', first: 'Seán', last: "O'Brien" },
};

afterEach(() => {
  jest.useRealTimers();
});

const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const saveButton = () => screen.getByRole('button', { name: 'Save' });

/** Types the guest's e-mail and names into the form, as the guest does. */
function typeInto(localId: LocalIDType) {
  const typed = TYPED[localId];
  fireEvent.changeText(screen.getByLabelText('Email'), typed.email);
  fireEvent.changeText(screen.getByLabelText('First name'), typed.first);
  fireEvent.changeText(screen.getByLabelText('Last name'), typed.last);
}

function expectFormShows(localId: LocalIDType) {
  const typed = TYPED[localId];
  expect(screen.getByLabelText('Email')).toHaveDisplayValue(typed.email);
  expect(screen.getByLabelText('First name')).toHaveDisplayValue(typed.first);
  expect(screen.getByLabelText('Last name')).toHaveDisplayValue(typed.last);
}

/** The fields of every guest as the store holds them, errors left out. */
function fieldsOfEveryGuest(app: GuestWorkflows) {
  return app.slice().guests.map(({ localId, email, firstName, lastName, dob, gender, city }) => ({
    localId,
    email,
    firstName,
    lastName,
    dob,
    gender,
    city,
  }));
}

async function showGuest(app: GuestWorkflows, localId: LocalIDType) {
  act(() => {
    app.dispatch(C.setSelectedGuestLocalId({ localId }));
  });
  await waitFor(() => expect(saveButton()).toBeOnTheScreen(), STEPS);
  await pass(FIRST_SHOW_MS);
}

/** Harbour Lane's family reservation with every guest before the saving one filled in and saved. */
async function formOf(localId: LocalIDType) {
  const { app } = await atReservation(harbour.apiKey, 'FAM2001', 'Thistlewood');
  // No identity document asked: its numbers and dates are the document section's own tests.
  app.dispatch(C.setSettings({ mainGuest: FIELDS, companions: FIELDS }));
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  renderGuestForm(app);
  await showGuest(app, 'main-guest');
  act(() => fillGuestForm(app, 'main-guest', TYPED['main-guest'].email));
  typeInto('main-guest');
  if (localId !== 'main-guest') {
    await user().press(saveButton());
    expect(await screen.findByText('Companion #1', {}, STEPS)).toBeOnTheScreen();
    await pass(FIRST_SHOW_MS);
    act(() => fillGuestForm(app, localId, TYPED[localId].email));
    typeInto(localId);
  }
  return app;
}

async function pressSave(app: GuestWorkflows) {
  const from = app.seen.length;
  await user().press(saveButton());
  expect(app.typesSince(from)).toContain('checkin/SAVE_GUEST_REQUEST');
}

test.each(CASES)(
  '%s, %s: the toast, every field kept, and Save tries again',
  async (_guest, _fault, localId, path, next, fault) => {
    const app = await formOf(localId);
    const before = fieldsOfEveryGuest(app);
    await standIn.failNext({ ...fault, path });
    await pressSave(app);
    if (fault.kind === 'delay') await pass(CLIENT_TIMEOUT_MS);
    // The toast shows the failure's own message, which differs by fault.
    await waitFor(() => expect(app.slice().saveGuestApi.error).toBeDefined(), STEPS);

    const { message } = app.slice().saveGuestApi.error!;
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(fieldsOfEveryGuest(app)).toEqual(before);
    expectFormShows(localId);
    expect(screen.queryByText(next)).not.toBeOnTheScreen();

    await pressSave(app);
    expect(await screen.findByText(next, {}, STEPS)).toBeOnTheScreen();
    expect(fieldsOfEveryGuest(app)).toEqual(before);
    await pass(FIRST_SHOW_MS);
  },
);

test('an answer that arrives after a check-in reset changes nothing', async () => {
  const app = await formOf('main-guest');
  await standIn.failNext({ path: SAVES[0][2], kind: 'delay', delayMs: 300 });
  await pressSave(app);
  expect(app.slice().saveGuestApi.loading).toBe(true);
  await untilRequested(standIn, SAVES[0][2]);
  const from = app.seen.length;
  act(() => {
    ApiClient.ignoreAllInprogressCalls();
    app.dispatch(C.reset({}));
  });
  await untilAnswered(standIn, SAVES[0][2]);
  await pass(1000);
  expect(app.slice().guests).toEqual([]);
  expect(app.slice().saveGuestApi).toEqual({});
  expect(navigations(app.seen.slice(from))).toEqual([['WelcomeScreen']]);
  expect(app.typesSince(from).filter((type) => /SAVE_GUEST_(SUCCESS|FAILURE)/.test(type))).toEqual(
    [],
  );
});
