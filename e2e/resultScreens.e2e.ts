/*
 * Follows a pre-check-in link for a reservation that is already checked in to its result page in a
 * phone-sized window. The demo data supplies the reservation and the property, so the link and the
 * expected description draw on the same source. Besides the wording, the test measures the layout:
 * the title stands above the description, and no text is cut off or leaves the window at its
 * sides.
 */
import type { Page } from 'playwright-core';

import { browserOfFile, onPage, waitForTitle } from './support/browser';
import { demo, property, resetSharedStandInEach } from './support/standIn';

const harbour = property('Harbour');
const checkedIn = demo.reservations.find((reservation) => reservation.code === 'DONE5001')!;
const PHONE = { width: 390, height: 844 };
const ids = {
  screen: 'checkin.download_app.screen',
  title: 'checkin.download_app.final_status.title',
  description: 'checkin.download_app.final_status.description',
};

const browser = browserOfFile();
resetSharedStandInEach();

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Texts of the screen that are wider than their box or leave the window. */
function clippedTexts(page: Page, screenTestID: string, width: number) {
  return page.evaluate(
    // Runs in the page: no destructuring, which the test's transpiler turns into helpers.
    (args) => {
      const clipped: string[] = [];
      const windowWidth = args.width;
      // A screen id that matches nothing gives an empty list, the same answer as a screen without
      // clipped texts, so callers must wait for the screen first.
      const texts = document.querySelectorAll('[data-testid="' + args.screen + '"] [dir="auto"]');
      for (const element of Array.from(texts)) {
        const text = element.textContent?.trim();
        // Just the innermost elements are measured; a parent's `textContent` would repeat the
        // texts of its children.
        if (!text || element.children.length > 0) continue;
        const box = element.getBoundingClientRect();
        const cut = element.scrollWidth > element.clientWidth + 1;
        // One pixel of slack absorbs rounding: in a window 390 wide, a right edge at 390.8 passes
        // and one at 391.2 is reported.
        if (cut || box.left < 0 || box.right > windowWidth + 1) clipped.push(text);
      }
      return clipped;
    },
    { screen: screenTestID, width },
  );
}

test('a pre-check-in link of a reservation checked in already ends on its result page, readable on a phone', async () => {
  const path =
    `/?k=${encodeURIComponent(harbour.apiKey)}` +
    `&reservationCode=${checkedIn.code}&lastName=${checkedIn.lastName}`;
  await onPage(browser(), path, PHONE, async (page) => {
    // The start page of pre-check-in looks the linked reservation up.
    await page.getByText('Get started now', { exact: true }).click();
    await waitForTitle(page, 'Vestiva  - done');
    await byTestId(page, ids.screen).waitFor();
    expect(await byTestId(page, ids.title).textContent()).toBe('You’re Already Done!');
    expect(await byTestId(page, ids.description).textContent()).toBe(
      `Download the Nubo app to use your Ostrel. Finalise your check-in on arrival at ${harbour.name}!`,
    );
    const title = await byTestId(page, ids.title).boundingBox();
    const description = await byTestId(page, ids.description).boundingBox();
    // The title's bottom edge may pass the description's top by half a pixel at most: a title
    // ending at 130 passes with a description at 129.6 but fails at 129.4.
    expect(title!.y + title!.height).toBeLessThanOrEqual(description!.y + 0.5);
    expect(await clippedTexts(page, ids.screen, PHONE.width)).toEqual([]);
  });
});
