import '@test-support/rootTestMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, type TextInput } from 'react-native';

import { GuestEmailInput } from '@guest-forms/GuestEmailInput/GuestEmailInput';
import { GuestNameInputs } from '@guest-forms/GuestNameInputs/GuestNameInputs';
import { TravelerAutofillBanner } from '@guest-forms/TravelerAutofillBanner/TravelerAutofillBanner';
import { COMPANION, MAIN, renderWithStore } from '@test-support/renderGuestField';
import { createSignedInStore } from '@test-support/testStore';
import { demo, withStandIn } from '@test-support/standIn';

jest.setTimeout(20_000);

const standIn = withStandIn();
const [harbour] = demo.properties;
const WREN = 'wren.calloway@example.test'; // grants access 2 s after the request
const JASPER = 'jasper.dunmore@example.test'; // refuses 2 s after the request
const IDS = {
  pending: 'checkin.user_info.traveler_pending',
  confirming: 'checkin.user_info.traveler_confirming',
  confirmed: 'checkin.user_info.traveler_confirmed',
  rejected: 'checkin.user_info.traveler_rejected',
  none: 'checkin.user_info.not_found',
};
const realSetTimeout = globalThis.setTimeout;
const realWait = (ms: number) => new Promise((done) => realSetTimeout(done, ms));

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const turn = (step: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(step);
    await realWait(4);
  });

async function until(check: () => boolean, what: string) {
  for (let step = 0; step < 600 && !check(); step += 1) await turn(10);
  if (!check()) throw new Error(`timed out waiting for ${what}`);
}

const shown = (testID: string) => () => screen.queryByTestId(testID) !== null;

async function renderForm(localId = MAIN) {
  const session = await createSignedInStore(harbour.apiKey);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const firstName = createRef<TextInput>();
  const app = renderWithStore(
    <>
      <GuestEmailInput localId={localId} firstNameInputRef={firstName} />
      <TravelerAutofillBanner localId={localId} />
      <GuestNameInputs localId={localId} firstNameInputRef={firstName} />
    </>,
    session,
  );
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Email'), text);
  const lookups = async () =>
    (await standIn.requests()).filter((call) => /travel/i.test(call.path)).length;
  return { ...app, type, lookups };
}

test('an e-mail typed letter by letter is looked up once, 700 ms after the last letter', async () => {
  const app = await renderForm();
  for (const text of ['w', 'wren.calloway@example.tes', WREN]) {
    app.type(text);
    await turn(300);
  }
  expect(screen.getByTestId(IDS.none)).toBeTruthy();
  await until(shown(IDS.pending), 'the offer');
  expect(await app.lookups()).toBe(1);
  expect(screen.getByText('Wren Calloway')).toBeTruthy();
  app.type('wren@');
  expect(screen.queryByTestId(IDS.pending)).toBeNull();
});

test('"Yes, it’s me." fills the names at once, then counts down until the owner consents', async () => {
  const app = await renderForm(COMPANION);
  app.type(WREN);
  await until(shown(IDS.pending), 'the offer');
  fireEvent.press(screen.getByText('Yes, it’s me.'));
  await turn(300);
  expect(app.guest(COMPANION)).toMatchObject({ firstName: 'Wren', lastName: 'Calloway' });
  expect(app.guest(MAIN).firstName ?? '').toBe('');
  await until(shown(IDS.confirming), 'the countdown');
  expect(screen.getByText(/^Authenticating by Nubo App - (1:00|0:5\d)$/)).toBeTruthy();
  // The kiosk's guest has no key app on the kiosk: the hint opens nothing there.
  const openURL = jest.spyOn(Linking, 'openURL');
  fireEvent.press(
    screen.getByText('Open Nubo app on your phone or tap on the notification we sent.'),
  );
  expect(openURL).not.toHaveBeenCalled();
  await realWait(2100);
  await until(shown(IDS.confirmed), 'the consent');
  expect(app.guest(COMPANION).address).toBe('Lindenweg 4');
});

test('"No, it\'s not me" and a refusal in the key app both end in the blue notice', async () => {
  const app = await renderForm();
  app.type(WREN);
  await until(shown(IDS.pending), 'the offer');
  fireEvent.press(screen.getByText("No, it's not me"));
  await turn(300);
  expect(screen.getByTestId(IDS.rejected)).toBeTruthy();

  app.type(JASPER);
  expect(screen.queryByTestId(IDS.rejected)).toBeNull();
  await until(shown(IDS.pending), 'the second offer');
  fireEvent.press(screen.getByText('Yes, it’s me.'));
  await until(shown(IDS.confirming), 'the countdown');
  await realWait(2100);
  await until(shown(IDS.rejected), 'the refusal');
  expect(
    screen.getByText(
      'Please make sure you have typed your email correctly and continue with the below form.',
    ),
  ).toBeTruthy();
});
