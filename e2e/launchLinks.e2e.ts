/*
 * Opens the web build with various query strings and checks where each one lands, by the document
 * title or, on the splash screen, by its elements. The links differ in their key, their type and a
 * stray extra pair.
 */
import { E2E_API } from './support/addresses';
import { browserOfFile, DESKTOP, onPage, waitForTitle } from './support/browser';
import { property, resetSharedStandInEach, standInControl } from './support/standIn';

const harbour = property('Harbour');

const browser = browserOfFile();
resetSharedStandInEach();

describe('launch links of the web build', () => {
  // In the third case the lone % after 100 is no valid escape, and decodeURIComponent throws on
  // it. Decoding the whole query in one go would therefore lose the key as well.
  test.each([
    [
      'a touchless link signs in and opens the find-booking step',
      `/?k=${encodeURIComponent(harbour.touchlessKey)}&type=touchless`,
      'Vestiva  - find reservation',
    ],
    [
      'a refused key opens the invalid-code page',
      '/?k=no-such-key&type=touchless',
      'Vestiva  - invalid QR-Code',
    ],
    [
      'a bad percent escape in another pair costs only that pair',
      `/?k=${encodeURIComponent(harbour.touchlessKey)}&type=touchless&note=100%`,
      'Vestiva  - find reservation',
    ],
    [
      'a pre-check-in link opens its start page',
      `/?k=${encodeURIComponent(harbour.apiKey)}`,
      'Vestiva PreCheckInStartComponent',
    ],
  ])('%s', async (_name, path, title) => {
    await onPage(browser(), path, DESKTOP, async (page) => {
      await waitForTitle(page, title);
    });
  });
});

test('a key of 1,000 characters opens the invalid-code page without asking the server', async () => {
  const key = 'k'.repeat(1000);
  await onPage(browser(), `/?k=${key}&type=touchless`, DESKTOP, async (page) => {
    await waitForTitle(page, 'Vestiva  - invalid QR-Code');
  });
  // Only this page's calls count: one of the page before may still arrive late.
  const requests = await standInControl(E2E_API).requests();
  // A key refused by the server leads to a page with the same title, so the title cannot show that
  // no call was made. The list of requests carrying this key can.
  expect(requests.filter((request) => request.headers['api-key'] === key)).toEqual([]);
});

test('a page without a key stays on the splash screen with "Credential Required"', async () => {
  await onPage(browser(), '/', DESKTOP, async (page) => {
    await page.waitForSelector('[data-testid="splash.screen"]');
    const message = page.locator('[data-testid="splash.error.message"]');
    await message.waitFor();
    expect(await message.textContent()).toBe('Credential Required');
  });
});
