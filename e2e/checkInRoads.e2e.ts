import type { Browser, Page } from 'playwright-core';

import { launchBrowser, waitForTitle } from './support/browser';
import {
  byId,
  callsTo,
  fillGuest,
  findBooking,
  formShown,
  IDS,
  onPhone,
  property,
  resultTitle,
  save,
  standIn,
  touchlessLink,
  typedValues,
  type GuestDetails,
} from './support/checkInRoad';

const harbour = property('Harbour');
const INPUTS = IDS.checkin.user_info.inputs;

/** The main guest's fields at Harbour Lane: dates, gender, nationality and a passport. */
const harbourGuest: GuestDetails = {
  email: 'ada.marlowe@example.test',
  nationality: 'Germany',
  gender: 'female',
  birthdate: '1990-03-14',
  passport: { choice: 0, number: 'C01X00T47', issuedIn: 'Germany', expiry: '2033-06-30' },
};

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await standIn.reset();
});

async function touchlessForm(page: Page, code: string, lastName: string) {
  await findBooking(page, code, lastName);
  await waitForTitle(page, 'Vestiva  - main guest information');
  await formShown(page);
}

test("touchless at a property without terms: the main guest's fields, Save, the done screen", async () => {
  await onPhone(browser, touchlessLink(harbour.touchlessKey), async (page) => {
    await touchlessForm(page, 'SOLO1001', 'Marlowe');
    await fillGuest(page, harbourGuest);
    await save(page);
    const done = IDS.checkin.done;
    expect(await resultTitle(page, done.screen, done.final_status.title)).toBe('Checked-in!');
    await waitForTitle(page, 'Vestiva  - done');
    const [saved] = await callsTo(/\/mainCustomer$/);
    expect(saved.body).toMatchObject({ email: harbourGuest.email, nationality: 'Germany' });
    expect(await callsTo(/\/checkIn$/)).toHaveLength(1);
  });
});

describe('the answers of the check-in call, each on its result screen', () => {
  const { pending_payments: owing, processing, download_app: desk } = IDS.checkin;
  test.each([
    [
      'balance owing',
      'OWE4001',
      'Quillfeather',
      owing.screen,
      owing.final_status.title,
      'Balance Owing!',
    ],
    [
      'room not ready',
      'ROOM6001',
      'Underhay',
      processing.screen,
      processing.final_status.title,
      'Room Is Being Cleaned!',
    ],
    [
      'checked in at the desk meanwhile',
      'DESK5002',
      'Pryce',
      desk.screen,
      desk.final_status.title,
      'Already Checked-in!',
    ],
    [
      'not confirmed',
      'UNCF7001',
      'Vantreight',
      processing.screen,
      processing.final_status.title,
      'Something Went Wrong!',
    ],
  ])('%s', async (_, code, lastName, screenID, titleID, title) => {
    await onPhone(browser, touchlessLink(harbour.touchlessKey), async (page) => {
      await touchlessForm(page, code, lastName);
      await fillGuest(page, harbourGuest);
      await save(page);
      expect(await resultTitle(page, screenID, titleID)).toBe(title);
    });
  });
});

test('pre-check-in: the link, the start page, the form, the pre-check-in done screen', async () => {
  const link = `/?k=${encodeURIComponent(harbour.apiKey)}&reservationCode=SOLO1001&lastName=Marlowe`;
  await onPhone(browser, link, async (page) => {
    await page.getByRole('button', { name: 'Get started now' }).click();
    await waitForTitle(page, 'Vestiva  - main guest information');
    await fillGuest(page, harbourGuest);
    await save(page);
    const done = IDS.checkin.download_app;
    expect(await resultTitle(page, done.screen, done.final_status.title)).toBe(
      "You're Almost Done!",
    );
    // Pre-check-in saves the guest and leaves the check-in itself to the arrival.
    expect(await callsTo(/\/mainCustomer$/)).toHaveLength(1);
    expect(await callsTo(/\/checkIn$/)).toEqual([]);
  });
});

describe('a save that fails at the server', () => {
  const typed = [INPUTS.email, INPUTS.birthdate_input, INPUTS.passport_id];
  test.each([
    ['an HTTP 500', { kind: 'status', status: 500 }, /^Failure injected by the stand-in$/],
    ['a dropped connection', { kind: 'drop' }, /^(Network Error|No Internet access\.)$/],
    ['a malformed answer', { kind: 'malformed' }, /^Something went wrong, Try again later\.$/],
  ] as const)('%s keeps every typed field, and Save tries again', async (_, fault, toast) => {
    await onPhone(browser, touchlessLink(harbour.touchlessKey), async (page) => {
      await touchlessForm(page, 'SOLO1001', 'Marlowe');
      await fillGuest(page, harbourGuest);
      const before = await typedValues(page, typed);
      await standIn.failNext({
        method: 'POST',
        path: '/v1/reservations/1001/mainCustomer',
        ...fault,
      });
      await save(page);
      // The failure shows as a toast over the form, which keeps what was typed.
      await page.getByText(toast).waitFor();
      expect(await typedValues(page, typed)).toEqual(before);
      expect(await byId(page, IDS.checkin.user_info.screen).isVisible()).toBe(true);

      await save(page);
      const done = IDS.checkin.done;
      expect(await resultTitle(page, done.screen, done.final_status.title)).toBe('Checked-in!');
      expect(await callsTo(/\/mainCustomer$/)).toHaveLength(2);
    });
  });
});
