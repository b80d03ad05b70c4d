import { debounce, takeLatest } from 'redux-saga/effects';

import { AuthUtil } from '@core/storage/AuthUtil';
import { SyncStorage } from '@core/storage/SyncStorage';
import type { LocalIDType } from '@checkin/guest/types';
import { CheckInActionTypes as T, CheckInRedux } from '@checkin/state/CheckInRedux';

import { createTestStore } from '@test-support/testStore';
import { demo, withStandIn, type RecordedRequest } from '@test-support/standIn';
import { passFake, untilAllAnswered, untilFake } from '@test-support/until';

import { grantedTravelerAccess } from './TravelerAccess';
import {
  GUEST_EMAIL_LOOKUP_DEBOUNCE,
  handleAcceptTravelerAutofillRequest,
  handleFindTravelerInfoRequest,
  handleGuestEmailChanged,
  pollTravelerDetails,
} from './TravelerAutofillSaga';

const standIn = withStandIn();
const [harbour] = demo.properties;
const A = CheckInRedux.actions;
const S = CheckInRedux.selectors;
const MAIN: LocalIDType = 'main-guest';

const WREN = 'wren.calloway@example.test'; // grants access 2 s after the request
const JASPER = 'jasper.dunmore@example.test'; // refuses 2 s after the request
const TOVE = 'tove.elmsworth@example.test'; // never answers
const OWNER_DECIDES_AFTER = 2000;

/** The stand-in decides on its own clock, which moves on here instead of waiting. */
const ownerDecides = () => standIn.moveClock({ advanceMs: OWNER_DECIDES_AFTER });

/**
 * What the workflows put themselves, apart from `clearGuestErrors`. The reset tests look for these
 * after the reset: a single one would mean that a worker outlived it.
 */
const AUTOFILL_TYPES: string[] = [
  T.FIND_TRAVELER_INFO_REQUEST,
  T.FIND_TRAVELER_INFO_SUCCESS,
  T.FIND_TRAVELER_INFO_FAILURE,
  T.START_PULLING_TRAVELER_DETAILS,
  T.MAIN_GUEST_REMAINING_CONFIRM_TIME,
  T.STOP_PULLING_TRAVELER_DETAILS,
  T.GET_TRAVELER_DETAILS_CONFIRMED,
  T.GET_TRAVELER_DETAILS_REJECTED,
  T.ACCEPT_TRAVELLER_AUTO_FILL_FAILURE,
];

function* autofillWatchers() {
  // One debounce serves every guest, since it goes by action type and not by `localId`: a
  // keystroke for one guest restarts the wait of another.
  yield debounce(GUEST_EMAIL_LOOKUP_DEBOUNCE, A.setGuestEmail, handleGuestEmailChanged);
  yield takeLatest(A.findTravelerInfoRequest, handleFindTravelerInfoRequest);
  yield takeLatest(A.acceptTravelerAutofillInfoRequest, handleAcceptTravelerAutofillRequest);
  // `takeLatest` cancels the countdown still running when a new one starts, so two never tick side
  // by side.
  yield takeLatest(A.startPullingTravelerDetails, pollTravelerDetails);
}

beforeEach(async () => {
  await SyncStorage.init();
  await AuthUtil.setAuthInfo({ apiKey: harbour.apiKey });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => jest.useRealTimers());

function setup() {
  const { store, seen, rootTask, runSaga, dispatch } = createTestStore({ workflows: true });
  // Only the auto-fill watchers run, so every action starts exactly one worker.
  rootTask.cancel();
  runSaga(autofillWatchers);
  // Reads the store anew at each call, so a result kept in a variable is a snapshot that later
  // actions do not change.
  const autofill = (localId: LocalIDType = MAIN) =>
    S.makeSelectAutofillInfo(store.getState(), localId);
  const guest = (localId: LocalIDType = MAIN) => S.makeSelectGuest(store.getState(), localId);
  // `from` is an index into `seen`; with it a test counts only what came after a given moment.
  const ofType = (type: string, from = 0) => seen.slice(from).filter((a) => a.type === type);
  return { store, seen, autofill, guest, ofType, dispatch };
}

type App = ReturnType<typeof setup>;

const untilSaga = (check: () => boolean, stepMs = 5) => untilFake(check, 'the auto-fill', stepMs);
const pass = (ms: number) => passFake(ms, 20);

/**
 * The path must match exactly, so the fetches of `/v1/travelers/6101` do not include the requests
 * to `/v1/travelers/6101/access`.
 */
const travelerCalls = async (method: string, path: string): Promise<RecordedRequest[]> =>
  (await standIn.requests()).filter((r) => r.method === method && r.path === path);

/**
 * An earlier request to the same path satisfies this as well, so it only suits the first one a
 * test expects there.
 */
const untilSent = (method: string, path: string) =>
  untilFake(async () => (await travelerCalls(method, path)).length > 0, `${method} ${path}`, 5);

async function lookUp(app: App, email: string, localId: LocalIDType = MAIN) {
  app.dispatch(A.setGuestEmail({ localId, email }));
  await untilSaga(() => ['success', 'failure'].includes(app.autofill(localId).status));
}

/** Accepts the offer and waits for the countdown of the access request it sends. */
async function accept(app: App, localId: LocalIDType = MAIN) {
  // Taken before the dispatch, so that a second accept in the same test waits for its own
  // countdown and not for the first one's start action.
  const from = app.seen.length;
  app.dispatch(A.acceptTravelerAutofillInfoRequest({ localId }));
  await untilSaga(() => app.ofType(T.START_PULLING_TRAVELER_DETAILS, from).length > 0);
}

describe('the e-mail look-up', () => {
  test('typing letter by letter sends one look-up, 700 ms after the last keystroke', async () => {
    const app = setup();
    // The loop ends 100 ms after the last keystroke. Another 700 - 101 = 599 ms make 699, where
    // nothing may have been sent yet; the single millisecond after that completes the 700.
    for (let length = 1; length <= WREN.length; length += 1) {
      app.dispatch(A.setGuestEmail({ localId: MAIN, email: WREN.slice(0, length) }));
      await jest.advanceTimersByTimeAsync(100);
    }
    await jest.advanceTimersByTimeAsync(GUEST_EMAIL_LOOKUP_DEBOUNCE - 101);
    expect(app.ofType(T.FIND_TRAVELER_INFO_REQUEST)).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(app.ofType(T.FIND_TRAVELER_INFO_REQUEST).map((a) => a.payload)).toEqual([
      { localId: MAIN, email: WREN },
    ]);
    await untilSaga(() => app.autofill().status === 'success');
    expect(app.autofill()).toEqual({
      status: 'success',
      action: 'pending',
      avatarUrl: '',
      firstName: 'Wren',
      lastName: 'Calloway',
      travelerId: 6101,
      confirmingRemainSecond: 0,
    });
    const finds = await travelerCalls('GET', '/v1/travelers/find');
    expect(finds.map((r) => r.query.email)).toEqual([WREN]);
  });

  // The first three addresses fail the validity check, so no request leaves and the status stays
  // "none". The mixed-case one is found all the same.
  test.each([
    ['', 'none', 0],
    ['wren.calloway@', 'none', 0],
    ['wren.calloway@example', 'none', 0],
    ['Wren.Calloway@Example.TEST', 'success', 1],
    ['nobody@example.test', 'failure', 1],
  ])('the address %p: status %p after %p look-ups', async (email, status, lookUps) => {
    const app = setup();
    app.dispatch(A.setGuestEmail({ localId: MAIN, email }));
    await pass(GUEST_EMAIL_LOOKUP_DEBOUNCE);
    // Ends at once for an address that was never looked up, because "none" is not "loading"
    // either.
    await untilSaga(() => app.autofill().status !== 'loading');
    expect(app.autofill().status).toBe(status);
    expect(await travelerCalls('GET', '/v1/travelers/find')).toHaveLength(lookUps);
  });

  test('a failed look-up stores its error and offers nothing', async () => {
    const app = setup();
    await lookUp(app, 'nobody@example.test');
    expect(app.autofill()).toMatchObject({
      status: 'failure',
      action: 'none',
      error: { statusCode: 404, recoverable: false },
    });
  });

  test('a connection failure keeps the look-up as its retry', async () => {
    await standIn.failNext({ method: 'GET', path: '/v1/travelers/find', kind: 'drop' });
    const app = setup();
    await lookUp(app, WREN);
    // The retry is the look-up request and not the typing action, so dispatching it goes straight
    // to the server without another 700 ms of rest.
    expect(app.autofill().error?.retry).toEqual({
      type: T.FIND_TRAVELER_INFO_REQUEST,
      payload: { localId: MAIN, email: WREN },
    });
  });

  test("another guest's typing restarts the wait: only the last address is looked up", async () => {
    const app = setup();
    app.dispatch(A.setGuestEmail({ localId: MAIN, email: WREN }));
    // 600 ms is still inside the main guest's wait. The companion's keystroke restarts it, so the
    // look-up comes 1300 ms after the first address and carries only the second one.
    await jest.advanceTimersByTimeAsync(600);
    app.dispatch(A.setGuestEmail({ localId: 'companion-0', email: TOVE }));
    await pass(GUEST_EMAIL_LOOKUP_DEBOUNCE);
    await untilSaga(() => app.autofill('companion-0').status === 'success');
    expect(app.ofType(T.FIND_TRAVELER_INFO_REQUEST).map((a) => a.payload)).toEqual([
      { localId: 'companion-0', email: TOVE },
    ]);
    expect(app.autofill(MAIN).status).toBe('none');
  });

  test('the look-up clears the errors the guest form showed', async () => {
    const app = setup();
    // Saving the empty form sets the errors with no save workflow running; the look-up's
    // `clearGuestErrors` then has something to remove.
    app.dispatch(A.saveGuestRequest({ localId: MAIN }));
    expect(app.guest().firstNameError).toBeDefined();
    await lookUp(app, WREN);
    expect(app.guest().firstNameError).toBeUndefined();
    expect(app.guest().lastNameError).toBeUndefined();
  });
});

describe('the access request and its countdown', () => {
  // Ticks run from 59 downwards and a fetch follows each multiple of 5. A decision is therefore
  // met at 55, after 5 ticks and 1 fetch, while an unanswered request runs 59 to 0: 60 ticks, with
  // fetches at 55, 50 and so on to 0, which makes 12.
  test.each([
    // address, guest, action at the end, ticks, fetches, waits for the owner, form filled
    [WREN, MAIN, 'confirmed', 5, 1, true, true],
    [WREN, 'companion-0', 'confirmed', 5, 1, true, true],
    [JASPER, MAIN, 'rejected', 5, 1, true, false],
    [TOVE, MAIN, 'confirming', 60, 12, false, false],
  ] as const)(
    '%p for %p: ends %p after %p ticks and %p fetches',
    async (email, localId, action, ticks, fetches, waitForOwner, filled) => {
      const app = setup();
      // A value typed by hand, to show that only a granted profile overwrites the form.
      app.dispatch(A.setGuestPassportId({ localId, passportId: 'TYPED-1' }));
      await lookUp(app, email, localId);
      const travelerId = app.autofill(localId).travelerId;
      await accept(app, localId);
      // The first tick is put as soon as the countdown starts, without waiting a second, so 60 is
      // already 59 here.
      expect(app.autofill(localId).confirmingRemainSecond).toBe(59);
      if (waitForOwner) await ownerDecides();
      // Two endings are needed: a granted fetch leaves the loop without a stop action, whereas a
      // refusal or a timeout ends in one.
      await untilSaga(
        () =>
          app.autofill(localId).action === 'confirmed' ||
          app.ofType(T.STOP_PULLING_TRAVELER_DETAILS).length > 0,
        20,
      );
      // Ten more seconds would bring further ticks and fetches from a countdown that had not
      // ended, and the exact counts below would fail.
      await pass(10000);

      const record = app.autofill(localId);
      expect(record.action).toBe(action);
      expect(record.confirmingRemainSecond).toBe(0);
      const countdown = app.ofType(T.MAIN_GUEST_REMAINING_CONFIRM_TIME);
      expect(countdown.map((a) => (a.payload as { remainSecond: number }).remainSecond)).toEqual(
        Array.from({ length: ticks }, (_, i) => 59 - i),
      );
      const [access] = await travelerCalls('POST', `/v1/travelers/${travelerId}/access`);
      const details = await travelerCalls('GET', `/v1/travelers/${travelerId}`);
      expect(details).toHaveLength(fetches);
      // A set of one value shows that every fetch used the ticket the record still holds. Both
      // sides become strings because a query value and a stored id may differ in type.
      expect(new Set(details.map((r) => String(r.query.requesterId)))).toEqual(
        new Set([String(record.requesterId)]),
      );
      expect(access).toBeDefined();

      expect(app.guest(localId).passportId).toBe(filled ? 'X4812273' : 'TYPED-1');
      expect(grantedTravelerAccess(record)).toEqual(
        filled ? { travelerId, requesterId: record.requesterId } : undefined,
      );
      if (filled) {
        expect(app.guest(localId)).toMatchObject({
          firstName: 'Wren',
          lastName: 'Calloway',
          dob: '1990-04-17',
          city: 'Hamburg',
          country: 'Germany',
        });
      }
    },
  );

  test('"Send Again" after the time ran out tries the old ticket, then asks with a new one', async () => {
    const app = setup();
    await lookUp(app, TOVE);
    await accept(app);
    const firstTicket = app.autofill().requesterId;
    await untilSaga(() => app.ofType(T.STOP_PULLING_TRAVELER_DETAILS).length > 0, 20);
    expect(await travelerCalls('GET', '/v1/travelers/6103')).toHaveLength(12);

    // The record still holds the first ticket, so accepting again fetches with it once, as the
    // 13th fetch. The owner has not answered, so a second access request follows.
    await accept(app);
    expect(app.autofill().confirmingRemainSecond).toBe(59);
    expect(app.autofill().requesterId).not.toEqual(firstTicket);
    const details = await travelerCalls('GET', '/v1/travelers/6103');
    // Still exactly 13, because the new countdown stands at 59 and makes its first own fetch only
    // at 55.
    expect(details).toHaveLength(13);
    expect(String(details[12].query.requesterId)).toBe(String(firstTicket));
    expect(await travelerCalls('POST', '/v1/travelers/6103/access')).toHaveLength(2);
  });

  test('a declined profile is never fetched, and its ids are not usable', async () => {
    const app = setup();
    await lookUp(app, WREN);
    app.dispatch(A.rejectTravelerAutofillInfo({ localId: MAIN }));
    // Longer than a whole 60 s countdown, so one started by mistake would have shown its requests
    // by now.
    await pass(65000);
    expect(app.autofill()).toMatchObject({ action: 'rejected', travelerId: 6101 });
    expect(grantedTravelerAccess(app.autofill())).toBeUndefined();
    expect((await standIn.requests()).map((r) => r.path)).toEqual(['/v1/travelers/find']);
  });

  test('a failed access request shows the offer again, with the request as its retry', async () => {
    await standIn.failNext({ method: 'POST', path: '/v1/travelers/6101/access', kind: 'status' });
    const app = setup();
    await lookUp(app, WREN);
    app.dispatch(A.acceptTravelerAutofillInfoRequest({ localId: MAIN }));
    await untilSaga(() => app.autofill().action === 'pending');
    const { error } = app.autofill();
    expect(error).toMatchObject({ statusCode: 500, recoverable: true });
    // The fault was used up by the first request, so the same accept action gets through this
    // time.
    app.dispatch(error!.retry!);
    await untilSaga(() => app.autofill().action === 'confirming');
  });

  test('accepting without a found profile asks nothing and does not stay "sending"', async () => {
    const app = setup();
    // With no look-up before it the record has no `travelerId`, so the workflow fails before it
    // calls the server, and the error gets no retry.
    app.dispatch(A.acceptTravelerAutofillInfoRequest({ localId: MAIN }));
    await pass(1000);
    expect(app.autofill()).toMatchObject({
      action: 'pending',
      error: { message: 'Something went wrong', recoverable: false },
    });
    expect(await standIn.requests()).toEqual([]);
  });
});

describe('the countdown keeps to the clock', () => {
  // The wait after the first tick is 1000 minus the milliseconds already gone in the current
  // second: 250 leaves 750, 999 leaves 1, and an exact second leaves a full 1000.
  test.each([
    [250, 750],
    [999, 1],
    [0, 1000],
  ])(
    'started at millisecond %p: the second tick comes %p ms later, then each second',
    async (ms, first) => {
      jest.setSystemTime(Date.UTC(2030, 0, 1, 10, 0, 0, ms));
      const app = setup();
      // Starts the countdown directly, with no look-up. The ticks checked are 59, 58 and 57, none
      // a multiple of 5, so no fetch gets in between.
      app.dispatch(
        A.startPullingTravelerDetails({ localId: MAIN, travelerId: 6103, requesterId: 1 }),
      );
      const remaining = () => app.autofill().confirmingRemainSecond;
      expect(remaining()).toBe(59);
      await jest.advanceTimersByTimeAsync(first - 1);
      expect(remaining()).toBe(59);
      await jest.advanceTimersByTimeAsync(1);
      expect(remaining()).toBe(58);
      // From the second tick on, the ticks fall on whole seconds, whatever the starting moment
      // was.
      expect(Date.now() % 1000).toBe(0);
      await jest.advanceTimersByTimeAsync(999);
      expect(remaining()).toBe(58);
      await jest.advanceTimersByTimeAsync(1);
      expect(remaining()).toBe(57);
    },
  );
});

describe('a check-in reset', () => {
  const moments: [string, (app: App) => Promise<void>][] = [
    [
      'while the e-mail field rests',
      async (app) => {
        app.dispatch(A.setGuestEmail({ localId: MAIN, email: WREN }));
        // The debounce is not stopped by the reset: it still fires 400 ms later, and the handler
        // then finds no stored e-mail that matches and returns.
        await jest.advanceTimersByTimeAsync(300);
      },
    ],
    [
      'during the look-up',
      async (app) => {
        await standIn.failNext({ path: '/v1/travelers/find', kind: 'delay', delayMs: 400 });
        app.dispatch(A.setGuestEmail({ localId: MAIN, email: WREN }));
        await untilSent('GET', '/v1/travelers/find');
      },
    ],
    [
      'during the access request',
      async (app) => {
        await lookUp(app, WREN);
        await standIn.failNext({ path: '/v1/travelers/6101/access', kind: 'delay', delayMs: 400 });
        app.dispatch(A.acceptTravelerAutofillInfoRequest({ localId: MAIN }));
        await untilSent('POST', '/v1/travelers/6101/access');
      },
    ],
    [
      'during the countdown',
      async (app) => {
        await lookUp(app, TOVE);
        await accept(app);
        // Three seconds bring the countdown to about 56, before the first fetch at 55, so the
        // reset falls between two ticks.
        await pass(3000);
      },
    ],
    [
      'during a profile fetch the owner has granted',
      async (app) => {
        await lookUp(app, WREN);
        await accept(app);
        await ownerDecides();
        await standIn.failNext({ path: '/v1/travelers/6101', kind: 'delay', delayMs: 400 });
        // The owner has granted access and the answer is held back; without the reset it would
        // fill the form.
        await untilSent('GET', '/v1/travelers/6101');
      },
    ],
  ];

  test.each(moments)('%s: nothing of the auto-fill comes back', async (_moment, prepare) => {
    const app = setup();
    await prepare(app);
    // Both marks are taken before the reset, so the checks below cover only what happens from it
    // onwards.
    const resetAt = app.seen.length;
    const sentBefore = (await standIn.requests()).length;
    app.dispatch(A.reset({}));
    // The held answers have to arrive first, or the test would pass merely because they were still
    // on their way. The 65 s after that outlast any countdown.
    await untilAllAnswered(standIn);
    await pass(65000);

    expect(app.store.getState().checkin.guests).toEqual([]);
    expect(app.seen.slice(resetAt).filter((a) => AUTOFILL_TYPES.includes(a.type))).toEqual([]);
    expect(await standIn.requests()).toHaveLength(sentBefore);
  });
});

test('a granted answer for a ticket the guest has typed away from fills nothing', async () => {
  const app = setup();
  app.dispatch(A.setGuestPassportId({ localId: MAIN, passportId: 'TYPED-1' }));
  await lookUp(app, WREN);
  await accept(app);
  await ownerDecides();
  // Holds the answer for the old ticket so that the new address can be typed while the fetch is
  // under way.
  await standIn.failNext({ path: '/v1/travelers/6101', kind: 'delay', delayMs: 300 });
  await untilSent('GET', '/v1/travelers/6101');
  app.dispatch(A.setGuestEmail({ localId: MAIN, email: TOVE }));
  // Waits for the new id and not for "success", which the first look-up had already reached.
  await untilSaga(() => app.autofill().travelerId === 6103);
  await untilAllAnswered(standIn);
  await pass(100);

  expect(app.ofType(T.GET_TRAVELER_DETAILS_CONFIRMED)).toEqual([]);
  expect(app.guest().passportId).toBe('TYPED-1');
  expect(app.autofill()).toMatchObject({ status: 'success', action: 'pending', travelerId: 6103 });
  expect(grantedTravelerAccess(app.autofill())).toBeUndefined();
  // The old countdown stops one tick after the new look-up set its time to 0.
  const ticks = app.ofType(T.MAIN_GUEST_REMAINING_CONFIRM_TIME).length;
  // Two seconds would add two ticks if the old countdown were still running.
  await pass(2000);
  expect(app.ofType(T.MAIN_GUEST_REMAINING_CONFIRM_TIME)).toHaveLength(ticks);
  expect(app.ofType(T.STOP_PULLING_TRAVELER_DETAILS)).toHaveLength(1);
});
