/*
 * Drives guest check-in in a browser to test how it takes a passport picture, whether named in a
 * link or picked in the file chooser. The first cases open the crop route directly from a link and
 * expect the guest form instead. The others share one road: find the booking, reach the form,
 * choose a file on the Passport tile, then look at the screen and at the recorded upload calls.
 * For refused files the checks are mostly about what must not happen, so they run after the
 * message has appeared.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { jpegHeader, pngHeader, pngPicture } from '../test-support/pictureBytes';

import { browserOfFile, DESKTOP, onPage, waitForTitle } from './support/browser';
import {
  attachPicture,
  byId,
  callsTo,
  chooseFile,
  findBooking,
  formShown,
  IDS,
  onDesktop,
  onPhone,
  property,
  startOver,
  touchlessLink,
  typedValues,
  until,
  withOwnStandIn,
} from './support/checkInRoad';
import {
  drawnObjectUrls,
  fetchableUrls,
  objectUrlsMade,
  recordObjectUrls,
} from './support/objectUrls';
import { resetSharedStandInEach } from './support/standIn';

const harbour = property('Harbour');

const browser = browserOfFile();
resetSharedStandInEach();

test.each([
  ['a remote address', 'https://elsewhere.example/id.jpg'],
  ['a script address', 'javascript:alert(document.domain)'],
  ['a data text', 'data:image/svg+xml,<svg onload="alert(1)"/>'],
])(
  'a link naming the crop route with %s opens the guest form, not the crop screen',
  async (_, image) => {
    // URLSearchParams percent-encodes the values, so the comma, quotes and angle brackets of the
    // data text arrive as one `image` parameter.
    const query = new URLSearchParams({
      k: harbour.touchlessKey,
      type: 'touchless',
      reservationCode: 'SOLO1001',
      lastName: 'Marlowe',
      licenseType: 'passport',
      localId: 'main-guest',
      image,
    });
    // `onPage` also fails when the page asked for a host other than loopback, which is what
    // catches the remote address being loaded; the image selector below covers just the other two
    // schemes.
    await onPage(
      browser(),
      `/CropCapturedIDComponent?${query.toString()}`,
      DESKTOP,
      async (page) => {
        // The form's title has to be awaited first: the zero counts below would also hold on a
        // page that has drawn nothing yet.
        await waitForTitle(page, 'Vestiva  - main guest information');
        expect(await page.getByText('Recapture').count()).toBe(0);
        expect(
          await page.locator('img[src^="javascript:"], img[src^="data:image/svg"]').count(),
        ).toBe(0);
      },
    );
  },
);

describe("the browser's file chooser on the passport tile", () => {
  const juniper = property('Juniper');
  let folder: string;
  withOwnStandIn();

  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'picture-files-'));
  });

  afterAll(() => {
    rmSync(folder, { recursive: true, force: true });
  });

  async function passportTile(page: Page) {
    await findBooking(page, 'SOLO1001', 'Marlowe');
    await formShown(page);
  }

  test('a JPEG is cropped, confirmed and sent once, for the main guest, under a fixed name', async () => {
    await onPhone(browser(), touchlessLink(juniper.touchlessKey), async (page) => {
      await passportTile(page);
      await attachPicture(page, 'Passport');
      // The call is awaited before the label, because waiting for `detached` succeeds at once when
      // the label has not appeared yet and could pass before the upload began.
      await until(async () => (await callsTo(/IdImage$/)).length > 0, 'the upload');
      await page.getByLabel('Uploading', { exact: true }).waitFor({ state: 'detached' });
      const uploads = await callsTo(/IdImage$/);
      // Comparing the whole list checks number and target together: a second upload, or one sent
      // for another guest, makes it unequal.
      expect(uploads.map((call) => call.path)).toEqual([
        '/v1/reservations/1001/mainCustomerIdImage',
      ]);
      const image = uploads[0].parts?.find((part) => part.name === 'image');
      expect(image?.fileName).toBe('passport-image.jpg');
      expect(image?.size).toBeGreaterThan(0);
    });
  });

  // The contents are functions, so the large buffer is built when its case runs. It holds 4 + 15 ×
  // 1,048,576 = 15,728,644 bytes, four more than 15 MB in binary units.
  test.each([
    [
      'a text file',
      'notes.txt',
      () => Buffer.from('not a picture'),
      'Please choose a JPEG, PNG or WebP picture.',
    ],
    [
      'a file over 15 MB',
      'holiday.jpg',
      () => Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(15 * 1024 * 1024)]),
      'Please choose a picture smaller than 15 MB.',
    ],
  ])(
    '%s gets the message on the tile and is neither cropped nor sent',
    async (_, name, bytes, message) => {
      const file = join(folder, name);
      writeFileSync(file, bytes());
      await onPhone(browser(), touchlessLink(juniper.touchlessKey), async (page) => {
        await passportTile(page);
        await chooseFile(page, 'Passport', file);
        await page.getByRole('alert').getByText(message, { exact: true }).waitFor();
        expect(await page.getByRole('button', { name: 'Crop', exact: true }).count()).toBe(0);
        expect(await callsTo(/IdImage$/)).toEqual([]);
      });
    },
  );

  test("once uploaded, only the tile's thumbnail stays fetchable; after Start over none of the picture's object URLs is", async () => {
    await onDesktop(browser(), touchlessLink(juniper.touchlessKey), async (page) => {
      await passportTile(page);
      // Recording starts before the picture is attached, so that the URL of the chosen file is
      // counted too.
      await recordObjectUrls(page);
      await attachPicture(page, 'Passport');
      await until(async () => (await callsTo(/IdImage$/)).length > 0, 'the upload');
      await page.getByLabel('Uploading', { exact: true }).waitFor({ state: 'detached' });

      const made = await objectUrlsMade(page);
      // The chosen file, the crop screen's and the cropper's drawings, the cropped picture.
      expect(made.length).toBeGreaterThan(2);
      const drawn = await drawnObjectUrls(page);
      expect(drawn).toHaveLength(1);
      expect(made).toContain(drawn[0]);
      // With four URLs made, for instance, the drawn one must still be fetchable and the other
      // three must not. The equality fails when a spare URL is left alive and also when the
      // thumbnail's is revoked too early.
      expect(await fetchableUrls(page, made)).toEqual(drawn);

      await startOver(page);
      // The reset's sweep runs as the find-booking page comes back.
      await until(
        async () => (await fetchableUrls(page, made)).length === 0,
        "the picture's object URLs revoked",
      );
    });
  });

  const INPUTS = IDS.checkin.user_info.inputs;

  // The name and opening bytes suggest a picture, but the contents cannot be used: no image data
  // follows the header, or the declared size is 30000 × 30000, which is 900 million pixels.
  test.each([
    [
      'a JPEG header glued to other bytes',
      'passport.jpg',
      jpegHeader(640, 480, [...Buffer.from('these bytes are no picture')]),
    ],
    ['a PNG that declares 30000 by 30000 pixels', 'passport.png', pngHeader(30000, 30000, true)],
    ['a PNG with a header only', 'passport.png', pngHeader(640, 480)],
  ])(
    '%s gets the message on the tile; the guest stays on the form with all typed',
    async (_, name, bytes) => {
      const file = join(folder, name);
      writeFileSync(file, bytes);
      await onPhone(browser(), touchlessLink(juniper.touchlessKey), async (page) => {
        await passportTile(page);
        await byId(page, INPUTS.email).fill('ada.marlowe@example.test');
        await byId(page, INPUTS.first_name).fill('Ada');
        const typed = await typedValues(page, [INPUTS.email, INPUTS.first_name]);
        await recordObjectUrls(page);

        await chooseFile(page, 'Passport', file);
        await page
          .getByRole('alert')
          .getByText('Please choose a JPEG, PNG or WebP picture.', { exact: true })
          .waitFor();
        expect(await page.getByRole('button', { name: 'Crop', exact: true }).count()).toBe(0);
        expect(await page.getByText('Tap to capture Passport ', { exact: true }).count()).toBe(1);
        expect(await typedValues(page, [INPUTS.email, INPUTS.first_name])).toEqual(typed);
        // An empty list shows that the file was turned down before an object URL was made for it,
        // so none is left to revoke.
        expect(await objectUrlsMade(page)).toEqual([]);
        expect(await callsTo(/IdImage$/)).toEqual([]);
      });
    },
  );

  // Counterpart of the refusals above: it would fail if the tile's check turned away real pictures
  // as well.
  test('a whole PNG is decoded and opens the crop screen', async () => {
    const file = join(folder, 'passport.png');
    writeFileSync(file, pngPicture(250, 176));
    await onPhone(browser(), touchlessLink(juniper.touchlessKey), async (page) => {
      await passportTile(page);
      await chooseFile(page, 'Passport', file);
      await page.getByLabel('Crop frame', { exact: true }).last().waitFor();
      expect(await page.getByRole('alert').count()).toBe(0);
    });
  });
});
