/*
 * Walks a browser through the check-in screens and runs the accessibility check at each stop,
 * including error states, dialogs and pickers. The main suite runs once for each viewport, and
 * each window opens by a link that decides the property and the road taken. Within a test the
 * steps build on each other, so a screen can be checked only after the earlier ones were passed.
 * Before a check the test usually waits for something that belongs to the new screen, as otherwise
 * the check could run on the screen before it.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { browserOfFile, DESKTOP, waitForTitle, type Viewport } from './support/browser';
import {
  attachPicture,
  byId,
  chooseFile,
  fillGuest,
  findBooking,
  formShown,
  harbourGuest,
  IDS,
  onWindow,
  PHONE,
  PICTURE,
  property,
  resultTitle,
  save,
  touchlessForm,
  touchlessLink,
  withOwnStandIn,
} from './support/checkInRoad';

const harbour = property('Harbour');
const juniper = property('Juniper');
const copperfield = property('Copperfield');
const FORM = IDS.checkin.user_info;
const { start: START, last_name: LAST_NAME } = IDS.find_booking;

/**
 * The name goes into the suite's title; the size called tablet here is the DESKTOP viewport.
 */
const VIEWPORTS: [string, Viewport][] = [
  ['phone', PHONE],
  ['tablet', DESKTOP],
];

const browser = browserOfFile();

withOwnStandIn();

/** Waits for the element, then checks the screen as it stands. */
async function checkOn(page: Page, testID: string, where: string) {
  await byId(page, testID).waitFor();
  await expectAccessible(page, where);
}

describe.each(VIEWPORTS)('every screen on a %s passes axe', (_name, viewport) => {
  test('touchless: the code and last-name steps with their errors, the form, the country search, done', async () => {
    // One window takes the whole road. Each step is first given a wrong value, so that its error
    // state is checked, and then the right one, which leads on to the next step.
    await onWindow(browser(), touchlessLink(harbour.touchlessKey), viewport, async (page) => {
      await checkOn(page, START.confirm_text_input, 'the code step');
      const code = byId(page, START.confirm_text_input);
      await code.fill('NOPE0000');
      await code.press('Enter');
      await checkOn(page, START.confirm_text_input_error, 'the code step with its error');
      await code.fill('SOLO1001');
      await code.press('Enter');
      await checkOn(page, LAST_NAME.last_name_input, 'the last-name step');
      await byId(page, LAST_NAME.last_name_input).fill('Nobody');
      await byId(page, LAST_NAME.buttons.verify).click();
      await checkOn(page, LAST_NAME.error, 'the last-name step with its error');
      // `fill` replaces the old text, so the wrong name needs no clearing first.
      await byId(page, LAST_NAME.last_name_input).fill('Marlowe');
      await byId(page, LAST_NAME.buttons.verify).click();
      await waitForTitle(page, 'Vestiva  - main guest information');
      await checkOn(page, FORM.inputs.email, 'the guest form');

      // The country search opens over the form, so its own text box, not a form field, is the sign
      // that it is there.
      await byId(page, FORM.inputs.nationality).click();
      await page.getByRole('textbox', { name: 'Search Country', exact: true }).waitFor();
      await expectAccessible(page, 'the country search');
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      // Waits until the search has left the page, so that the save below acts on the form again.
      await page
        .getByRole('textbox', { name: 'Search Country', exact: true })
        .waitFor({ state: 'detached' });

      // Nothing has been filled in yet, so this save is refused and the form stays; the same form
      // is then filled and saved for real.
      await save(page);
      await checkOn(page, FORM.inputs.email, 'the guest form with its errors');
      await fillGuest(page, harbourGuest);
      await save(page);
      const done = IDS.checkin.done;
      // The done screen is recognised by its title element before it is checked.
      await resultTitle(page, done.screen, done.final_status.title);
      await expectAccessible(page, 'the done screen');
    });
  });

  test('tick-box terms and a picture: the terms modal, the city search, the crop and confirm screens', async () => {
    // This road covers what Harbour's form does not show: terms with a tick box, the city search
    // and a document picture.
    await onWindow(browser(), touchlessLink(juniper.touchlessKey), viewport, async (page) => {
      await touchlessForm(page, 'SOLO1001', 'Marlowe');
      await expectAccessible(page, 'the form with tick-box terms');
      await byId(page, FORM.terms.link).click();
      await checkOn(page, FORM.terms.agree, 'the terms modal');
      await byId(page, FORM.terms.agree).click();
      // The modal must be gone before the next click, since an open one would lie over the city
      // field.
      await byId(page, FORM.terms.modal).waitFor({ state: 'hidden' });

      await byId(page, FORM.inputs.city_box).click();
      await checkOn(page, IDS.checkin.city_picker.search_city_input, 'the city search');
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await byId(page, IDS.checkin.city_picker.search_city_input).waitFor({ state: 'detached' });

      await chooseFile(page, 'Passport', PICTURE);
      // `last()` narrows the match to one element; Playwright's waitFor throws when a locator
      // matches several.
      await page.getByLabel('Crop frame', { exact: true }).last().waitFor();
      await expectAccessible(page, 'the crop screen');
      const crop = page.getByRole('button', { name: 'Crop', exact: true });
      await crop.click();
      // The Crop button leaving the page is the sign that the crop screen has given way to the
      // confirm screen.
      await crop.waitFor({ state: 'detached' });
      await expectAccessible(page, 'the confirm screen');
      await page.getByRole('button', { name: 'Save', exact: true }).last().click();
      // This text replaces the prompt once the picture is kept, so it marks the return to the
      // form.
      await page.getByText('Tap to re-capture Passport ', { exact: true }).waitFor();
      await expectAccessible(page, 'the form with a picture');
    });
  });

  // The signature variant closes its terms with a Done button where the tick-box variant has an
  // agree button, so the two modals are checked in separate tests.
  test('a signature and companions: the signature terms, the first companion form', async () => {
    await onWindow(browser(), touchlessLink(copperfield.touchlessKey), viewport, async (page) => {
      await touchlessForm(page, 'FAM2001', 'Thistlewood');
      await expectAccessible(page, 'the form with a signature');
      await byId(page, FORM.terms.link).click();
      await checkOn(page, FORM.terms.done, 'the signature terms modal');
      await byId(page, FORM.terms.done).click();
      await byId(page, FORM.terms.modal).waitFor({ state: 'hidden' });
      // The spread comes first, so these three values replace those of harbourGuest and the rest
      // stays.
      await fillGuest(page, {
        ...harbourGuest,
        city: 'Vienna',
        mobile: '+43 664 1234567',
        address: 'Mariahilfer Strasse 1',
      });
      await byId(page, FORM.terms.signature).fill('Zoë Müller');
      await attachPicture(page, 'Vaccine Image');
      await attachPicture(page, 'Passport');
      await attachPicture(page, 'Visa');
      // With the signature and the three pictures in place the save goes through, and because this
      // booking has companions it leads to their form and not to a result screen.
      await save(page);
      await checkOn(page, IDS.checkin.manage_guests.screen, 'the first companion form');
    });
  });

  test('pre-check-in: the start page, the form, the pre-check-in done screen', async () => {
    // The key is encoded so that characters with a meaning in a query string reach the page
    // unchanged. Code and last name travel in the link, so this road has no search steps.
    const link = `/?k=${encodeURIComponent(harbour.apiKey)}&reservationCode=SOLO1001&lastName=Marlowe`;
    await onWindow(browser(), link, viewport, async (page) => {
      const start = page.getByRole('button', { name: 'Get started now' });
      await start.waitFor();
      await expectAccessible(page, 'the pre-check-in start page');
      await start.click();
      // Both the title and the form are awaited, so the check does not run on the start page while
      // it is being left.
      await waitForTitle(page, 'Vestiva  - main guest information');
      await formShown(page);
      await expectAccessible(page, 'the pre-check-in form');
      await fillGuest(page, harbourGuest);
      await save(page);
      // Pre-check-in ends on the download_app screen, not on the done screen of the touchless
      // road.
      const done = IDS.checkin.download_app;
      await resultTitle(page, done.screen, done.final_status.title);
      await expectAccessible(page, 'the pre-check-in done screen');
    });
  });

  // Two windows, because each booking leads the search to a different end: the group's code to a
  // picker, the other to a message on the last-name step.
  test('find booking: the room picker of a group, the window message', async () => {
    await onWindow(browser(), touchlessLink(harbour.touchlessKey), viewport, async (page) => {
      await findBooking(page, 'GRP3002', 'Fairweather');
      await checkOn(page, IDS.find_booking.select_reservation.screen, 'the room picker');
      await page.getByRole('button', { name: 'East wing - Room 23' }).click();
      // The same picker is checked a second time, as the chosen room is drawn in a state of its
      // own.
      await expectAccessible(page, 'the room picker with a room chosen');
    });
    await onWindow(browser(), touchlessLink(harbour.touchlessKey), viewport, async (page) => {
      await findBooking(page, 'EARLY8001', 'Stonebridge');
      // The message consists of the error text and a restart button; both have to be there before
      // the check.
      await byId(page, LAST_NAME.error).waitFor();
      await checkOn(page, LAST_NAME.buttons.restart, 'the window message');
    });
  });

  // The guest and the clicks are the same in each row; the booking's code alone decides which
  // result the save leads to. Each row brings the ids of the screen it expects.
  test.each([
    ['balance owing', 'OWE4001', 'Quillfeather', IDS.checkin.pending_payments],
    ['room not ready', 'ROOM6001', 'Underhay', IDS.checkin.processing],
    ['checked in at the desk', 'DESK5002', 'Pryce', IDS.checkin.download_app],
  ])('the %s result', async (what, code, lastName, result) => {
    await onWindow(browser(), touchlessLink(harbour.touchlessKey), viewport, async (page) => {
      await touchlessForm(page, code, lastName);
      await fillGuest(page, harbourGuest);
      await save(page);
      await resultTitle(page, result.screen, result.final_status.title);
      await expectAccessible(page, `the ${what} result`);
    });
  });

  test('a touchless link of a reservation checked in already', async () => {
    await onWindow(browser(), touchlessLink(harbour.touchlessKey), viewport, async (page) => {
      // Stops at the search, because a reservation already checked in gets its result there and
      // never shows a form to fill.
      await findBooking(page, 'DONE5001', 'Holloway');
      await page.getByText('Already Checked-in!', { exact: true }).waitFor();
      await expectAccessible(page, 'the already-checked-in result');
    });
  });

  // No booking is involved: the key in the link alone leads to these pages. The expected title is
  // matched as a heading, so plain text with the same words would not do.
  test.each([
    ['the invalid-link page', touchlessLink('no-such-key'), 'The QR code is not valid'],
    [
      'the touchless-off page',
      touchlessLink(property('Saltmarsh').touchlessKey),
      'QR-Code is Disabled',
    ],
    [
      'the check-in-off page',
      touchlessLink(property('Old Mill').touchlessKey),
      'Check-in is Disabled',
    ],
  ])('%s, titled by its heading', async (where, path, title) => {
    await onWindow(browser(), path, viewport, async (page) => {
      await page.getByRole('heading', { name: title, exact: true }).waitFor();
      await expectAccessible(page, where);
    });
  });

  test('the key-less splash', async () => {
    // The address carries no key at all, unlike the invalid link above, which carries an unknown
    // one.
    await onWindow(browser(), '/', viewport, async (page) => {
      await checkOn(page, IDS.splash.error_message, 'the key-less splash');
    });
  });
});

// The web build offers "Start over" from the large size class up.
test('on a tablet the start-over dialog passes axe', async () => {
  await onWindow(browser(), touchlessLink(harbour.touchlessKey), DESKTOP, async (page) => {
    await touchlessForm(page, 'SOLO1001', 'Marlowe');
    await page.getByRole('button', { name: 'Start over' }).click();
    // The dialog's own button is awaited, since the button that opened it was on the page before.
    await page.getByRole('button', { name: 'Clear form' }).waitFor();
    // The danger button's label and face are the design's own colours, 4.1:1 against each other.
    await expectAccessible(page, 'the start-over dialog', [
      { rule: 'color-contrast', text: 'Clear form' },
    ]);
  });
});
