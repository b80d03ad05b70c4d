/*
 * Drives the search for a booking in a browser, from the link a guest opens to the guest form, and
 * checks the pages and messages that stop a guest on the way. Both groups of tests run at phone
 * and at tablet size, and each test opens its page through onPage. Elements are mostly found by
 * the app's own test IDs. The helpers submit input without waiting for its outcome, so each test
 * waits for the next title or element before it goes on.
 */
import type { Page } from 'playwright-core';

import { TestIDs } from '../src/ui/testIDs/TestIDs';

import { atRest } from './support/atRest';
import { browserOfFile, onPage, waitForTitle, type Viewport } from './support/browser';
import { byId, touchlessLink } from './support/checkInRoad';
import { property, resetSharedStandInEach } from './support/standIn';

const harbour = property('Harbour');

const { start: START, last_name: LAST_NAME } = TestIDs.find_booking;
/**
 * Taken from the app's own tree of test IDs, so a changed ID value is followed here without an
 * edit.
 */
const ID = {
  codeDescription: START.base_component.content_description,
  codeInput: START.confirm_text_input,
  codeError: START.confirm_text_input_error,
  findButton: START.buttons.find,
  lastNameScreen: LAST_NAME.screen,
  lastNameInput: LAST_NAME.last_name_input,
  lastNameError: LAST_NAME.error,
  verifyButton: LAST_NAME.buttons.verify,
  restartButton: LAST_NAME.buttons.restart,
  pickerScreen: TestIDs.find_booking.select_reservation.screen,
  invalidQRCode: TestIDs.invalid_qr_code.screen,
  touchlessDisabled: TestIDs.touchless_check_in_is_disabled.screen,
};

const VIEWPORTS: [string, Viewport][] = [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 1024, height: 768 }],
];

const browser = browserOfFile();
resetSharedStandInEach();

/**
 * Submits with Enter and leaves waiting for the outcome to the caller. As fill replaces the
 * field's content, a second code can follow a refused one directly.
 */
async function typeCode(page: Page, code: string) {
  const field = byId(page, ID.codeInput);
  await field.fill(code);
  await field.press('Enter');
}

/**
 * The wait comes first because the last-name screen opens only after the code has been handled.
 * Here too fill replaces the old text, so "Nobody" can be followed by "Marlowe".
 */
async function typeLastName(page: Page, lastName: string) {
  const field = byId(page, ID.lastNameInput);
  await field.waitFor();
  await field.fill(lastName);
  await byId(page, ID.verifyButton).click();
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * The comparisons are strict, so boxes that merely touch do not intersect: with a at y 100 and 20
 * high, a box b starting at y 120 gives 120 < 120, which is false.
 */
const intersect = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The lines of an element's text that something else is painted over. */
async function coveredLines(page: Page, id: string) {
  // The callback runs inside the page and cannot see this function's variables, so the ID is
  // handed over as an argument.
  return page.evaluate((testID) => {
    const element = document.querySelector(`[data-testid="${testID}"]`);
    // A missing element yields an entry, so that the caller's comparison with an empty list fails
    // instead of passing on nothing.
    if (!element) return ['missing'];
    const range = document.createRange();
    range.selectNodeContents(element);
    // A range over the contents gives separate rectangles for wrapped lines of text, where the
    // element's own box would be a single block. Slivers of 1 px or less are dropped.
    return Array.from(range.getClientRects())
      .filter((line) => line.width > 1 && line.height > 1)
      .filter((line) => {
        // Probes the middle of the line: one at x 20, y 100, 200 wide and 16 high is tested at
        // (120, 108). The line is clear if the topmost element there is the description or a
        // descendant of it. A point outside the viewport gives null, so a line scrolled out of
        // sight counts as covered.
        const top = document.elementFromPoint(line.x + line.width / 2, line.y + line.height / 2);
        return !top || !element.contains(top);
      })
      .map((line) => `${Math.round(line.x)},${Math.round(line.y)} ${Math.round(line.width)}`);
  }, id);
}

/** The code screen's description stands clear of the field's label and of anything drawn later. */
async function expectDescriptionClear(page: Page) {
  const description = await byId(page, ID.codeDescription).boundingBox();
  const label = await page.getByText('Your confirmation code', { exact: true }).boundingBox();
  // boundingBox gives null for an element that is not visible. The expression is then null rather
  // than false, so a missing box fails this check just as an overlap does.
  expect(description && label && intersect(description, label)).toBe(false);
  expect(await coveredLines(page, ID.codeDescription)).toEqual([]);
}

/** The sidebar's card of a step, and what it says of its state: the text that describes it. */
async function stepState(page: Page, title: string) {
  const step = page.getByRole('button', { name: title, exact: true }).first();
  await step.waitFor();
  return step.evaluate(
    (element) =>
      document.getElementById(element.getAttribute('aria-describedby') ?? '')?.textContent ?? null,
  );
}

describe.each(VIEWPORTS)('a touchless guest on a %s', (_name, viewport) => {
  test('code, last name, and the guest form opens; the sidebar follows', async () => {
    await onPage(browser(), touchlessLink(harbour.touchlessKey), viewport, async (page) => {
      await waitForTitle(page, 'Vestiva  - find reservation');
      await byId(page, ID.codeInput).waitFor();
      // The code field takes the keyboard as the page opens.
      await page.waitForFunction(
        (id) => document.activeElement?.getAttribute('data-testid') === id,
        ID.codeInput,
      );
      expect(await stepState(page, 'Find Reservation')).toBe('in progress');
      // These keys go to whatever holds the focus, so the wait for the field above has to come
      // first.
      await page.keyboard.type('SOLO1001');
      await page.keyboard.press('Enter');
      await byId(page, ID.lastNameScreen).waitFor();
      // The hint shows the first letter and masks the rest: "M******" passes, while a bare "M" or
      // the full name does not.
      expect(await byId(page, ID.lastNameInput).getAttribute('placeholder')).toMatch(/^M\*+$/);
      expect(await stepState(page, 'Find Reservation')).toBe('in progress');
      await typeLastName(page, 'Marlowe');
      await waitForTitle(page, 'Vestiva  - main guest information');
      expect(await stepState(page, 'Main Guest (You)')).toBe('in progress');
    });
  });

  test("the code screen's description is never covered by the field, its label or a banner", async () => {
    await onPage(browser(), touchlessLink(harbour.touchlessKey), viewport, async (page) => {
      await byId(page, ID.codeInput).waitFor();
      await expectDescriptionClear(page);
      // Once focused, and with the label and the error come to rest, nothing covers the note.
      await page.waitForFunction(
        (id) => document.activeElement?.getAttribute('data-testid') === id,
        ID.codeInput,
      );
      const label = page.getByText('Your confirmation code', { exact: true });
      await atRest(label);
      await expectDescriptionClear(page);
      // Nothing has been typed, so Enter submits an empty field and brings up the error, which
      // must not cover the description either.
      await page.keyboard.press('Enter');
      await atRest(byId(page, ID.codeError));
      await atRest(label);
      await expectDescriptionClear(page);
    });
  });

  test('a wrong code and a wrong last name show their messages and keep the input', async () => {
    await onPage(browser(), touchlessLink(harbour.touchlessKey), viewport, async (page) => {
      await byId(page, ID.codeInput).waitFor();
      await typeCode(page, 'NOPE0000');
      await byId(page, ID.codeError).waitFor();
      expect(await byId(page, ID.codeInput).inputValue()).toBe('NOPE0000');

      await typeCode(page, 'SOLO1001');
      await typeLastName(page, 'Nobody');
      await byId(page, ID.lastNameError).waitFor();
      expect(await byId(page, ID.lastNameInput).inputValue()).toBe('Nobody');

      // There is no restart between the two names: after a refusal the same screen has to accept
      // another try.
      await typeLastName(page, 'Marlowe');
      await waitForTitle(page, 'Vestiva  - main guest information');
    });
  });

  test('a group code opens the room picker, and picking a room goes on', async () => {
    await onPage(browser(), touchlessLink(harbour.touchlessKey), viewport, async (page) => {
      await byId(page, ID.codeInput).waitFor();
      await typeCode(page, 'GRP3002');
      await typeLastName(page, 'Fairweather');
      await byId(page, ID.pickerScreen).waitFor();
      await waitForTitle(page, 'Vestiva  - your reservations');
      await page.getByRole('button', { name: 'East wing - Room 23' }).click();
      // The room's own button stands in its card, beside the room button.
      await page.getByRole('group', { name: 'East wing - Room 23' }).getByText('Continue').click();
      await waitForTitle(page, 'Vestiva  - main guest information');
    });
  });

  test('a stay outside its check-in window shows the window message', async () => {
    await onPage(browser(), touchlessLink(harbour.touchlessKey), viewport, async (page) => {
      await byId(page, ID.codeInput).waitFor();
      await typeCode(page, 'EARLY8001');
      await typeLastName(page, 'Stonebridge');
      // The window message appears in the same element as the wrong-name error, so its presence
      // alone proves nothing and the text is checked as well.
      const message = byId(page, ID.lastNameError);
      await message.waitFor();
      // The moment check-in opens is left free by .+, while the rest must match in full, including
      // the curly apostrophe.
      expect(await message.textContent()).toMatch(
        /^You can’t check-in before .+\. Please speak to the property staff\.$/,
      );
      await byId(page, ID.restartButton).waitFor();
    });
  });
});

describe.each(VIEWPORTS)('entry pages on a %s', (_name, viewport) => {
  test('a pre-check-in link: the start page names the property and starts the search', async () => {
    await onPage(browser(), `/?k=${encodeURIComponent(harbour.apiKey)}`, viewport, async (page) => {
      await page
        .getByText(`Beat the queue when you arrive at ${harbour.name} by pre-checkin.`, {
          exact: false,
        })
        .waitFor();
      await page.getByRole('button', { name: 'Get started now' }).click();
      await byId(page, ID.codeInput).waitFor();
      await waitForTitle(page, 'Vestiva  - find reservation');
    });
  });

  test('a refused touchless key shows the invalid-code page', async () => {
    await onPage(browser(), touchlessLink('no-such-key'), viewport, async (page) => {
      await byId(page, ID.invalidQRCode).waitFor();
      await page.getByText('The QR code is not valid').waitFor();
    });
  });

  test('a property with touchless check-in off shows its notice', async () => {
    await onPage(
      browser(),
      touchlessLink(property('Saltmarsh').touchlessKey),
      viewport,
      async (page) => {
        await byId(page, ID.touchlessDisabled).waitFor();
        await page.getByText('QR-Code is Disabled').waitFor();
      },
    );
  });

  test('a property with the app off shows the disabled page', async () => {
    await onPage(
      browser(),
      touchlessLink(property('Old Mill').touchlessKey),
      viewport,
      async (page) => {
        await waitForTitle(page, 'Vestiva  - App is disabled');
        // Without exact, the match would ignore case and also take in the sentence below, which
        // begins with the same words. Two matches make waitFor throw.
        await page.getByText('Check-in is Disabled', { exact: true }).waitFor();
        await page
          .getByText(
            'Check-in is disabled by Old Mill Lodge. Ask a property staff for more information.',
          )
          .waitFor();
      },
    );
  });
});
