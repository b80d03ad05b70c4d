import type { Page } from 'playwright-core';

import { browserOfFile, waitForTitle } from './support/browser';
import {
  byId,
  callsTo,
  IDS,
  onPhone,
  property,
  resultTitle,
  touchlessLink,
  withOwnStandIn,
} from './support/checkInRoad';

const harbour = property('Harbour');
// The form's controls with room to spare: the road fails rather than loop.
const MAX_TABS = 60;

const browser = browserOfFile();

withOwnStandIn();

interface Stop {
  name: string;
  kind: string;
  hidden: boolean;
}

/** What holds the keyboard focus: its name, its role (or tag) and whether it is out of sight. */
function focusStop(page: Page): Promise<Stop | null> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    return {
      name: element.getAttribute('aria-label') || (element.textContent ?? '').trim(),
      kind: element.getAttribute('role') || element.tagName.toLowerCase(),
      hidden:
        element.closest('[aria-hidden="true"]') !== null ||
        getComputedStyle(element).visibility === 'hidden',
    };
  });
}

/** Presses Tab until the control of this name (and role or tag) has the focus; none is hidden. */
async function tabTo(page: Page, name: string, kind?: string) {
  const passed: string[] = [];
  for (let presses = 0; presses < MAX_TABS; presses++) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    if (!stop) continue;
    if (stop.hidden) throw new Error(`Tab reached "${stop.name}", which is out of sight`);
    if (stop.name === name && (kind === undefined || stop.kind === kind)) return;
    passed.push(`${stop.kind} "${stop.name}"`);
  }
  throw new Error(`Tab never reached "${name}"; it passed ${passed.join(', ')}`);
}

/** Waits until the text field of this name holds the caret. */
async function untilFocused(page: Page, name: string) {
  await page.waitForFunction((label) => {
    const element = document.activeElement;
    return element instanceof HTMLInputElement && element.getAttribute('aria-label') === label;
  }, name);
}

/** Opens a country picker with Enter, types into its search, and picks the row with Enter. */
async function pickCountryByKeyboard(page: Page, picker: string, country: string) {
  await tabTo(page, picker, 'button');
  await page.keyboard.press('Enter');
  // The search field takes the caret as the picker opens.
  await untilFocused(page, 'Search Country');
  const search = page.getByRole('textbox', { name: 'Search Country', exact: true });
  // The picker keeps the last search, which may have found the country already.
  if ((await search.inputValue()) !== country) await page.keyboard.type(country);
  await page.getByRole('button', { name: country, exact: true }).waitFor();
  await tabTo(page, country, 'button');
  await page.keyboard.press('Enter');
  await search.waitFor({ state: 'detached' });
}

test('the keyboard alone finds the booking and saves the guest', async () => {
  await onPhone(browser(), touchlessLink(harbour.touchlessKey), async (page) => {
    await untilFocused(page, 'Your confirmation code');
    await page.keyboard.type('SOLO1001');
    await page.keyboard.press('Enter');
    await untilFocused(page, 'Your last name');
    await page.keyboard.type('Marlowe');
    await tabTo(page, 'Find', 'button');
    await page.keyboard.press('Enter');
    await waitForTitle(page, 'Vestiva  - main guest information');
    await byId(page, IDS.checkin.user_info.inputs.email).waitFor();

    await pickCountryByKeyboard(page, 'Nationality', 'Germany');
    await tabTo(page, 'Female', 'radio');
    await page.keyboard.press(' ');
    expect(await page.getByRole('radio', { name: 'Female' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await tabTo(page, 'Birthdate', 'input');
    await page.keyboard.type('1990-03-14');
    await tabTo(page, 'Passport', 'radio');
    await page.keyboard.press(' ');
    await tabTo(page, 'Passport', 'input');
    await page.keyboard.type('C01X00T47');
    await pickCountryByKeyboard(page, 'Issued in', 'Germany');
    await tabTo(page, 'Expiry', 'input');
    await page.keyboard.type('2033-06-30');

    await tabTo(page, 'Save', 'button');
    // The ring is drawn clear of the black button, in the page's content colour.
    const ring = await page.evaluate(() => {
      const style = getComputedStyle(document.activeElement!);
      return [style.outlineStyle, style.outlineWidth, style.outlineOffset];
    });
    expect(ring).toEqual(['solid', '2px', '2px']);
    await page.keyboard.press('Enter');

    const done = IDS.checkin.done;
    expect(await resultTitle(page, done.screen, done.final_status.title)).toBe('Checked-in!');
    const [saved] = await callsTo(/\/mainCustomer$/);
    expect(saved.body).toMatchObject({
      nationality: 'Germany',
      gender: 'female',
      dob: '1990-03-14',
      passport: { number: 'C01X00T47', expiry: '2033-06-30', issuedIn: 'Germany' },
    });
  });
});
