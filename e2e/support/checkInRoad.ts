// The steps of a guest's check-in in the browser, selected by the app's element identifiers.
import type { Browser, Page } from 'playwright-core';

import { TestIDs } from '../../src/ui/testIDs/TestIDs';

import { E2E_API } from './addresses';
import { DESKTOP, onPage, waitForTitle, type OpenedPage, type Viewport } from './browser';
import { property, standInControl, type StandInFault } from './standIn';

export { property };

const { createStandIn } = require('../../tools/stand-in-api') as {
  createStandIn(options: { port: number }): Promise<{ url: string; close(): Promise<void> }>;
};

let ownStandIn: { url: string; close(): Promise<void> } | undefined;
let control = standInControl(E2E_API);

/**
 * This test file's own stand-in, so that the files running beside it, which reset theirs, never
 * reset the state and the call log that this file's roads read.
 */
export function withOwnStandIn() {
  beforeAll(async () => {
    ownStandIn = await createStandIn({ port: 0 });
    control = standInControl(ownStandIn.url);
  });
  afterAll(async () => {
    await ownStandIn?.close();
    ownStandIn = undefined;
  });
  beforeEach(() => control.reset());
}

export const standIn = {
  reset: () => control.reset(),
  failNext: (fault: StandInFault) => control.failNext(fault),
  requests: () => control.requests(),
  reports: () => control.reports(),
};

export const PHONE: Viewport = { width: 390, height: 844 };

export const touchlessLink = (key: string) => `/?k=${encodeURIComponent(key)}&type=touchless`;

export const IDS = TestIDs;
const FORM = TestIDs.checkin.user_info;
const INPUTS = FORM.inputs;

export const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/** Opens a page of the size, runs the road on it, and checks that it stayed on loopback quietly. */
export async function onWindow(
  browser: Browser,
  path: string,
  viewport: Viewport,
  road: (page: Page, opened: OpenedPage) => Promise<void>,
) {
  await onPage(
    browser,
    path,
    viewport,
    async (page, opened) => {
      page.setDefaultTimeout(10000);
      await road(page, opened);
    },
    ownStandIn?.url,
  );
}

/** Opens a page on a phone, runs the road on it, and checks that it stayed on loopback quietly. */
export async function onPhone(
  browser: Browser,
  path: string,
  road: (page: Page, opened: OpenedPage) => Promise<void>,
) {
  await onWindow(browser, path, PHONE, road);
}

/** As `onPhone`, on a desktop window, where the form's title row carries "Start over". */
export async function onDesktop(
  browser: Browser,
  path: string,
  road: (page: Page, opened: OpenedPage) => Promise<void>,
) {
  await onWindow(browser, path, DESKTOP, road);
}

/** "Start over" and its dialog's "Clear form", then the find-booking start page. */
export async function startOver(page: Page) {
  await page.getByRole('button', { name: 'Start over', exact: true }).click();
  await page.getByRole('button', { name: 'Clear form', exact: true }).click();
  await byId(page, TestIDs.find_booking.start.confirm_text_input).waitFor();
}

/** Waits until the element of this identifier has the keyboard focus. */
async function untilFocused(page: Page, testID: string) {
  await page.waitForFunction(
    (id) => document.activeElement?.getAttribute('data-testid') === id,
    testID,
  );
}

/** The code screen and the last-name screen, as a guest fills them. */
export async function findBooking(page: Page, code: string, lastName: string) {
  const codeInput = byId(page, TestIDs.find_booking.start.confirm_text_input);
  await codeInput.fill(code);
  await codeInput.press('Enter');
  const lastNameInput = byId(page, TestIDs.find_booking.last_name.last_name_input);
  // As a guest does: the step puts the caret in the field a moment after it shows.
  await untilFocused(page, TestIDs.find_booking.last_name.last_name_input);
  await lastNameInput.fill(lastName);
  await byId(page, TestIDs.find_booking.last_name.buttons.verify).click();
}

export interface DocumentDetails {
  /** The document kind's place among those the property offers, when it offers several. */
  choice?: number;
  number: string;
  expiry?: string;
  issuedIn: string;
}

/** What a guest types; only the fields given are filled, in the form's order. */
export interface GuestDetails {
  email: string;
  firstName?: string;
  lastName?: string;
  city?: string;
  nationality?: string;
  gender?: 'male' | 'female';
  birthdate?: string;
  mobile?: string;
  passport?: DocumentDetails;
  address?: string;
}

/** Picks a country in the country search that a field opened. */
async function pickCountry(page: Page, name: string) {
  const search = page.getByRole('textbox', { name: 'Search Country', exact: true });
  await search.fill(name);
  await page.getByRole('button', { name, exact: true }).click();
  await search.waitFor({ state: 'detached' });
}

/** The form on screen, whichever guest it shows. */
export async function formShown(page: Page) {
  await byId(page, INPUTS.email).waitFor();
}

export async function fillGuest(page: Page, guest: GuestDetails) {
  await formShown(page);
  await byId(page, INPUTS.email).fill(guest.email);
  if (guest.firstName !== undefined) await byId(page, INPUTS.first_name).fill(guest.firstName);
  if (guest.lastName !== undefined) await byId(page, INPUTS.last_name).fill(guest.lastName);
  if (guest.city !== undefined) {
    await byId(page, INPUTS.city_box).click();
    await byId(page, TestIDs.checkin.city_picker.search_city_input).fill(guest.city);
    await byId(page, TestIDs.checkin.city_picker.list_city(0)).click();
    await byId(page, TestIDs.checkin.city_picker.search_city_input).waitFor({ state: 'detached' });
  }
  if (guest.nationality !== undefined) {
    await byId(page, INPUTS.nationality).click();
    await pickCountry(page, guest.nationality);
  }
  if (guest.gender !== undefined) {
    await byId(page, FORM.select_gender(guest.gender === 'male' ? '0' : '1')).click();
  }
  if (guest.birthdate !== undefined) {
    await byId(page, INPUTS.birthdate_input).fill(guest.birthdate);
  }
  if (guest.mobile !== undefined) await byId(page, INPUTS.mobile).fill(guest.mobile);
  if (guest.passport !== undefined) await fillPassport(page, guest.passport);
  if (guest.address !== undefined) await byId(page, INPUTS.address).fill(guest.address);
}

async function fillPassport(page: Page, passport: DocumentDetails) {
  if (passport.choice !== undefined) {
    await byId(page, FORM.select_licence(String(passport.choice))).click();
  }
  await byId(page, INPUTS.passport_id).fill(passport.number);
  await page.getByRole('button', { name: 'Issued in', exact: true }).click();
  await pickCountry(page, passport.issuedIn);
  if (passport.expiry !== undefined) {
    await byId(page, INPUTS.passport_expire_date_input).fill(passport.expiry);
  }
}

/** The values the form's text fields hold now, by identifier. */
export async function typedValues(page: Page, ids: string[]) {
  const values: Record<string, string> = {};
  for (const id of ids) values[id] = await byId(page, id).inputValue();
  return values;
}

export async function save(page: Page) {
  await byId(page, FORM.buttons.continue).click();
}

/** Waits for a result screen by its identifier and returns its title. */
export async function resultTitle(page: Page, screenID: string, titleID: string) {
  await byId(page, screenID).waitFor({ timeout: 20000 });
  return byId(page, titleID).textContent();
}

/** The calls of one path the stand-in has received since its last reset. */
export async function callsTo(pattern: RegExp) {
  return (await standIn.requests()).filter((call) => pattern.test(call.path));
}

export const PICTURE = `${__dirname}/../fixtures/test-document.jpg`;

/** Opens the file chooser of a picture tile and hands it the files. */
export async function chooseFile(page: Page, licenseName: string, files: string) {
  const chooser = page.waitForEvent('filechooser');
  const label = `Choose a picture of your ${licenseName}`;
  // The tile and its camera button each hold a chooser; the button's lies on top.
  await page.locator(`input[type="file"][aria-label="${label}"]`).last().click();
  await (await chooser).setFiles(files);
}

/**
 * Waits until the check holds. Each look is a call to the stand-in or the browser, which paces
 * the next one; there is no sleep in between.
 */
export async function until(check: () => Promise<boolean>, what: string, timeout = 10000) {
  for (const start = Date.now(); Date.now() - start < timeout;) {
    if (await check()) return;
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** A picture of the document through the web road: file chooser, crop, confirm. */
export async function attachPicture(page: Page, licenseName: string, files = PICTURE) {
  await chooseFile(page, licenseName, files);
  await page.getByLabel('Crop frame', { exact: true }).last().waitFor();
  const crop = page.getByRole('button', { name: 'Crop', exact: true });
  await crop.click();
  await crop.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
  await page.getByText(`Tap to re-capture ${licenseName} `, { exact: true }).waitFor();
}

/** The main guest's fields at Harbour Lane: dates, gender, nationality and a passport. */
export const harbourGuest: GuestDetails = {
  email: 'ada.marlowe@example.test',
  nationality: 'Germany',
  gender: 'female',
  birthdate: '1990-03-14',
  passport: { choice: 0, number: 'C01X00T47', issuedIn: 'Germany', expiry: '2033-06-30' },
};

/** Finds the booking on a touchless link and waits for the guest form. */
export async function touchlessForm(page: Page, code: string, lastName: string) {
  await findBooking(page, code, lastName);
  await waitForTitle(page, 'Vestiva  - main guest information');
  await formShown(page);
}
