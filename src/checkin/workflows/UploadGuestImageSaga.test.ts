import type { IDImageTypes, LocalIDType } from '@checkin/guest/types';

import { demo, type InjectedFault } from '@test-support/standIn';
import { until, untilRequested } from '@test-support/until';
import {
  C,
  expectResetToLeaveNothing,
  fillGuestForm,
  picture,
  selectReservation,
  signInTo,
  startGuestWorkflows,
  withSignedOutStandIn,
  atReservation,
  type GuestWorkflows,
} from '@test-support/guestWorkflowHarness';

const standIn = withSignedOutStandIn();
const [harbour] = demo.properties;
/**
 * 1001 is the id of the reservation that `signedIn` selects, so a fault set on this path meets the
 * main guest's uploads only.
 */
const MAIN_UPLOAD = '/v1/reservations/1001/mainCustomerIdImage';

async function signedIn({ withReservation = true } = {}) {
  const app = startGuestWorkflows();
  await signInTo(app, harbour.apiKey);
  if (withReservation) await selectReservation(app, 'SOLO1001', 'Marlowe');
  return app;
}

const imageOf = (app: GuestWorkflows, localId: LocalIDType, kind: IDImageTypes) =>
  app.guest(localId)?.images[kind];

/**
 * Returns a check that reads the store anew each time `until` calls it. A missing guest or picture
 * counts as not answered yet, just like "uploading".
 */
const answered = (app: GuestWorkflows, localId: LocalIDType, kind: IDImageTypes) => () =>
  ['uploaded', 'failed'].includes(imageOf(app, localId, kind)?.status ?? '');

async function uploads() {
  // The ending covers the main guest's path and the companion's. Uploads that were answered with
  // an error are counted too.
  return (await standIn.requests()).filter((r) => /IdImage$/.test(r.path));
}

describe('a main guest picture', () => {
  test('is uploading at once, then uploaded, sent as a file with its kind', async () => {
    const app = await signedIn();
    const request = C.uploadGuestImageRequest({
      localId: 'main-guest',
      imageType: 'passport',
      image: picture('passport'),
    });
    app.dispatch(request);
    // Read directly after the dispatch, with nothing awaited in between: the status does not wait
    // for the server.
    expect(imageOf(app, 'main-guest', 'passport')?.status).toBe('uploading');
    await until(answered(app, 'main-guest', 'passport'));

    expect(imageOf(app, 'main-guest', 'passport')?.status).toBe('uploaded');
    const [sent] = await uploads();
    expect(sent.path).toBe(MAIN_UPLOAD);
    // A text part has a `value` and a file part a `fileName`, so one expression shows either. The
    // order of the parts is checked as well.
    expect(sent.parts?.map((p) => [p.name, p.type, p.value ?? p.fileName])).toEqual([
      ['image', 'file', 'passport-image.jpg'],
      ['idType', 'field', 'passport'],
    ]);
  });

  // The last column says whether the error keeps the request as its retry: a 500 and a lost
  // connection do, a 422 does not, since the server refused the picture itself.
  test.each<[string, InjectedFault, object, boolean]>([
    [
      'a server error',
      {
        path: MAIN_UPLOAD,
        kind: 'status',
        status: 500,
        body: { error: { message: 'disk error' } },
      },
      { message: 'Disk error', recoverable: true },
      true,
    ],
    [
      'a refused picture',
      { path: MAIN_UPLOAD, kind: 'status', status: 422, body: { error: { message: 'Too dark' } } },
      { message: 'Too dark', recoverable: false },
      false,
    ],
    ['a lost connection', { path: MAIN_UPLOAD, kind: 'drop' }, { code: 'connection' }, true],
  ])('%s leaves it failed with the failure', async (_name, fault, record, retried) => {
    // Set before the sign-in, yet not used up by it, because the fault is tied to the upload path.
    await standIn.failNext(fault);
    const app = await signedIn();
    const request = C.uploadGuestImageRequest({
      localId: 'main-guest',
      imageType: 'idCard',
      image: picture('idCard'),
    });
    app.dispatch(request);
    await until(answered(app, 'main-guest', 'idCard'));

    const image = imageOf(app, 'main-guest', 'idCard');
    expect(image?.status).toBe('failed');
    expect(image?.error).toMatchObject(record);
    expect(image?.error?.retry).toEqual(retried ? request : undefined);
  });

  test("a failed picture's retry sends the stored picture again", async () => {
    await standIn.failNext({ path: MAIN_UPLOAD, kind: 'status', status: 500 });
    const app = await signedIn();
    const on = { localId: 'main-guest', imageType: 'visa' } as const;
    app.dispatch(C.uploadGuestImageRequest({ ...on, image: picture('visa') }));
    await until(answered(app, 'main-guest', 'visa'));
    const retry = imageOf(app, 'main-guest', 'visa')?.error?.retry;
    expect(retry).toBeDefined();

    app.dispatch(retry!);
    // The status has left "failed" by now, so the next wait cannot end on the first attempt's
    // result.
    expect(imageOf(app, 'main-guest', 'visa')?.status).toBe('uploading');
    await until(answered(app, 'main-guest', 'visa'));
    expect(imageOf(app, 'main-guest', 'visa')?.status).toBe('uploaded');
    // Two entries, the refused attempt and the repeated one, both carrying the picture's file.
    const files = (await uploads()).map((r) => r.parts?.find((p) => p.name === 'image')?.fileName);
    expect(files).toEqual(['visa-image.jpg', 'visa-image.jpg']);
  });

  test('pictures of two kinds upload side by side', async () => {
    // The delay catches one request only, so the other is answered while this one is held. If the
    // second upload cancelled the first, one picture would stay "uploading" and the last wait
    // would never end.
    await standIn.failNext({ path: MAIN_UPLOAD, kind: 'delay', delayMs: 300 });
    const app = await signedIn();
    for (const imageType of ['passport', 'visa'] as const) {
      app.dispatch(
        C.uploadGuestImageRequest({ localId: 'main-guest', imageType, image: picture(imageType) }),
      );
    }
    // Whichever reached the server second is answered while the other still waits there.
    const statuses = () =>
      (['passport', 'visa'] as const).map((k) => imageOf(app, 'main-guest', k)?.status);
    await until(() => statuses().includes('uploaded'));
    // Sorted because either kind may be the one that is held.
    expect(statuses().sort()).toEqual(['uploaded', 'uploading']);
    await until(() => statuses().every((status) => status === 'uploaded'));
  });
});

describe('a request that cannot be sent', () => {
  // Each row takes away one thing the upload needs: the reservation, the picture, or the server id
  // of a companion who was never saved.
  test.each<[string, boolean, boolean, LocalIDType]>([
    ['no reservation is selected', false, true, 'main-guest'],
    ['no picture was taken', true, false, 'main-guest'],
    ['the companion has no server id yet', true, true, 'companion-0'],
  ])(
    '%s: failed with a message, no retry, nothing sent',
    async (_name, reserved, taken, localId) => {
      const app = await signedIn({ withReservation: reserved });
      // Leaves the `image` key out altogether when no picture was taken.
      const image = taken ? { image: picture('passport') } : {};
      app.dispatch(C.uploadGuestImageRequest({ localId, imageType: 'passport', ...image }));
      await until(answered(app, localId, 'passport'));

      const record = imageOf(app, localId, 'passport');
      expect(record?.status).toBe('failed');
      expect(record?.error).toMatchObject({ message: 'Something went wrong', recoverable: false });
      expect(record?.error?.retry).toBeUndefined();
      expect(await uploads()).toEqual([]);
    },
  );
});

describe('a companion picture', () => {
  test("a tile's upload once the companion is saved sends its server id", async () => {
    const { app } = await atReservation(harbour.apiKey, 'FAM2001', 'Thistlewood');
    fillGuestForm(app, 'companion-0', 'ana.thistlewood@example.test');
    app.dispatch(C.saveGuestRequest({ localId: 'companion-0' }));
    // The save runs in the background, and the upload sends the id it brings back, so dispatching
    // earlier would end in the failure tested above.
    await until(() => app.guest('companion-0')?.id !== undefined);
    const id = String(app.guest('companion-0')?.id);

    const on = { localId: 'companion-0', imageType: 'idCard' } as const;
    app.dispatch(C.uploadGuestImageRequest({ ...on, image: picture('idCard') }));
    await until(answered(app, 'companion-0', 'idCard'));
    expect(imageOf(app, 'companion-0', 'idCard')?.status).toBe('uploaded');
    const [sent] = await uploads();
    expect(sent.path).toBe('/v1/reservations/1002/companionIdImage');
    // A companion's upload has a third part, the server id, which the main guest's lacks. It is
    // compared as a string because form fields are text.
    expect(sent.parts?.map((p) => p.value ?? p.fileName)).toEqual([
      'idCard-image.jpg',
      'idCard',
      id,
    ]);
  });
});

describe('a check-in reset during an upload', () => {
  test.each<[string, boolean]>([
    ['before the request has left', false],
    ['while the server holds the answer', true],
  ])('%s: no guest record is made or changed', async (_name, reachedServer) => {
    // Holds the answer for 400 ms so that the reset comes before it in both rows.
    await standIn.failNext({ path: MAIN_UPLOAD, kind: 'delay', delayMs: 400 });
    const app = await signedIn();
    app.dispatch(
      C.uploadGuestImageRequest({
        localId: 'main-guest',
        imageType: 'passport',
        image: picture('passport'),
      }),
    );
    // Without this wait the reset follows the dispatch directly; with it the server already has
    // the request and only the answer is outstanding.
    if (reachedServer) await untilRequested(standIn, MAIN_UPLOAD);
    await expectResetToLeaveNothing(app, standIn);
  });
});
