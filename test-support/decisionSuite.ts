// The decision's cases for every run mode; each Jest project runs the modes of its build.
import { AppConfig } from '@core/config/AppConfig';
import { SyncStorage } from '@core/storage/SyncStorage';
import { AuthUtil } from '@core/storage/AuthUtil';
import { CheckInService } from '@checkin/services/CheckInService';
import type { Reservation } from '@checkin/services/types';

import { demo, type StandInControl } from './standIn';

import {
  giveServer,
  untilAnswered,
  untilRequested,
  startCheckInFlow,
  type CheckInFlow,
  type ServerProgress,
} from './checkInFlow';

/**
 * The tablet mode runs with the configuration as it stands; the other two differ in the check-in
 * switch that the suite sets before each test.
 */
export type RunMode = 'tablet' | 'touchless' | 'pre-check-in';

/**
 * Every test signs in with this property's key, so the reservation codes below are looked up under
 * it.
 */
const harbour = demo.properties[0];

/** The screens each run mode shows, by outcome. */
const SCREENS: Record<RunMode, Record<string, string>> = {
  tablet: {
    started: 'TabletCheckInAlreadyCheckedInComponent',
    done: 'TabletCheckInDoneComponent',
    hasOwing: 'TabletCheckInHasOwingComponent',
    alreadyCheckedIn: 'TabletCheckInAlreadyCheckedInComponent',
    roomIsNotReady: 'TabletCheckInRoomIsNotReadyComponent',
    failed: 'TabletCheckInFailedComponent',
  },
  touchless: {
    started: 'TouchlessCheckInAlreadyCheckedIn',
    done: 'TouchlessCheckInDoneComponent',
    hasOwing: 'TouchlessCheckInHasOwingComponent',
    alreadyCheckedIn: 'TouchlessCheckInAlreadyCheckedIn',
    roomIsNotReady: 'TouchlessCheckInRoomIsNotReadyComponent',
    failed: 'TouchlessCheckInFailedComponent',
  },
  'pre-check-in': {
    started: 'PreCheckInAlreadyCheckedInComponent',
    done: 'PreCheckInDoneComponent',
    hasOwing: 'PreCheckInDoneComponent',
    alreadyCheckedIn: 'PreCheckInDoneComponent',
    roomIsNotReady: 'PreCheckInDoneComponent',
    failed: 'PreCheckInDoneComponent',
  },
};

/**
 * Joined by a comma without a space, as the flow writes the route names of a reset.
 */
const FIND_STEPS = 'FindBookingStartScreen,FindBookingLastNameScreen';

/** The guest form's stack: the welcome page first on the tablet. */
function formStack(mode: RunMode, withPicker = false) {
  // The tablet with a picker gives "reset
  // WelcomeScreen,FindBookingStartScreen,FindBookingLastNameScreen,SelectReservationComponent,MainGuestInfoComponent";
  // touchless without one starts at FindBookingStartScreen and goes from the last name straight to
  // the form.
  const welcome = mode === 'tablet' ? 'WelcomeScreen,' : '';
  const picker = withPicker ? ',SelectReservationComponent' : '';
  return `reset ${welcome}${FIND_STEPS}${picker},MainGuestInfoComponent`;
}

const requestsTo = async (standIn: StandInControl, method: string, pattern: RegExp) =>
  (await standIn.requests()).filter((r) => r.method === method && pattern.test(r.path));

/**
 * The pattern is anchored at both ends: /v1/reservations/1001/checkIn counts, the look-up at
 * /v1/reservations does not.
 */
const checkInCalls = (standIn: StandInControl) =>
  requestsTo(standIn, 'POST', /^\/v1\/reservations\/[^/]+\/checkIn$/);
/**
 * Covers the server clock and the public time service together, so a count of 0 means neither was
 * asked, and a count of 1 that no fall-back followed.
 */
const clockCalls = (standIn: StandInControl) =>
  requestsTo(standIn, 'GET', /^\/traveller\/v1\/timestamp$|^\/time$/);

export function describeCheckInDecision(mode: RunMode, standIn: StandInControl) {
  const callsCheckIn = mode !== 'pre-check-in';
  const screen = (outcome: string) => `reset ${SCREENS[mode][outcome]}`;
  // Set before each test, so test bodies may read it but tables and describe bodies may not: those
  // run earlier, while the tests are being registered.
  let flow: CheckInFlow;

  beforeEach(async () => {
    // Touchless switches check-in on and pre-check-in switches it off; this must happen before the
    // flow starts.
    if (mode !== 'tablet') AppConfig.setCheckInEnabled(mode === 'touchless');
    await SyncStorage.init();
    await AuthUtil.logout();
    flow = startCheckInFlow();
    // The login moves the flow's mark to its end, so navigations() and types() leave out what
    // signing in dispatched.
    await flow.login(harbour.apiKey);
  });

  afterEach(() => {
    // Cancelling the root task keeps one test's workflows from running on into the next. Restoring
    // the mocks matters for the clock tests, which replace Date.now.
    flow.tasks.forEach((task) => task.cancel());
    jest.restoreAllMocks();
  });

  describe(`${mode}: the road after the last name`, () => {
    // Each row holds a title, the code, the last name, the server's id, what was given before, and
    // the outcome as a key of SCREENS. The main guest is given in each, since without it the road
    // would end at the guest form.
    test.each<[string, string, string, number, ServerProgress, string]>([
      ['checked in', 'SOLO1001', 'Marlowe', 1001, { mainGuest: true }, 'done'],
      ['a balance owing', 'OWE4001', 'Quillfeather', 4001, { mainGuest: true }, 'hasOwing'],
      [
        'checked in at the desk',
        'DESK5002',
        'Pryce',
        5002,
        { mainGuest: true },
        'alreadyCheckedIn',
      ],
      ['a room not ready', 'ROOM6001', 'Underhay', 6001, { mainGuest: true }, 'roomIsNotReady'],
      ['not confirmed', 'UNCF7001', 'Vantreight', 7001, { mainGuest: true }, 'failed'],
    ])(
      '%s: the answer selects its screen',
      async (_name, code, lastName, id, progress, outcome) => {
        // Saved before the look-up, so that the answer to the look-up already reflects it.
        await giveServer(id, progress);
        await flow.findDetails(code, lastName);
        // Comparing the full list also rules out a second navigation. In pre-check-in these five
        // rows all expect PreCheckInDoneComponent, because no check-in call is there to tell them
        // apart.
        expect(flow.navigations()).toEqual([screen(outcome)]);
        expect(await checkInCalls(standIn)).toHaveLength(callsCheckIn ? 1 : 0);
        expect(flow.slice().reservationGroupInfo?.id).toBe(id);
        expect(flow.slice().verify.error).toBeUndefined();
      },
    );

    test('a reservation already started: its screen, with neither clock nor check-in asked', async () => {
      // No guest data is given here, yet no form opens: a started reservation is recognised before
      // missing guests are considered.
      await flow.findDetails('DONE5001', 'Holloway');
      expect(flow.navigations()).toEqual([screen('started')]);
      expect(await checkInCalls(standIn)).toHaveLength(0);
      expect(await clockCalls(standIn)).toHaveLength(0);
    });

    if (callsCheckIn) {
      test('a successful check-in marks the reservation started from the access start', async () => {
        await giveServer(1001, { mainGuest: true });
        await flow.findDetails('SOLO1001', 'Marlowe');
        const selected = flow.slice().selectedReservationInfo;
        expect(selected?.state).toBe('started');
        // The access start is compared with the start of the stay on the same reservation, so the
        // test needs no fixed date.
        expect(selected?.accessStartAt).toBe(selected?.from);
        expect(selected?.groupReservations).toBeUndefined();
      });
    }

    test('nothing given yet: the main guest form', async () => {
      await flow.findDetails('SOLO1001', 'Marlowe');
      expect(flow.navigations()).toEqual([formStack(mode)]);
      expect(flow.slice().selectedGuestLocalId).toBe('main-guest');
      expect(flow.slice().guests.map((g) => g.firstName)).toEqual(['Ilse']);
      expect(await checkInCalls(standIn)).toHaveLength(0);
    });

    // Which companion shows first is the guest list's rule; the decision asks for it.
    test.each<[string, ServerProgress]>([
      ['no companion saved', { mainGuest: true }],
      ['one of two companions saved', { mainGuest: true, companions: 1 }],
    ])('%s: the companion form', async (_name, progress) => {
      await giveServer(1002, progress);
      await flow.findDetails('FAM2001', 'Thistlewood');
      // The tablet puts the form on top of its present stack; the other modes rebuild the stack
      // below it.
      const expected = mode === 'tablet' ? 'navigate MainGuestInfoComponent' : formStack(mode);
      expect(flow.navigations()).toEqual([expected]);
      const selection = flow.since().find((a) => a.type === 'checkin/SET_SELECTED_COMPANION_INDEX');
      expect(selection?.payload).toEqual({ index: 'auto' });
      // Accepts either companion, so these rows do not pin which of the two is opened.
      expect(flow.slice().selectedGuestLocalId).toMatch(/^companion-[01]$/);
      expect(await checkInCalls(standIn)).toHaveLength(0);
    });

    test('skipping the companions goes straight on', async () => {
      await giveServer(1002, { mainGuest: true });
      await flow.findDetails('FAM2001', 'Thistlewood');
      // Passing no reservation keeps the one already selected. The step also moves the mark, so
      // the companion form opened by the look-up is not in the list below.
      await flow.continueWith(undefined, true);
      expect(flow.navigations()).toEqual([screen('done')]);
      expect(flow.types()).toContain('checkin/TRY_CHECK_IN_SELECTED_RESERVATION_SUCCESS');
      expect(await checkInCalls(standIn)).toHaveLength(callsCheckIn ? 1 : 0);
    });

    // The guest list counts a missing adult count as one adult and a missing child count as none.
    test.each<[string, Partial<Reservation>]>([
      ['no adult count', { childCount: 0 }],
      ['no child count', { adultCount: 1 }],
      ['neither count', {}],
    ])('%s: no companion form for a single guest', async (_name, counts) => {
      await giveServer(1001, { mainGuest: true });
      // Fetches the genuine answer first, to be altered below. This must come before failNext,
      // which would otherwise spend its prepared answer on this call.
      const { data } = await CheckInService.getDetails({
        pmsNumber: 'SOLO1001',
        lastName: 'Marlowe',
      });
      // Takes both counts out; the row then puts back the one it wants, so "neither count" leaves
      // both missing.
      const { adultCount: _adults, childCount: _children, ...rest } = data;
      // With status 200 this is no failure: it replaces the next look-up's answer with the altered
      // reservation.
      await standIn.failNext({
        method: 'GET',
        path: '/v1/reservations',
        kind: 'status',
        status: 200,
        body: { data: { ...rest, ...counts }, error: null },
      });
      await flow.findDetails('SOLO1001', 'Marlowe');
      expect(flow.navigations()).toEqual([screen('done')]);
    });
  });

  describe(`${mode}: the check-in window`, () => {
    // Pre-check-in asks no clock, so a stay outside its window still ends on the done screen.
    if (!callsCheckIn) {
      test.each([
        ['EARLY8001', 'Stonebridge', 8001],
        ['LATE9001', 'Kettleby', 9001],
      ])('%s is never checked against the clock', async (code, lastName, id) => {
        await giveServer(id, { mainGuest: true });
        await flow.findDetails(code, lastName);
        expect(flow.navigations()).toEqual([screen('done')]);
        expect(await clockCalls(standIn)).toHaveLength(0);
      });
      // Ends the registration for this mode; the window tests below are not created for it.
      return;
    }

    test.each([
      ['too early', 'EARLY8001', 'Stonebridge', 8001, 'earlyCheckIn', 'You can’t check-in before '],
      ['too late', 'LATE9001', 'Kettleby', 9001, 'delayedCheckIn', 'You can’t check-in after '],
    ])(
      '%s: the last-name step explains, no fall-back look-up',
      async (_n, code, lastName, id, reason, start) => {
        // Both fall-back options are on, so a refusal treated as an ordinary failed look-up would
        // show as a find request below. No main guest is given either, which shows that the window
        // is checked before the guest data.
        await flow.findDetails(code, lastName, {
          tryWithPmsNumberOnlyIfFailed: true,
          resetIfFailed: true,
        });
        const error = flow.slice().verify.error;
        expect(error).toMatchObject({ reason, recoverable: false });
        // Just the beginning and the end of the message are compared; the text between them is
        // left open.
        expect(error?.message.startsWith(start)).toBe(true);
        expect(error?.message.endsWith('. Please speak to the property staff.')).toBe(true);
        expect(error?.retry).toBeUndefined();
        // The refusal leaves the reservation selected, although no details success is dispatched.
        expect(flow.slice().selectedReservationInfo?.id).toBe(id);
        expect(flow.navigations()).toEqual(['navigate FindBookingLastNameScreen']);
        expect(flow.types()).not.toContain('checkin/FIND_RESERVATION_REQUEST');
        expect(flow.types()).not.toContain('checkin/GET_RESERVATION_DETAILS_SUCCESS');
      },
    );

    // The device clock runs five days late for the stay of SOLO1001 (today until the day after tomorrow).
    test.each<[string, boolean, boolean, string | undefined]>([
      ['the server clock decides', false, false, undefined],
      ['the server clock unreachable: the public time service', true, false, undefined],
      ['no time service reachable: the device clock', true, true, 'delayedCheckIn'],
    ])('%s', async (_name, serverDown, publicDown, reason) => {
      // Five days is 432,000,000 ms, past the end of a stay that lasts two more days. A decision
      // taken by this clock therefore reports delayedCheckIn, while one taken by a reachable time
      // service opens the form.
      const deviceNow = Date.now() + 5 * 24 * 3600 * 1000;
      jest.spyOn(Date, 'now').mockReturnValue(deviceNow);
      if (serverDown) {
        // Each prepared failure names its own path, so the server clock and the public service can
        // fail independently in one decision.
        await standIn.failNext({ path: '/traveller/v1/timestamp', kind: 'status', status: 503 });
      }
      if (publicDown) {
        await standIn.failNext({ path: '/time', kind: 'status', status: 503, body: 'down' });
      }
      await flow.findDetails('SOLO1001', 'Marlowe');
      expect(flow.slice().verify.error?.reason).toBe(reason);
      const expected = reason ? 'navigate FindBookingLastNameScreen' : formStack(mode);
      expect(flow.navigations()).toEqual([expected]);
    });
  });

  describe(`${mode}: a group of three`, () => {
    test('the room picker first; the window is checked once a room is picked', async () => {
      // Only the third room has its main guest, so picking it leads to the done screen instead of
      // a form.
      await giveServer(3003, { mainGuest: true });
      await flow.findDetails('GRP3002', 'Fairweather');
      const picker = 'navigate SelectReservationComponent';
      expect(flow.navigations()).toEqual(
        mode === 'tablet'
          ? [picker]
          : ['reset FindBookingStartScreen', 'navigate FindBookingLastNameScreen', picker],
      );
      const group = flow.slice().reservationGroupInfo;
      // The room whose code was typed comes first: GRP3002 puts 3002 ahead of 3001. Tests that
      // pick by index depend on this order.
      expect(group?.groupReservations?.map((r) => r.id)).toEqual([3002, 3001, 3003]);
      expect(flow.slice().selectedReservationInfo).toBeUndefined();
      expect(await clockCalls(standIn)).toHaveLength(0);

      await flow.continueWith(group?.groupReservations?.[2]);
      expect(flow.navigations()).toEqual([screen('done')]);
      expect(flow.slice().selectedReservationInfo?.id).toBe(3003);
      // The count was 0 before the pick, so this one request belongs to the picked room's
      // decision.
      expect(await clockCalls(standIn)).toHaveLength(callsCheckIn ? 1 : 0);
      // The path carries 3003, the room picked, not 3002, whose code was typed.
      expect((await checkInCalls(standIn)).map((r) => r.path)).toEqual(
        callsCheckIn ? ['/v1/reservations/3003/checkIn'] : [],
      );
    });

    test('a room with nothing given yet opens its main guest form above the picker', async () => {
      await flow.findDetails('GRP3001', 'Fairweather');
      // Found through GRP3001, the group starts with 3001, so index 1 is room 3002.
      await flow.continueWith(flow.slice().reservationGroupInfo?.groupReservations?.[1]);
      // The picker stays in the stack under the form: back returns to it.
      expect(flow.navigations()).toEqual([formStack(mode, true)]);
      expect(flow.slice().selectedReservationInfo?.id).toBe(3002);
      expect(flow.slice().guests.map((g) => g.localId)).toEqual(['main-guest', 'companion-0']);
    });

    if (callsCheckIn) {
      test('a failed check-in call is shown above the picker, without retry', async () => {
        // Without the main guest the decision would open the form and not reach the call that is
        // made to fail.
        await giveServer(3001, { mainGuest: true });
        await flow.findDetails('GRP3001', 'Fairweather');
        await standIn.failNext({
          path: '/v1/reservations/3001/checkIn',
          kind: 'status',
          status: 500,
        });
        await flow.continueWith(flow.slice().reservationGroupInfo?.groupReservations?.[0]);
        expect(flow.slice().verify.error).toMatchObject({
          message: 'Failure injected by the stand-in',
          recoverable: true,
        });
        expect(flow.slice().verify.error?.retry).toBeUndefined();
        // The mark moved when the room was picked, so the empty list means the guest stays on the
        // picker.
        expect(flow.navigations()).toEqual([]);
      });
    }
  });

  describe(`${mode}: a check-in reset in the middle`, () => {
    // Keeps the answer back long enough for the reset to land while the call is still in flight.
    const HELD_MS = 800;

    /** Once the held call's answer came in after the reset, nothing of it has shown. */
    async function expectNothingAfterReset(held: string) {
      // Without this wait the checks below could pass merely because the answer had not come in
      // yet.
      await untilAnswered(standIn, held);
      // The mark is set after the reset's own action, so any entry here would come from the
      // dropped work.
      expect(flow.since()).toEqual([]);
      expect(flow.slice().selectedReservationInfo).toBeUndefined();
      expect(flow.slice().reservationGroupInfo).toBeUndefined();
      expect(flow.slice().find).toEqual({});
      expect(flow.slice().verify).toEqual({});
    }

    test('during the look-up of the code: its answer never arrives; the next find works', async () => {
      await standIn.failNext({ path: '/v1/reservations', kind: 'delay', delayMs: HELD_MS });
      // Dispatched one by one because findCode waits for the look-up to settle, and the reset has
      // to come before that.
      flow.dispatch({ type: 'checkin/SET_FIND_PMS_NUMBER', payload: { pmsNumber: 'SOLO1001' } });
      flow.dispatch({ type: 'checkin/FIND_RESERVATION_REQUEST', payload: {} });
      await untilRequested(standIn, '/v1/reservations');
      flow.resetCheckIn();
      await expectNothingAfterReset('/v1/reservations');
      await flow.findCode('FAM2001');
      // Thistlewood has eleven letters: the first one and ten stars.
      expect(flow.slice().verify.lastNameHint).toBe('T**********');
      expect(flow.navigations()).toEqual(['navigate FindBookingLastNameScreen']);
    });

    /** Each holds one wait of the decision for SOLO1001 and names the path it holds. */
    const middles: [string, () => Promise<string>][] = [
      [
        'the server clock',
        async () => {
          // No main guest is needed here, since the clock is asked before the guest data is
          // considered.
          const path = '/traveller/v1/timestamp';
          await standIn.failNext({ path, kind: 'delay', delayMs: HELD_MS });
          return path;
        },
      ],
      // The public time service is asked through the REST client as well; a reset drops it too.
      [
        'the public time service',
        async () => {
          // The server clock has to fail first; otherwise the decision would not turn to the
          // public service, and the held path would not be requested.
          await standIn.failNext({ path: '/traveller/v1/timestamp', kind: 'status', status: 503 });
          await standIn.failNext({ path: '/time', kind: 'delay', delayMs: HELD_MS });
          return '/time';
        },
      ],
      [
        'the check-in call',
        async () => {
          const path = '/v1/reservations/1001/checkIn';
          // The main guest takes the decision past the form, as far as the check-in call.
          await giveServer(1001, { mainGuest: true });
          await standIn.failNext({ path, kind: 'delay', delayMs: HELD_MS });
          return path;
        },
      ],
    ];

    // Left out for pre-check-in, which makes none of the three calls these rows wait for.
    if (callsCheckIn) {
      test.each(middles)(
        'while the decision waits for %s: nothing more happens',
        async (_n, hold) => {
          // The delay must be in place before the request is dispatched, or the answer could come
          // at once.
          const held = await hold();
          flow.dispatch({
            type: 'checkin/SET_FIND_PMS_NUMBER',
            payload: { pmsNumber: 'SOLO1001' },
          });
          flow.dispatch({ type: 'checkin/SET_FIND_LAST_NAME', payload: { lastName: 'Marlowe' } });
          // The payload is empty: the code and the last name come from the state, so both are set
          // beforehand.
          flow.dispatch({ type: 'checkin/GET_RESERVATION_DETAILS_REQUEST', payload: {} });
          await untilRequested(standIn, held);
          // The reservation is already selected while the decision waits, which gives the reset
          // something to clear.
          expect(flow.slice().selectedReservationInfo?.id).toBe(1001);
          flow.resetCheckIn();
          await expectNothingAfterReset(held);
          // A second look-up shows that the workflows still answer after a call was dropped.
          await flow.findDetails('OWE4001', 'Quillfeather');
          expect(flow.slice().selectedReservationInfo?.id).toBe(4001);
        },
      );
    }
  });
}
