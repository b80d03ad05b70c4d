/*
 * Runs the guest save from the dispatched request to its outcome against a test server, and checks
 * both the calls that arrived and the state left behind. A test brings the store to a reservation,
 * fills a guest's form, injects a fault where needed, dispatches the save and waits for it to end.
 * The groups cover the main guest, two saves at once, the demand for a confirmed reservation,
 * companions and a reset in mid-save. Order matters throughout: terms go before the customer,
 * companions before their pictures, and the check-in comes last.
 */
import { CheckInService } from '@checkin/services/CheckInService';

import { demo, type InjectedFault } from '@test-support/standIn';
import { until, untilRequested } from '@test-support/until';
import {
  C,
  expectResetToLeaveNothing,
  fillGuestForm,
  navigations,
  picture,
  withSignedOutStandIn,
  atReservation,
  type GuestWorkflows,
} from '@test-support/guestWorkflowHarness';

const standIn = withSignedOutStandIn();
/**
 * The three properties differ in the terms they ask for: harbour none, juniper a tick and copper a
 * signature together with proofs.
 */
const [harbour, juniper, copper] = demo.properties;

const main = { localId: 'main-guest' } as const;
/**
 * Returns a function for until, which calls it again and again. Loading is compared with false
 * because it is undefined while no save has been asked for.
 */
const saveDone = (app: GuestWorkflows) => () => app.slice().saveGuestApi.loading === false;

/**
 * Keeps the order of arrival and leaves out reads, so the expected lists name just the calls that
 * change something.
 */
async function posts() {
  return (await standIn.requests()).filter((r) => r.method === 'POST');
}

async function readyToSave(apiKey: string, code = 'SOLO1001', lastName = 'Marlowe') {
  const { app, reservation } = await atReservation(apiKey, code, lastName);
  fillGuestForm(app, 'main-guest', 'ilse.marlowe@example.test');
  return { app, reservation };
}

/** The visa and vaccination pictures, which the main guest uploads on confirming them. */
async function uploadProofs(app: GuestWorkflows) {
  const kinds = ['visa', 'covidVaccinationCertificate'] as const;
  for (const imageType of kinds) {
    // Both uploads are started without waiting for the first, and the wait below covers the two
    // together.
    app.dispatch(C.uploadGuestImageRequest({ ...main, imageType, image: picture(imageType) }));
  }
  // Read afresh at each check, since the state found before the uploads would keep its old
  // statuses.
  const images = () => app.guest('main-guest')!.images;
  await until(() => kinds.every((kind) => images()[kind].status === 'uploaded'));
}

describe('saving the main guest', () => {
  // Each row holds the name, the property's key, what the guest does before saving, the last path
  // segments of the expected posts in order, and the body of acceptTerms, or null where that call
  // must not be made.
  test.each<[string, string, (app: GuestWorkflows) => Promise<void>, string[], object | null]>([
    ['terms "none"', harbour.apiKey, async () => undefined, ['mainCustomer', 'checkIn'], null],
    [
      'terms "checkBox"',
      juniper.apiKey,
      async (app) => {
        app.dispatch(C.setTermsHostelEnabled({ isTermsHostelEnabled: true }));
      },
      ['acceptTerms', 'mainCustomer', 'checkIn'],
      { email: 'ilse.marlowe@example.test' },
    ],
    [
      'terms "signature", after its proofs were uploaded',
      copper.apiKey,
      async (app) => {
        app.dispatch(C.setMainGuestSignature({ signature: 'Ilse Marlowe' }));
        await uploadProofs(app);
      },
      ['mainCustomerIdImage', 'mainCustomerIdImage', 'acceptTerms', 'mainCustomer', 'checkIn'],
      { email: 'ilse.marlowe@example.test', signature: 'Ilse Marlowe' },
    ],
  ])(
    '%s: terms, main customer, then the decision checks in',
    async (_name, apiKey, prepare, calls, termsBody) => {
      const { app, reservation } = await readyToSave(apiKey);
      // The balance shown is the one loaded with the reservation, whatever the save answers.
      app.dispatch(C.setReservationInfo({ reservation: { owing: 12.5, owingCurrency: 'GBP' } }));
      await prepare(app);
      app.dispatch(C.saveGuestRequest(main));
      await until(saveDone(app));

      expect(app.slice().saveGuestApi).toEqual({ loading: false, data: true });
      const sent = await posts();
      // The path /v1/reservations/1001/mainCustomer is shortened to mainCustomer. The whole list
      // is compared, so an extra, missing or misplaced call fails.
      expect(sent.map((r) => r.path.split('/').pop())).toEqual(calls);
      // A missing request gives null, which is how the row without terms proves that acceptTerms
      // was not called.
      expect(sent.find((r) => r.path.endsWith('/acceptTerms'))?.body ?? null).toEqual(termsBody);
      expect(sent.find((r) => r.path.endsWith('/mainCustomer'))?.body).toMatchObject({
        firstName: 'Ilse',
        lastName: 'Marlowe',
        email: 'ilse.marlowe@example.test',
        saveInfoToProfile: true,
      });
      expect(navigations(app.seen)).toEqual([['TabletCheckInDoneComponent']]);
      // The check-in's result is merged into the selected reservation: the state turns to started
      // and access begins at the reservation's own start, while the balance set above stays.
      expect(app.slice().selectedReservationInfo).toMatchObject({
        id: reservation.id,
        state: 'started',
        accessStartAt: reservation.from,
        owing: 12.5,
        owingCurrency: 'GBP',
        mainCustomer: { firstName: 'Ilse' },
      });
    },
  );

  // Each row holds the injected fault, the error record expected from it and whether that record
  // offers the request again.
  test.each<[string, InjectedFault, object, boolean]>([
    [
      'a server error',
      {
        path: '/v1/reservations/1001/mainCustomer',
        kind: 'status',
        status: 503,
        body: { error: { message: 'service is resting' } },
      },
      { message: 'Service is resting', statusCode: 503, recoverable: true },
      true,
    ],
    [
      'a refusal',
      {
        path: '/v1/reservations/1001/mainCustomer',
        kind: 'status',
        status: 400,
        body: { error: { message: 'Guest refused', reason: 'guestRefused' } },
      },
      { message: 'Guest refused', reason: 'guestRefused', recoverable: false },
      false,
    ],
    [
      'a lost connection',
      { path: '/v1/reservations/1001/mainCustomer', kind: 'drop' },
      { code: 'connection', recoverable: true },
      true,
    ],
    [
      'a failed check-in call of the decision',
      {
        path: '/v1/reservations/1001/checkIn',
        kind: 'status',
        status: 500,
        body: { error: { message: 'Lock offline' } },
      },
      { message: 'Lock offline', recoverable: true },
      true,
    ],
  ])("%s is the save's error record", async (_name, fault, record, retried) => {
    // The fault names its path, so it waits through the loading of the reservation and strikes at
    // the save.
    await standIn.failNext(fault);
    const { app } = await readyToSave(harbour.apiKey);
    const request = C.saveGuestRequest(main);
    app.dispatch(request);
    await until(saveDone(app));

    const { error, data } = app.slice().saveGuestApi;
    expect(data).toBeUndefined();
    expect(error).toMatchObject(record);
    // The retry is the very request that was dispatched, and it is given for recoverable errors; a
    // refusal with status 400 has none.
    expect(error?.retry).toEqual(retried ? request : undefined);
    // A failure stays on the form. This holds for the last row too, where the customer was saved
    // and the check-in call failed.
    expect(navigations(app.seen)).toEqual([]);
  });

  test('missing main customer data reloads the property silently and asks for every field', async () => {
    await standIn.failNext({
      path: '/v1/reservations/1001/mainCustomer',
      kind: 'status',
      status: 400,
      body: {
        error: { message: 'Main customer data is missing', reason: 'mainCustomerDataMissed' },
      },
    });
    const { app } = await readyToSave(harbour.apiKey);
    // Taken after the first sign-in, so that its login actions are not mistaken for the reload.
    const from = app.seen.length;
    app.dispatch(C.saveGuestRequest(main));
    await until(saveDone(app));
    // Waited for separately, because the reload of the property need not be over when the save has
    // ended.
    await until(() => app.typesSince(from).includes('auth/LOGIN_SUCCESS'));

    expect(app.slice().saveGuestApi.error?.message).toBe('All fields are required.');
    // The position of the action is compared with the mark, which skips the first login. Silent
    // and the page none keep the reload from moving the guest off the form.
    expect(
      app.seen.find((a) => a.type === 'auth/LOGIN_REQUEST' && app.seen.indexOf(a) >= from),
    ).toMatchObject({ payload: { apiKey: harbour.apiKey, silent: true, nextTabletPage: 'none' } });
    expect(navigations(app.seen)).toEqual([]);
  });

  // Each row holds the property's key, the step that leaves the form incomplete and the message
  // expected for it. The copper rows upload their proofs, so that the signature is the thing found
  // wanting.
  test.each<[string, string, (app: GuestWorkflows) => Promise<void>, string]>([
    [
      'an emptied field',
      harbour.apiKey,
      async (app) => {
        app.dispatch(C.setGuestFirstName({ ...main, firstName: '' }));
      },
      'All fields are required.',
    ],
    [
      'a missing tick',
      juniper.apiKey,
      async () => undefined,
      'The terms & conditions need to be accepted.',
    ],
    ['a missing signature', copper.apiKey, uploadProofs, 'Signature is required.'],
    [
      'a signature that is no name',
      copper.apiKey,
      async (app) => {
        // Digits alone are refused with the same message as an empty signature.
        app.dispatch(C.setMainGuestSignature({ signature: '12345' }));
        await uploadProofs(app);
      },
      'Signature is required.',
    ],
  ])('%s stops the save before any guest call', async (_name, apiKey, prepare, message) => {
    const { app } = await readyToSave(apiKey);
    await prepare(app);
    // The proofs were posted before the save, so the count is compared with this one and not with
    // zero.
    const before = (await posts()).length;
    app.dispatch(C.saveGuestRequest(main));
    await until(saveDone(app));
    expect(app.slice().saveGuestApi.error).toMatchObject({ message, recoverable: false });
    expect((await posts()).length).toBe(before);
  });
});

describe('saves asked for in the same moment', () => {
  const family = { pmsNumber: 'FAM2001', lastName: 'Thistlewood' };

  /** The main guest of one booking, or the first companion of the family once its main guest is in. */
  async function shownGuest(localId: 'main-guest' | 'companion-0') {
    if (localId === 'main-guest') return (await readyToSave(harbour.apiKey)).app;
    const { app } = await atReservation(harbour.apiKey, family.pmsNumber, family.lastName);
    fillGuestForm(app, 'main-guest', 'rafe.thistlewood@example.test');
    app.dispatch(C.saveGuestRequest(main));
    // Two waits are needed: the selection moves to the first companion, and the main guest's save
    // must also have ended before another is asked for.
    await until(() => app.slice().selectedGuestLocalId === 'companion-0');
    await until(saveDone(app));
    fillGuestForm(app, localId, 'ana.thistlewood@example.test');
    return app;
  }

  type Timing = 'in one tick' | 'while the first is on the server';

  // The last column is the number of check-in calls. The single room's main guest completes the
  // booking and gives 1; the family's first companion leaves another still to save and gives 0.
  test.each<[string, Timing, 'main-guest' | 'companion-0', string, number]>([
    ['the main guest', 'in one tick', 'main-guest', '/v1/reservations/1001/mainCustomer', 1],
    [
      'the main guest',
      'while the first is on the server',
      'main-guest',
      '/v1/reservations/1001/mainCustomer',
      1,
    ],
    [
      'a companion',
      'while the first is on the server',
      'companion-0',
      '/v1/reservations/1002/companions',
      0,
    ],
  ])(
    '%s, asked for twice %s: one save, one outcome',
    async (_n, timing, localId, path, checkIns) => {
      const app = await shownGuest(localId);
      // Marks the start of the part under test, since reaching a companion has already sent a save
      // of its own.
      const before = (await standIn.requests()).length;
      const from = app.seen.length;
      // Holding the answer for 300 ms keeps the first save open while the second request comes in.
      await standIn.failNext({ path, kind: 'delay', delayMs: 300 });
      app.dispatch(C.saveGuestRequest({ localId }));
      // In one tick there is no await between the two dispatches; otherwise the second waits until
      // the server has seen the first call.
      if (timing !== 'in one tick') await untilRequested(standIn, path);
      app.dispatch(C.saveGuestRequest({ localId }));
      const outcomes = () =>
        app.typesSince(from).filter((t) => /SAVE_GUEST_(SUCCESS|FAILURE)$/.test(t));
      await until(() => outcomes().length > 0);
      await until(saveDone(app));

      const sent = (await standIn.requests()).slice(before);
      // One entry with abandoned false shows both halves of the rule: the second request sends
      // nothing more, and it does not cancel the first.
      expect(sent.filter((r) => r.path === path).map((r) => r.abandoned)).toEqual([false]);
      expect(sent.filter((r) => r.path.endsWith('/checkIn'))).toHaveLength(checkIns);
      // One success for two requests, so the decision that follows a save is not made twice.
      expect(outcomes()).toEqual(['checkin/SAVE_GUEST_SUCCESS']);
    },
  );

  test('a save asked for again once the first has ended runs again', async () => {
    const app = await shownGuest('main-guest');
    // The empty first name stops this save before it posts, which makes the second the one that
    // reaches the server.
    app.dispatch(C.setGuestFirstName({ ...main, firstName: '' }));
    app.dispatch(C.saveGuestRequest(main));
    await until(saveDone(app));
    app.dispatch(C.setGuestFirstName({ ...main, firstName: 'Ilse' }));
    app.dispatch(C.saveGuestRequest(main));
    // Waits for the success and not just for an end, as the first save has ended already.
    await until(() => app.slice().saveGuestApi.data === true);
    const sent = (await posts()).map((r) => r.path.split('/').pop());
    expect(sent.filter((name) => name === 'mainCustomer')).toHaveLength(1);
  });
});

describe('a demand for a confirmed reservation', () => {
  // The server's refusal that makes the workflow fetch the reservation again before deciding what
  // the guest sees.
  const demand: InjectedFault = {
    method: 'POST',
    path: '/v1/reservations/1001/mainCustomer',
    kind: 'status',
    status: 400,
    body: {
      error: { message: 'Confirmed reservation required', reason: 'confirmedReservationRequired' },
    },
  };

  // The columns are booking code, last name, faults, message and navigations. The first row
  // injects nothing, the second lets the new fetch succeed, and the third drops it and must end
  // with the same message as the second.
  test.each<[string, string, string, InjectedFault[], string, string[][]]>([
    [
      'for a reservation checked in meanwhile',
      'DONE5001',
      'Holloway',
      [],
      'You are already Checked-in',
      [['TabletCheckInAlreadyCheckedInComponent']],
    ],
    [
      'for a reservation still open',
      'SOLO1001',
      'Marlowe',
      [demand],
      'Something went wrong, please start over and try again.',
      [],
    ],
    [
      'when the reservation cannot be fetched again',
      'SOLO1001',
      'Marlowe',
      [demand, { method: 'GET', path: '/v1/reservations', kind: 'drop' }],
      'Something went wrong, please start over and try again.',
      [],
    ],
  ])('%s', async (_name, code, lastName, faults, message, routes) => {
    const { app } = await readyToSave(harbour.apiKey, code, lastName);
    // Set after the reservation was loaded, so that the dropped read strikes the second fetch and
    // not the first.
    for (const fault of faults) await standIn.failNext(fault);
    app.dispatch(C.saveGuestRequest(main));
    await until(saveDone(app));

    expect(app.slice().saveGuestApi.error).toMatchObject({ message, recoverable: false });
    expect(navigations(app.seen)).toEqual(routes);
    const fetchedAgain = (await standIn.requests()).filter(
      (r) => r.method === 'GET' && r.path === '/v1/reservations',
    );
    // The last read must repeat the code and last name that the guest was found with.
    expect(fetchedAgain.at(-1)?.query).toEqual({ pmsNumber: code, lastName });
  });
});

describe('saving companions', () => {
  const family = { pmsNumber: 'FAM2001', lastName: 'Thistlewood' };
  const companion = (index: number) => ({ localId: `companion-${index}` }) as const;

  async function familyReady() {
    const { app } = await atReservation(harbour.apiKey, family.pmsNumber, family.lastName);
    fillGuestForm(app, 'main-guest', 'rafe.thistlewood@example.test');
    return app;
  }

  // Waits for an outcome recorded after its own dispatch, so several saves can follow one another
  // without reading the earlier one's result.
  async function save(app: GuestWorkflows, localId: 'main-guest' | `companion-${number}`) {
    const from = app.seen.length;
    app.dispatch(C.saveGuestRequest({ localId }));
    await until(() => app.typesSince(from).some((t) => /SAVE_GUEST_(SUCCESS|FAILURE)$/.test(t)));
    return app.slice().saveGuestApi;
  }

  // Asks the server directly, so the ids in the store can be compared with what was really saved.
  async function serverCompanions() {
    const { data } = await CheckInService.getDetails(family);
    return data.companions ?? [];
  }

  test('a valid companion behind an invalid one is sent alone and keeps its own server id', async () => {
    const app = await familyReady();
    expect((await save(app, 'main-guest')).data).toBe(true);
    expect(app.slice().selectedGuestLocalId).toBe('companion-0');

    // A first name alone leaves this companion invalid, while the one behind it is filled
    // completely.
    app.dispatch(C.setGuestFirstName({ ...companion(0), firstName: 'Ana' }));
    fillGuestForm(app, 'companion-1', 'bea.thistlewood@example.test');
    app.dispatch(C.setGuestFirstName({ ...companion(1), firstName: 'Bea' }));
    expect((await save(app, 'companion-1')).data).toBe(true);

    const first = (await posts()).at(-1);
    expect(first?.path).toBe('/v1/reservations/1002/companions');
    // The list holds Bea alone; the unfinished companion is left out and does not block her save.
    expect((first?.body as { companions: object[] }).companions).toEqual([
      expect.objectContaining({ firstName: 'Bea', email: 'bea.thistlewood@example.test' }),
    ]);
    const [bea] = await serverCompanions();
    // Bea was first in the list sent but is second among the guests. Giving out ids by bare
    // position would have put hers on companion-0.
    expect(app.guest('companion-1')?.id).toBe(bea.id);
    expect(app.guest('companion-0')?.id).toBeUndefined();
    // The selection returns to the companion still to be saved.
    expect(app.slice().selectedGuestLocalId).toBe('companion-0');

    fillGuestForm(app, 'companion-0', 'ana.thistlewood@example.test');
    expect((await save(app, 'companion-0')).data).toBe(true);

    const calls = await posts();
    const second = calls.filter((r) => r.path.endsWith('/companions'))[1];
    // The second save sends both. Ana has no id yet, while Bea carries hers, which keeps the
    // server from storing her twice.
    expect((second?.body as { companions: object[] }).companions).toEqual([
      expect.not.objectContaining({ id: expect.anything() }),
      expect.objectContaining({ id: bea.id, firstName: 'Bea' }),
    ]);
    const stored = await serverCompanions();
    // Sorted, so the test does not depend on the server's order.
    expect(stored.map((c) => c.firstName).sort()).toEqual(['Ana', 'Bea']);
    const byId = (id: unknown) => stored.find((c) => c.id === id)?.firstName;
    expect(byId(app.guest('companion-0')?.id)).toBe('Ana');
    expect(byId(app.guest('companion-1')?.id)).toBe('Bea');
    // The check-in waits until the last companion is in.
    expect(calls.at(-1)?.path).toBe('/v1/reservations/1002/checkIn');
    expect(navigations(app.seen).at(-1)).toEqual(['TabletCheckInDoneComponent']);
  });

  test('a failed picture upload ends the save with its message; the companion stays saved', async () => {
    const app = await familyReady();
    fillGuestForm(app, 'companion-0', 'ana.thistlewood@example.test');
    // The passport is set first on purpose: the upload order checked below then cannot come from
    // the order of these dispatches.
    for (const imageType of ['passport', 'idCard'] as const) {
      app.dispatch(
        C.setPendingGuestImage({ ...companion(0), imageType, image: picture(imageType) }),
      );
    }
    await standIn.failNext({
      path: '/v1/reservations/1002/companionIdImage',
      kind: 'status',
      status: 507,
      body: { error: { message: 'storage is full' } },
    });
    const request = C.saveGuestRequest(companion(0));
    app.dispatch(request);
    await until(saveDone(app));

    expect(app.slice().saveGuestApi.error?.message).toBe('Storage is full');
    const images = app.guest('companion-0')!.images;
    // The map's order: the identity card goes before the passport.
    expect(images.idCard).toMatchObject({
      status: 'failed',
      error: { message: 'Storage is full' },
    });
    // The picture offers the whole save again, not a lone upload, so a retry also takes in the
    // pictures that were not reached.
    expect(images.idCard.error?.retry).toEqual(request);
    // The first failure ends the uploads, so the passport was not tried.
    expect(images.passport.status).toBe('none');
    const [ana] = await serverCompanions();
    // The companion was stored before its pictures, so its id is kept although the save failed.
    expect(app.guest('companion-0')?.id).toBe(ana.id);

    expect((await save(app, 'companion-0')).data).toBe(true);
    const uploads = (await posts()).filter((r) => r.path.endsWith('/companionIdImage'));
    // Each upload is listed as file name, picture type and companion id. The identity card appears
    // twice, once failed and once repeated, and the passport once.
    expect(uploads.map((r) => r.parts?.map((p) => p.value ?? p.fileName))).toEqual([
      ['idCard-image.jpg', 'idCard', String(ana.id)],
      ['idCard-image.jpg', 'idCard', String(ana.id)],
      ['passport-image.jpg', 'passport', String(ana.id)],
    ]);
    expect(app.guest('companion-0')!.images.passport.status).toBe('uploaded');
    expect(app.slice().selectedGuestLocalId).toBe('companion-1');
  });
});

describe('a check-in reset', () => {
  test.each<[string, string]>([
    ['while the main customer is being saved', '/v1/reservations/1001/mainCustomer'],
    ['while the decision checks in', '/v1/reservations/1001/checkIn'],
  ])('%s: nothing of the save reaches the next visit', async (_name, path) => {
    // A delay of 400 ms keeps the call open, so the reset falls in the middle of it.
    await standIn.failNext({ path, kind: 'delay', delayMs: 400 });
    const { app } = await readyToSave(harbour.apiKey);
    app.dispatch(C.saveGuestRequest(main));
    await until(() => app.slice().saveGuestApi.loading === true);
    // Loading alone does not show which call is running; this waits until the one named in the row
    // has arrived.
    await untilRequested(standIn, path);
    await expectResetToLeaveNothing(app, standIn);
    expect(app.slice().selectedReservationInfo).toBeUndefined();
    // Empty, without even a loading flag: the late answer has written neither a success nor a
    // failure.
    expect(app.slice().saveGuestApi).toEqual({});
  });
});
