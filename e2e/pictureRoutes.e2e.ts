import type { Browser } from 'playwright-core';

import { E2E_API } from './support/addresses';
import { launchBrowser, openApp, waitForTitle } from './support/browser';

const { standInControl } = require('../tools/stand-in-api/controlClient') as {
  standInControl(url: string): { reset(): Promise<void> };
};
const { demo } = require('../tools/stand-in-api/demo') as {
  demo: { properties: { name: string; touchlessKey: string }[] };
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

test.each([
  ['a remote address', 'https://elsewhere.example/id.jpg'],
  ['a script address', 'javascript:alert(document.domain)'],
  ['a data text', 'data:image/svg+xml,<svg onload="alert(1)"/>'],
])(
  'a link naming the crop route with %s opens the guest form, not the crop screen',
  async (_, image) => {
    const query = new URLSearchParams({
      k: harbour.touchlessKey,
      type: 'touchless',
      reservationCode: 'SOLO1001',
      lastName: 'Marlowe',
      licenseType: 'passport',
      localId: 'main-guest',
      image,
    });
    const { page, foreignRequests, consoleErrors } = await openApp(
      browser,
      `/CropCapturedIDComponent?${query.toString()}`,
    );
    try {
      await waitForTitle(page, 'Vestiva  - main guest information');
      expect(await page.getByText('Recapture').count()).toBe(0);
      expect(
        await page.locator('img[src^="javascript:"], img[src^="data:image/svg"]').count(),
      ).toBe(0);
      expect(foreignRequests).toEqual([]);
      expect(consoleErrors).toEqual([]);
    } finally {
      await page.context().close();
    }
  },
);
