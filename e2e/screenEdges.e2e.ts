import type { Locator, Page } from 'playwright-core';

import { browserOfFile, DESKTOP, onPage, type Viewport } from './support/browser';
import {
  chooseFile,
  PHONE,
  property,
  touchlessForm,
  touchlessLink,
  withOwnStandIn,
} from './support/checkInRoad';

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
