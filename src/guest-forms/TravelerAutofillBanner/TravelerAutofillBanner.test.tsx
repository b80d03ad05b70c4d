import '@test-support/rootTestMocks';

import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, type TextInput } from 'react-native';

import { GuestEmailInput } from '@guest-forms/GuestEmailInput/GuestEmailInput';
import { GuestNameInputs } from '@guest-forms/GuestNameInputs/GuestNameInputs';
import { TravelerAutofillBanner } from '@guest-forms/TravelerAutofillBanner/TravelerAutofillBanner';
import { GUEST_EMAIL_LOOKUP_DEBOUNCE } from '@checkin/workflows/TravelerAutofillSaga';
import { COMPANION, MAIN, renderWithStore } from '@test-support/renderGuestField';
import { createSignedInStore } from '@test-support/testStore';
import { demo, withStandIn } from '@test-support/standIn';

const standIn = withStandIn();
const [harbour] = demo.properties;
const WREN = 'wren.calloway@example.test'; // grants access 2 s after the request
const JASPER = 'jasper.dunmore@example.test'; // refuses 2 s after the request
const OFFER = 'We found you! Do you want to fill the below form with your existing Nubo profile?';
const VERIFY = 'Please verify your account';
const THANKS =
  'Thanks for verifying. Below form is filled based on your Nubo profile. Please review and continue';
const CHECK_EMAIL =
  'Please make sure you have typed your email correctly and continue with the below form.';
// The profile is fetched again every 5 s of the countdown.
const NEXT_FETCH_MS = 5000;
// Under fake timers each step of a wait moves the clock 1 ms, so the stand-in's answers come in
// within a few steps.
const STEPS = { interval: 1 };

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The owner of the profile decides on the stand-in's clock; the next fetch of the countdown reads it. */
async function ownerDecides() {
  await standIn.moveClock({ advanceMs: 2000 });
  await pass(NEXT_FETCH_MS);
}

async function renderForm(localId = MAIN) {
  const session = await createSignedInStore(harbour.apiKey);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const firstName = createRef<TextInput>();
  const app = renderWithStore(
    <>
      <GuestEmailInput localId={localId} firstNameInputRef={firstName} />
      <TravelerAutofillBanner localId={localId} />
      <GuestNameInputs localId={localId} firstNameInputRef={firstName} />
    </>,
    session,
  );
  // Sets the whole address in one change; the look-up waits for the typing to rest.
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Email'), text);
  const lookUp = async (text: string) => {
    type(text);
    await pass(GUEST_EMAIL_LOOKUP_DEBOUNCE);
    return screen.findByText(OFFER, {}, STEPS);
  };
  const lookups = async () =>
    (await standIn.requests()).filter((call) => /travel/i.test(call.path)).length;
  return { ...app, user, type, lookUp, lookups };
}

test('an e-mail typed letter by letter is looked up once, 700 ms after the last letter', async () => {
  const app = await renderForm();
  for (const text of ['w', 'wren.calloway@example.tes', WREN]) {
    app.type(text);
    await pass(300);
  }
  expect(screen.queryByText(OFFER)).not.toBeOnTheScreen();
  await pass(GUEST_EMAIL_LOOKUP_DEBOUNCE - 300);
  expect(await screen.findByText(OFFER, {}, STEPS)).toBeOnTheScreen();
  expect(await app.lookups()).toBe(1);
  expect(screen.getByText('Wren Calloway')).toBeOnTheScreen();
  app.type('wren@');
  expect(screen.queryByText(OFFER)).not.toBeOnTheScreen();
});

test('"Yes, it’s me." fills the names at once, then counts down until the owner consents', async () => {
  const app = await renderForm(COMPANION);
  await app.lookUp(WREN);
  await app.user.press(screen.getByRole('button', { name: 'Yes, it’s me.' }));
  expect(screen.getByLabelText('First name')).toHaveDisplayValue('Wren');
  expect(screen.getByLabelText('Last name')).toHaveDisplayValue('Calloway');
  // The main guest's form is not drawn here: its record stays empty.
  expect(app.guest(MAIN).firstName ?? '').toBe('');
  expect(await screen.findByText(VERIFY, {}, STEPS)).toBeOnTheScreen();
  expect(
    screen.getByRole('button', { name: /^Authenticating by Nubo App - (1:00|0:5\d)$/ }),
  ).toBeOnTheScreen();
  // The kiosk's guest has no key app on the kiosk: the hint opens nothing there.
  const openURL = jest.spyOn(Linking, 'openURL');
  await app.user.press(
    screen.getByText('Open Nubo app on your phone or tap on the notification we sent.'),
  );
  expect(openURL).not.toHaveBeenCalled();
  await ownerDecides();
  expect(await screen.findByText(THANKS, {}, STEPS)).toBeOnTheScreen();
  // The address has no field in this form; the record holds it.
  expect(app.guest(COMPANION).address).toBe('Lindenweg 4');
});

test('"No, it\'s not me" and a refusal in the key app both end in the blue notice', async () => {
  const app = await renderForm();
  await app.lookUp(WREN);
  await app.user.press(screen.getByRole('button', { name: "No, it's not me" }));
  expect(screen.getByText(CHECK_EMAIL)).toBeOnTheScreen();

  app.type(JASPER);
  expect(screen.queryByText(CHECK_EMAIL)).not.toBeOnTheScreen();
  await pass(GUEST_EMAIL_LOOKUP_DEBOUNCE);
  expect(await screen.findByText(OFFER, {}, STEPS)).toBeOnTheScreen();
  await app.user.press(screen.getByRole('button', { name: 'Yes, it’s me.' }));
  expect(await screen.findByText(VERIFY, {}, STEPS)).toBeOnTheScreen();
  await ownerDecides();
  expect(await screen.findByText(CHECK_EMAIL, {}, STEPS)).toBeOnTheScreen();
});
