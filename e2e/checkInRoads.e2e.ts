import type { Page } from 'playwright-core';

import { browserOfFile, waitForTitle } from './support/browser';
import {
  withOwnStandIn,
  byId,
  callsTo,
  fillGuest,
  harbourGuest,
  IDS,
  onPhone,
  property,
  resultTitle,
  save,
  touchlessForm,
  touchlessLink,
  attachPicture,
  type GuestDetails,
} from './support/checkInRoad';

const harbour = property('Harbour');
const juniper = property('Juniper');
const copperfield = property('Copperfield');
const INPUTS = IDS.checkin.user_info.inputs;

const browser = browserOfFile();

withOwnStandIn();

test("touchless at a property without terms: the main guest's fields, Save, the done screen", async () => {
  await onPhone(browser(), touchlessLink(harbour.touchlessKey), async (page) => {
    await touchlessForm(page, 'SOLO1001', 'Marlowe');
    await fillGuest(page, harbourGuest);
    await save(page);
    const done = IDS.checkin.done;
    expect(await resultTitle(page, done.screen, done.final_status.title)).toBe('Checked-in!');
    await waitForTitle(page, 'Vestiva  - done');
    const [saved] = await callsTo(/\/mainCustomer$/);
    expect(saved.body).toMatchObject({ email: harbourGuest.email, nationality: 'Germany' });
    // Saving the guest and checking in are separate calls; this one must be made exactly once.
    expect(await callsTo(/\/checkIn$/)).toHaveLength(1);
  });
});

test('touchless with tick-box terms and a document picture: the terms read, the picture chosen, the done screen', async () => {
  await onPhone(browser(), touchlessLink(juniper.touchlessKey), async (page) => {
    await touchlessForm(page, 'SOLO1001', 'Marlowe');
    // City, mobile and address come after the spread and so replace those of harbourGuest.
    await fillGuest(page, {
      ...harbourGuest,
      city: 'Amsterdam',
      mobile: '+31 6 12345678',
      address: 'Prinsengracht 263',
    });
    await attachPicture(page, 'Passport');
    // Saving waits for the preview, the sign that the form has taken the picture.
    await page.getByLabel('Passport picture').first().waitFor();

    // The link opens the terms without ticking the box; "I Agree" ticks it.
    const terms = IDS.checkin.user_info.terms;
    await byId(page, terms.link).click();
    await byId(page, terms.modal).waitFor();
    await page
      .getByText('By ticking the box you accept the house rules of Juniper Yard.')
      .waitFor();
    // A Playwright locator looks the element up anew at each use, so the same `box` gives the
    // state before and after agreeing.
    const box = byId(page, terms.checkbox);
    expect(await box.getAttribute('aria-checked')).toBe('false');
    await byId(page, terms.agree).click();
    await byId(page, terms.modal).waitFor({ state: 'hidden' });
    expect(await box.getAttribute('aria-checked')).toBe('true');

    await save(page);
    const done = IDS.checkin.done;
    expect(await resultTitle(page, done.screen, done.final_status.title)).toBe('Checked-in!');
    const uploads = await callsTo(/IdImage$/);
    // The whole list is compared, so a second upload or one for a companion would fail here.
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
  // The function runs in the page and cannot see this file's variables, so the id and the title
  // are passed in as an argument. The text must match completely: "Companion #1" is not met by a
  // longer title.
  await page.waitForFunction(
    (wanted) =>
      document.querySelector(`[data-testid="${wanted.id}"]`)?.textContent === wanted.title,
    { id: IDS.checkin.user_info.base_component.content_title, title },
  );
}

/** Every field Copperfield asks of each guest, with the three pictures. */
async function fillEveryField(page: Page, guest: GuestDetails) {
  // `guest` is spread last, so a caller's values win over these defaults: the second companion's
  // gender 'male' replaces 'female', while the mobile number stays.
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
  await onPhone(browser(), touchlessLink(copperfield.touchlessKey), async (page) => {
    await touchlessForm(page, 'FAM2001', 'Thistlewood');
    // Only the email is given for the main guest; the names are not among the defaults, so the
    // test leaves those fields alone.
    await fillEveryField(page, { email: 'zoe.mueller@example.test' });
    await byId(page, IDS.checkin.user_info.terms.signature).fill('Zoë Müller');
    await save(page);

    await byId(page, IDS.checkin.manage_guests.screen).waitFor();
    // Main guest and companions use the same field ids, so only the title tells whose form is
    // shown. Without this wait the values could be typed into the form that is just being left.
    await formTitled(page, 'Companion #1');
    await fillEveryField(page, {
      email: 'ana.thistlewood@example.test',
      firstName: 'Ana',
      lastName: 'Thistlewood',
    });
    await save(page);

    // The same wait between the companions: the first one's form has to give way before the
    // emptiness check below means anything.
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
    // The last call is taken, as it must hold both companions in the order they were entered,
    // whatever was sent before it.
    const sent = companions.at(-1)!.body as { companions: { firstName: string }[] };
    expect(sent.companions.map((companion) => companion.firstName)).toEqual(['Ana', 'Tom']);
    // The reservation's id is part of the path, so only the last segment is kept for counting.
    const uploads = (await callsTo(/IdImage$/)).map((call) => call.path.split('/').at(-1));
    // Three pictures for the main guest, and three for each of two companions, which makes six.
    expect(uploads.filter((path) => path === 'mainCustomerIdImage')).toHaveLength(3);
    expect(uploads.filter((path) => path === 'companionIdImage')).toHaveLength(6);
  });
});

test('pre-check-in: the link, the start page, the form, the pre-check-in done screen', async () => {
  // The link holds the property's API key, not the touchless key, along with the code and last
  // name, so the road starts at a start page and skips the search.
  const link = `/?k=${encodeURIComponent(harbour.apiKey)}&reservationCode=SOLO1001&lastName=Marlowe`;
  await onPhone(browser(), link, async (page) => {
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
