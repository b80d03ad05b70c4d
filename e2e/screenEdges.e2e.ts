import type { Locator, Page } from 'playwright-core';

import { browserOfFile, DESKTOP, onPage, type Viewport } from './support/browser';
import {
  chooseFile,
  fillGuest,
  harbourGuest,
  IDS,
  PHONE,
  property,
  resultTitle,
  save,
  touchlessForm,
  touchlessLink,
  until,
  withOwnStandIn,
} from './support/checkInRoad';

const harbour = property('Harbour');
const juniper = property('Juniper');

const browser = browserOfFile();
withOwnStandIn();

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).first();

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/**
 * The two buttons at the foot of a picture screen: equal widths, 220 wide at most, 40 apart (and
 * the library button's own margin of 1 at each side).
 */
async function expectButtonPair(page: Page, leftName: string, rightName: string) {
  const left = await boxOf(button(page, leftName));
  const right = await boxOf(button(page, rightName));
  expect(Math.abs(left.width - right.width)).toBeLessThanOrEqual(0.5);
  expect(left.width).toBeLessThanOrEqual(220);
  const gap = Math.round(right.x - (left.x + left.width));
  expect(gap).toBeGreaterThanOrEqual(40);
  expect(gap).toBeLessThanOrEqual(42);
}

describe.each<[string, Viewport]>([
  ['a phone', PHONE],
  ['a tablet', DESKTOP],
])('on %s', (_name, viewport) => {
  test('the crop and confirm screens give their two buttons equal widths and a gap', async () => {
    await onPage(browser(), touchlessLink(juniper.touchlessKey), viewport, async (page) => {
      await touchlessForm(page, 'SOLO1001', 'Marlowe');
      await chooseFile(page, 'Passport', `${__dirname}/fixtures/test-document.jpg`);
      await page.getByLabel('Crop frame', { exact: true }).last().waitFor();
      await expectButtonPair(page, 'Recapture', 'Crop');
      await button(page, 'Crop').click();
      await button(page, 'Edit').waitFor();
      await expectButtonPair(page, 'Edit', 'Save');
    });
  });
});

/** The phone's step strip: how far it is scrolled, and the step cards cut by its left edge. */
function stripStart() {
  // A step's button is its card, or its header inside a card that takes a pointer's press.
  const cards = Array.from(document.querySelectorAll('[role="button"][aria-describedby]')).map(
    (button) =>
      button.parentElement?.getAttribute('tabindex') === '-1' ? button.parentElement : button,
  );
  let strip = cards[0]?.parentElement ?? null;
  while (strip && !['auto', 'scroll'].includes(getComputedStyle(strip).overflowX))
    strip = strip.parentElement;
  if (!strip) return { scrolled: 0, cut: ['no strip'] };
  const edge = strip.getBoundingClientRect().left;
  const cut = cards.filter((card) => {
    const { left, right } = card.getBoundingClientRect();
    return left < edge - 0.5 && right > edge + 0.5;
  });
  return { scrolled: strip.scrollLeft, cut: cut.map((card) => card.textContent) };
}

/**
 * Once the strip has scrolled to the step at hand (with an animation, half a second after the
 * step shows), what its left edge cuts: nothing, when the card before is wholly out of view.
 */
async function stripStartOnceScrolled(page: Page) {
  const settled = async () => {
    const { scrolled, cut } = await page.evaluate(stripStart);
    return scrolled > 0 && cut.length === 0;
  };
  await until(settled, 'the strip scrolled to its step', 5000).catch(() => undefined);
  return page.evaluate(stripStart);
}

test('on a phone the step strip shows no card cut at its left edge, on the form and when done', async () => {
  await onPage(browser(), touchlessLink(harbour.touchlessKey), PHONE, async (page) => {
    await touchlessForm(page, 'SOLO1001', 'Marlowe');
    const onForm = await stripStartOnceScrolled(page);
    expect(onForm.scrolled).toBeGreaterThan(0);
    expect(onForm.cut).toEqual([]);

    await fillGuest(page, harbourGuest);
    await save(page);
    const done = IDS.checkin.done;
    expect(await resultTitle(page, done.screen, done.final_status.title)).toBe('Checked-in!');
    const whenDone = await stripStartOnceScrolled(page);
    expect(whenDone.scrolled).toBeGreaterThan(0);
    expect(whenDone.cut).toEqual([]);
  });
});
