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
  attachPicture,
  until,
  typedValues,
  withOwnStandIn,
  type GuestDetails,
} from './support/checkInRoad';

const harbour = property('Harbour');
const juniper = property('Juniper');
const copperfield = property('Copperfield');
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

withOwnStandIn();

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

test('touchless with tick-box terms and a document picture: the terms read, the picture chosen, the done screen', async () => {
  await onPhone(browser, touchlessLink(juniper.touchlessKey), async (page) => {
    await touchlessForm(page, 'SOLO1001', 'Marlowe');
    await fillGuest(page, {
      ...harbourGuest,
      city: 'Amsterdam',
      mobile: '+31 6 12345678',
      address: 'Prinsengracht 263',
    });
    await attachPicture(page, 'Passport');
    await page.getByLabel('Passport picture').first().waitFor();

    // The link opens the terms without ticking the box; "I Agree" ticks it.
    const terms = IDS.checkin.user_info.terms;
    await byId(page, terms.link).click();
    await byId(page, terms.modal).waitFor();
    await page
      .getByText('By ticking the box you accept the house rules of Juniper Yard.')
      .waitFor();
    const box = byId(page, terms.checkbox);
    expect(await box.getAttribute('aria-checked')).toBe('false');
    await byId(page, terms.agree).click();
    await byId(page, terms.modal).waitFor({ state: 'hidden' });
    expect(await box.getAttribute('aria-checked')).toBe('true');

    await save(page);
    const done = IDS.checkin.done;
    expect(await resultTitle(page, done.screen, done.final_status.title)).toBe('Checked-in!');
    const uploads = await callsTo(/IdImage$/);
    expect(uploads.map((call) => call.path)).toEqual(['/v1/reservations/1001/mainCustomerIdImage']);
    expect(uploads[0].parts?.find((part) => part.name === 'image')?.fileName).toBe(
      'passport-image.jpg',
    );
    const [accepted] = await callsTo(/\/acceptTerms$/);
    expect(accepted.body).toMatchObject({ email: harbourGuest.email });
  });
});

/** Waits until the form's title reads the text. */
async function formTitled(page: Page, title: string) {
  const heading = byId(page, IDS.checkin.user_info.base_component.content_title);
  await until(async () => (await heading.textContent()) === title, title);
}

/** Every field Copperfield asks of each guest, with the three pictures. */
async function fillEveryField(page: Page, guest: GuestDetails) {
  await fillGuest(page, {
    city: 'Vienna',
    nationality: 'Austria',
    gender: 'female',
    birthdate: '1988-11-02',
    mobile: '+43 664 1234567',
    passport: { choice: 0, number: 'P4711AT00', issuedIn: 'Austria', expiry: '2032-01-31' },
    address: 'Mariahilfer Strasse 1',
    ...guest,
  });
  await attachPicture(page, 'Vaccine Image');
  await attachPicture(page, 'Passport');
  await attachPicture(page, 'Visa');
}

test('touchless with a signature, required companions and every field: two companions in turn, an accented signature', async () => {
  await onPhone(browser, touchlessLink(copperfield.touchlessKey), async (page) => {
    await touchlessForm(page, 'FAM2001', 'Thistlewood');
    await fillEveryField(page, { email: 'zoe.mueller@example.test' });
    await byId(page, IDS.checkin.user_info.terms.signature).fill('Zoë Müller');
    await save(page);

    await byId(page, IDS.checkin.manage_guests.screen).waitFor();
    await formTitled(page, 'Companion #1');
    await fillEveryField(page, {
      email: 'ana.thistlewood@example.test',
      firstName: 'Ana',
      lastName: 'Thistlewood',
    });
    await save(page);

    await formTitled(page, 'Companion #2');
    // The second companion's form is built afresh: nothing of the first is left in it.
    expect(await byId(page, INPUTS.email).inputValue()).toBe('');
    await fillEveryField(page, {
      email: 'tom.thistlewood@example.test',
      firstName: 'Tom',
      lastName: 'Thistlewood',
      gender: 'male',
      birthdate: '2014-05-20',
    });
    await save(page);

    const done = IDS.checkin.done;
    expect(await resultTitle(page, done.screen, done.final_status.title)).toBe('Checked-in!');
    const [terms] = await callsTo(/\/acceptTerms$/);
    expect(terms.body).toMatchObject({ signature: 'Zoë Müller' });
    const companions = await callsTo(/\/companions$/);
    const sent = companions.at(-1)!.body as { companions: { firstName: string }[] };
    expect(sent.companions.map((companion) => companion.firstName)).toEqual(['Ana', 'Tom']);
    const uploads = (await callsTo(/IdImage$/)).map((call) => call.path.split('/').at(-1));
    expect(uploads.filter((path) => path === 'mainCustomerIdImage')).toHaveLength(3);
    expect(uploads.filter((path) => path === 'companionIdImage')).toHaveLength(6);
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
      // Twice: the browser itself sends a post again once when its connection drops.
      const path = '/v1/reservations/1001/mainCustomer';
      await standIn.failNext({ method: 'POST', path, times: 2, ...fault });
      await save(page);
      // The failure shows as a toast over the form, which keeps what was typed.
      await page.getByText(toast).waitFor();
      expect(await typedValues(page, typed)).toEqual(before);
      expect(await byId(page, IDS.checkin.user_info.screen).isVisible()).toBe(true);
      // The server mends; its log starts afresh, so the retry is the one save it sees.
      await standIn.reset();

      await save(page);
      const done = IDS.checkin.done;
      expect(await resultTitle(page, done.screen, done.final_status.title)).toBe('Checked-in!');
      const [retried] = await callsTo(/\/mainCustomer$/);
      expect(retried.body).toMatchObject({ email: harbourGuest.email, nationality: 'Germany' });
    });
  });
});
