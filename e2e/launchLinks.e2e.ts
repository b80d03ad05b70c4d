import type { Browser } from 'playwright-core';

import { E2E_API } from './support/addresses';
import { launchBrowser, openApp, waitForTitle } from './support/browser';

const { standInControl } = require('../tools/stand-in-api/controlClient') as {
  standInControl(url: string): { reset(): Promise<void> };
};
const { demo } = require('../tools/stand-in-api/demo') as {
  demo: { properties: { name: string; apiKey: string; touchlessKey: string }[] };
};

const harbour = demo.properties.find((property) => property.name.startsWith('Harbour'))!;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await standInControl(E2E_API).reset();
});

describe('launch links of the web build', () => {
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
      'a pre-check-in link opens its start page',
      `/?k=${encodeURIComponent(harbour.apiKey)}`,
      'Vestiva PreCheckInStartComponent',
    ],
  ])('%s', async (_name, path, title) => {
    const { page, foreignRequests, consoleErrors } = await openApp(browser, path);
    try {
      await waitForTitle(page, title);
      expect(foreignRequests).toEqual([]);
      expect(consoleErrors).toEqual([]);
    } finally {
      await page.context().close();
    }
  });
});

test('a page without a key stays on the splash screen with "Credential Required"', async () => {
  const { page, foreignRequests, consoleErrors } = await openApp(browser, '/');
  try {
    await page.waitForSelector('[data-testid="splash.screen"]');
    const message = page.locator('[data-testid="splash.error.message"]');
    await message.waitFor();
    expect(await message.textContent()).toBe('Credential Required');
    expect(foreignRequests).toEqual([]);
    expect(consoleErrors).toEqual([]);
  } finally {
    await page.context().close();
  }
});
