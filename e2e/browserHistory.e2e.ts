/*
 * Checks how the guest form behaves with the browser's own controls: Back, Forward, closing the
 * page and reloading. The tests type into the form, use a control, then compare what the fields
 * hold with what they held before. The first test also reads the page's storages, history entry
 * and address, to show that typed values are kept without being written there. The other two look
 * at the question the browser asks before leaving.
 */
import type { Page } from 'playwright-core';

import { browserOfFile, waitForTitle } from './support/browser';
import {
  byId,
  fillGuest,
  IDS,
  onPhone,
  property,
  touchlessForm,
  touchlessLink,
  typedValues,
  withOwnStandIn,
} from './support/checkInRoad';

const harbour = property('Harbour');
const INPUTS = IDS.checkin.user_info.inputs;
const CODE = IDS.find_booking.start.confirm_text_input;
const LAST_NAME = IDS.find_booking.last_name.last_name_input;
const FORM_TITLE = 'Vestiva  - main guest information';
const FIND_TITLE = 'Vestiva  - find reservation';
/**
 * The fields compared before and after; the tests read them together as one record.
 */
const TYPED = [INPUTS.email, INPUTS.first_name, INPUTS.birthdate_input];

const browser = browserOfFile();

withOwnStandIn();

/** What the page holds in its storages and its history entry, as one text. */
const storedByPage = (page: Page) =>
  page.evaluate(() =>
    JSON.stringify({
      local: { ...localStorage },
      session: { ...sessionStorage },
      history: history.state as unknown,
      address: location.href,
    }),
  );

/** The step shown once the one above it has left the page (the one below stays drawn). */
async function stepShown(page: Page, id: string, goneId: string, title: string) {
  // The order matters: the lower step is already drawn beneath the upper one, so waiting for it
  // alone would pass before Back had taken effect.
  await byId(page, goneId).waitFor({ state: 'detached' });
  await byId(page, id).waitFor();
  await waitForTitle(page, title);
}

test('Back leaves the form for the last-name step and the code step, their values kept; Forward brings the form back as typed', async () => {
  const link = touchlessLink(harbour.touchlessKey);
  await onPhone(browser(), link, async (page) => {
    const address = page.url();
    await touchlessForm(page, 'SOLO1001', 'Marlowe');
    await fillGuest(page, {
      email: 'ada.marlowe@example.test',
      firstName: 'Adalind',
      birthdate: '1990-03-14',
    });
    // Read back from the fields and not taken from the input above, so any formatting by a field
    // is the same on both sides of the later comparison.
    const typed = await typedValues(page, TYPED);

    await page.goBack();
    await stepShown(page, LAST_NAME, INPUTS.email, FIND_TITLE);
    expect(await byId(page, LAST_NAME).inputValue()).toBe('Marlowe');
    await page.goBack();
    // Both search steps have the same title, so it is the last-name field leaving the page that
    // tells them apart.
    await stepShown(page, CODE, LAST_NAME, FIND_TITLE);
    expect(await byId(page, CODE).inputValue()).toBe('SOLO1001');

    await page.goForward();
    await byId(page, LAST_NAME).waitFor();
    expect(await byId(page, LAST_NAME).inputValue()).toBe('Marlowe');
    // Two Backs need two Forwards: code step, last-name step, form.
    await page.goForward();
    await waitForTitle(page, FORM_TITLE);
    await byId(page, INPUTS.email).waitFor();
    expect(await typedValues(page, TYPED)).toEqual(typed);

    // The link's key stays in the address; nothing typed went into storage, history or address.
    expect(page.url()).toBe(address);
    const stored = await storedByPage(page);
    for (const value of Object.values(typed)) expect(stored).not.toContain(value);
    // The entry holds the step's number and nothing else; the form is two steps on from the code
    // step.
    expect(await page.evaluate(() => history.state as unknown)).toEqual({ step: 2 });
  });
});

test.each<[string, boolean]>([
  ['with typed data asks first', true],
  ['untouched closes without asking', false],
])('closing the page on the form %s', async (_name, typed) => {
  await onPhone(browser(), touchlessLink(harbour.touchlessKey), async (page) => {
    await touchlessForm(page, 'SOLO1001', 'Marlowe');
    if (typed) await byId(page, INPUTS.email).fill('ada.marlowe@example.test');
    const dialogs: string[] = [];
    // The listener is in place before the close, and it has to answer: with a listener attached,
    // Playwright leaves the dialog open until it is accepted or dismissed.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.type());
      void dialog.accept();
    });
    // Awaited from before the close, so the event cannot be missed. With runBeforeUnload, close()
    // itself does not wait for the page to be gone.
    const closed = page.waitForEvent('close');
    await page.close({ runBeforeUnload: true });
    await closed;
    // The whole list is compared, so the untouched form must raise no dialog and the typed one
    // exactly one.
    expect(dialogs).toEqual(typed ? ['beforeunload'] : []);
  });
});

test('a reload on the typed form asks first; staying keeps every value', async () => {
  await onPhone(browser(), touchlessLink(harbour.touchlessKey), async (page) => {
    await touchlessForm(page, 'SOLO1001', 'Marlowe');
    await fillGuest(page, { email: 'ada.marlowe@example.test', firstName: 'Adalind' });
    const typed = await typedValues(page, TYPED);
    // The page's script waits while the browser asks, so the reload is not awaited before the answer.
    const reloading = page.evaluate(() => location.reload()).catch(() => undefined);
    const dialog = await page.waitForEvent('dialog');
    expect(dialog.type()).toBe('beforeunload');
    // Dismissing a beforeunload dialog means staying on the page, so the fields below belong to
    // the same document as before.
    await dialog.dismiss();
    await reloading;
    expect(await typedValues(page, TYPED)).toEqual(typed);
  });
});
