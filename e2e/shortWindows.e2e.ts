/*
 * Checks that buttons below the fold of a short window can be reached and pressed by a guest. The
 * helpers build on each other: `isReachable` tests the element's middle point, `wheelTo` turns the
 * wheel until that test holds, and `atRest` lets fades and scrolling end before anything is
 * measured. The cases use a narrow and a wide window, on the pre-check-in start page and on the
 * find-booking page.
 */
import type { Locator, Page } from 'playwright-core';

import { TestIDs } from '../src/ui/testIDs/TestIDs';

import { atRest } from './support/atRest';
import { browserOfFile, onPage, type Viewport } from './support/browser';
import { byId } from './support/checkInRoad';
import { property, resetSharedStandInEach } from './support/standIn';

const harbour = property('Harbour');

const ID = {
  preCheckInStart: TestIDs.pre_check_in_start.start_button,
  findBookingScreen: TestIDs.find_booking.start.screen,
  codeInput: TestIDs.find_booking.start.confirm_text_input,
  findButton: TestIDs.find_booking.start.buttons.find,
  lastNameScreen: TestIDs.find_booking.last_name.screen,
};

const PHONE: Viewport = { width: 390, height: 600 };
const SHORT_TABLET: Viewport = { width: 1024, height: 500 };

const browser = browserOfFile();
resetSharedStandInEach();

/** Whether the element's middle lies in the window and is not painted over or clipped away. */
async function isReachable(element: Locator, viewport: Viewport) {
  // Playwright gives a null box for an element that is not visible, and such an element counts as
  // unreachable.
  const box = await element.boundingBox();
  if (!box) return false;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (x < 0 || y < 0 || x > viewport.width || y > viewport.height) return false;
  // `elementFromPoint` returns the topmost element at the point. `contains` accepts the node
  // itself or a child such as its label, while an overlay or a clipping ancestor makes the answer
  // false.
  return element.evaluate(
    (node, point) => node.contains(document.elementFromPoint(point.x, point.y)),
    { x, y },
  );
}

/** Turns the mouse wheel over the middle of the window until the element is reachable. */
async function wheelTo(page: Page, element: Locator, viewport: Viewport) {
  // Wheel events go to whatever lies under the pointer, so it must first stand over the content
  // that should scroll.
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  // Each turn is half the window's height, 300 pixels on the phone, so ten turns cover 3000 at
  // most. Running out of turns raises no error here; callers test `isReachable` afterwards.
  for (let turn = 0; turn < 10 && !(await isReachable(element, viewport)); turn += 1) {
    const before = await element.boundingBox();
    await page.mouse.wheel(0, viewport.height / 2);
    // The position from before the turn is passed on because the wheel call does not wait for
    // scrolling to finish; without it, an element that has not started moving would count as at
    // rest.
    await atRest(element, { movedFrom: before?.y });
  }
}

/** The overflow of every element scrolled away from its top: only scroll views should be. */
async function scrolledOverflows(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('*'))
      .filter((element) => element.scrollTop > 0)
      .map((element) => getComputedStyle(element).overflowY),
  );
}

const preCheckInLink = `/?k=${encodeURIComponent(harbour.apiKey)}`;

describe('pages taller than the window scroll', () => {
  test.each([
    ['a phone', PHONE],
    ['a short tablet window', SHORT_TABLET],
  ])(
    'the pre-check-in start button on %s is wheeled into view and pressed',
    async (_name, viewport) => {
      await onPage(browser(), preCheckInLink, viewport, async (page) => {
        const start = byId(page, ID.preCheckInStart);
        await start.waitFor();
        // The page has faded in and laid itself out before the button is measured.
        await atRest(start);
        // Proves that the window really is too short; otherwise `wheelTo` would return without a
        // turn and the case would show nothing about scrolling.
        expect(await isReachable(start, viewport)).toBe(false);
        await wheelTo(page, start, viewport);
        expect(await isReachable(start, viewport)).toBe(true);
        // A trial click runs Playwright's checks without pressing, so a covered or disabled button
        // fails within two seconds.
        await start.click({ trial: true, timeout: 2000 });
        await start.click();
        await byId(page, ID.findBookingScreen).waitFor();
        await start.waitFor({ state: 'detached' });
      });
    },
  );

  test('on a phone the start button is also reached by scrolling it into view', async () => {
    await onPage(browser(), preCheckInLink, PHONE, async (page) => {
      const start = byId(page, ID.preCheckInStart);
      await start.waitFor();
      await atRest(start);
      expect(await isReachable(start, PHONE)).toBe(false);
      await start.scrollIntoViewIfNeeded();
      expect(await isReachable(start, PHONE)).toBe(true);
      // The page's own scroll view moved, not a clipped card that a guest cannot scroll.
      expect(await scrolledOverflows(page)).toEqual(['auto']);
      await start.click();
      await byId(page, ID.findBookingScreen).waitFor();
    });
  });

  test.each([
    ['a phone, with the sidebar above', PHONE, 'above'],
    ['a short tablet window, with the sidebar beside', SHORT_TABLET, 'beside'],
  ])('on %s the find-booking page reaches its find button', async (_name, viewport, sidebar) => {
    const link = `/?k=${encodeURIComponent(harbour.touchlessKey)}&type=touchless`;
    await onPage(browser(), link, viewport, async (page) => {
      const input = byId(page, ID.codeInput);
      await input.waitFor();
      const step = page.getByRole('button', { name: 'Find Reservation', exact: true }).first();
      const [stepBox, inputBox] = [await step.boundingBox(), await input.boundingBox()];
      // Above means that the step's bottom edge is no lower than the input's top; beside means
      // that its right edge is no further right than the input's left. Both boxes are taken before
      // the wheel moves the page.
      if (sidebar === 'above')
        expect(stepBox!.y + stepBox!.height).toBeLessThanOrEqual(inputBox!.y);
      else expect(stepBox!.x + stepBox!.width).toBeLessThanOrEqual(inputBox!.x);

      await input.fill('SOLO1001');
      const find = byId(page, ID.findButton);
      await wheelTo(page, find, viewport);
      expect(await isReachable(find, viewport)).toBe(true);
      await find.click();
      await byId(page, ID.lastNameScreen).waitFor();
    });
  });
});
