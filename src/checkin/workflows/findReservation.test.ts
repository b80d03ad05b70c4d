import { AuthUtil } from '@core/storage/AuthUtil';
import { SyncStorage } from '@core/storage/SyncStorage';

import { demo, type InjectedFault, withStandIn } from '@test-support/standIn';

import {
  startCheckInFlow,
  until,
  untilAnswered,
  untilRequested,
  type CheckInFlow,
} from '@test-support/checkInFlow';

const standIn = withStandIn();
const harbour = demo.properties[0];

let flow: CheckInFlow;

// The order matters: storage is initialised before the logout, and the logout comes before the
// flow starts and signs in, so that each test begins with a fresh login to the first demo
// property.
beforeEach(async () => {
  await SyncStorage.init();
  await AuthUtil.logout();
  flow = startCheckInFlow();
  await flow.login(harbour.apiKey);
});

// A task left running could go on dispatching after its test has ended.
afterEach(() => flow.tasks.forEach((task) => task.cancel()));

/**
 * The exact match on the path leaves out the deeper paths of a single reservation, such as its
 * check-in call.
 */
const lookUps = async () => (await standIn.requests()).filter((r) => r.path === '/v1/reservations');

const typed = (types: string[], type: string) => types.filter((t) => t === type).length;

describe('the confirmation-code step', () => {
  test.each([
    ['nothing typed', undefined],
    ['an empty code', ''],
    ['a code of blanks', '   '],
  ])('%s: "Please Enter Confirmation Number", nothing sent', async (_name, code) => {
    // Undefined skips this dispatch, so the first row covers a code that was never set, the others
    // one that is set but empty or blank.
    if (code !== undefined)
      flow.dispatch({ type: 'checkin/SET_FIND_PMS_NUMBER', payload: { pmsNumber: code } });
    flow.dispatch({ type: 'checkin/FIND_RESERVATION_REQUEST', payload: {} });
    // Waits for the error and not for the loading flag, which is also false before the request has
    // begun.
    await until(() => !!flow.slice().find.pmsNumberError, 'the code error');
    const error = flow.slice().find.pmsNumberError;
    expect(error).toMatchObject({
      message: 'Please Enter Confirmation Number',
      recoverable: false,
    });
    // toMatchObject passes over keys it is not given, so the absence of a retry needs its own
    // check.
    expect(error?.retry).toBeUndefined();
    expect(flow.slice().find.loading).toBe(false);
    expect(await lookUps()).toEqual([]);
    expect(flow.navigations()).toEqual([]);
  });

  test.each([
    ['from the code step', {}, ['navigate FindBookingLastNameScreen']],
    [
      'from a link, with the code step beneath',
      { generateNavigationStack: true },
      ['reset FindBookingStartScreen', 'navigate FindBookingLastNameScreen'],
    ],
  ])('a known code %s: the hint, then the last-name step', async (_name, options, expected) => {
    // The blanks around the code are part of the test: the query below must carry SOLO1001 without
    // them.
    await flow.findCode(' SOLO1001 ', options);
    // One letter and six asterisks, for the seven letters of Marlowe.
    expect(flow.slice().verify.lastNameHint).toBe('M******');
    expect((await lookUps()).map((r) => r.query)).toEqual([{ pmsNumber: 'SOLO1001' }]);
    expect(flow.navigations()).toEqual(expected);
    // The keyboard stays open from one step to the next.
    expect(flow.lastNavigation()?.options).toEqual({ dismissKeyboard: false });
  });

  test.each<[string, InjectedFault | undefined, object, boolean]>([
    ['an unknown code', undefined, {}, false],
    ['a dropped connection', { path: '/v1/reservations', kind: 'drop' }, {}, true],
  ])(
    '%s: the failure is stored, with a retry only when it may pass',
    async (_n, fault, options, recoverable) => {
      // With a fault the code sent is a known one, so the failure can only come from the
      // connection.
      if (fault) await standIn.failNext(fault);
      await flow.findCode(fault ? 'SOLO1001' : 'NOPE0000', options);
      const error = flow.slice().find.pmsNumberError;
      expect(error?.recoverable).toBe(recoverable);
      if (!fault)
        expect(error).toMatchObject({
          message: 'Reservation not found',
          reason: 'reservationNotFound',
        });
      // The retry is the request action itself with the options it came with. A recoverable
      // failure must keep it; for the unknown code the expected value is undefined.
      expect(error?.retry).toEqual(
        recoverable ? { type: 'checkin/FIND_RESERVATION_REQUEST', payload: options } : undefined,
      );
      expect(flow.navigations()).toEqual([]);
    },
  );

  test('a failure with the reset options clears the step and returns to it', async () => {
    await flow.findCode('NOPE0000', { resetIfFailed: true, resetToStartIfFailed: true });
    // The whole find state is compared, so a code or an error left behind would fail here.
    expect(flow.slice().find).toEqual({ loading: false });
    expect(flow.types()).toContain('checkin/FIND_RESERVATION_RESET');
    expect(flow.navigations()).toEqual(['reset FindBookingStartScreen']);
  });

  test('a second find while the first is in flight: only the second answer counts', async () => {
    // Holds back the first answer for 800 ms, so that the second look-up can overtake it.
    await standIn.failNext({ path: '/v1/reservations', kind: 'delay', delayMs: 800 });
    flow.markNow();
    flow.dispatch({ type: 'checkin/SET_FIND_PMS_NUMBER', payload: { pmsNumber: 'SOLO1001' } });
    flow.dispatch({ type: 'checkin/FIND_RESERVATION_REQUEST', payload: {} });
    // Without this wait the second request could replace the first before it reached the server,
    // and there would be no late answer to ignore.
    await untilRequested(standIn, '/v1/reservations');
    flow.dispatch({ type: 'checkin/SET_FIND_PMS_NUMBER', payload: { pmsNumber: 'FAM2001' } });
    flow.dispatch({ type: 'checkin/FIND_RESERVATION_REQUEST', payload: {} });
    await until(() => !flow.slice().find.loading);
    // The first call's late answer has come in as well.
    await untilAnswered(standIn, '/v1/reservations');
    // The count is taken after both answers, so a success from the late one would make it 2.
    expect(typed(flow.types(), 'checkin/FIND_RESERVATION_SUCCESS')).toBe(1);
    // T and ten asterisks stand for the eleven letters of Thistlewood, the name on FAM2001;
    // SOLO1001 would have left M******.
    expect(flow.slice().verify.lastNameHint).toBe('T**********');
    expect(flow.navigations()).toEqual(['navigate FindBookingLastNameScreen']);
  });
});

describe('the last-name step', () => {
  test.each([
    ['nothing typed', undefined],
    ['blanks', '   '],
  ])('%s: "Please enter your last name", nothing sent', async (_name, lastName) => {
    // The code is set in both rows, so that the last name is the only thing missing.
    flow.dispatch({ type: 'checkin/SET_FIND_PMS_NUMBER', payload: { pmsNumber: 'SOLO1001' } });
    if (lastName !== undefined)
      flow.dispatch({ type: 'checkin/SET_FIND_LAST_NAME', payload: { lastName } });
    flow.dispatch({ type: 'checkin/GET_RESERVATION_DETAILS_REQUEST', payload: {} });
    await until(() => !!flow.slice().verify.error, 'the last-name error');
    expect(flow.slice().verify.error).toMatchObject({
      message: 'Please enter your last name',
      recoverable: false,
    });
    expect(flow.slice().verify.loading).toBe(false);
    expect(await lookUps()).toEqual([]);
  });

  test('a wrong name: the failure is stored, no reservation is selected', async () => {
    // Marlow is one letter short of Marlowe: a near match must be refused like any other wrong
    // name.
    await flow.findDetails('SOLO1001', 'Marlow');
    expect(flow.slice().verify.error).toMatchObject({
      message: 'Reservation not found',
      reason: 'reservationNotFound',
    });
    expect(flow.slice().selectedReservationInfo).toBeUndefined();
    expect(flow.navigations()).toEqual([]);
  });

  test('a dropped connection keeps the request as retry', async () => {
    await standIn.failNext({ path: '/v1/reservations', kind: 'drop' });
    await flow.findDetails('SOLO1001', 'Marlowe');
    // The payload is empty because code and name are set by actions of their own; the retry does
    // not carry them.
    expect(flow.slice().verify.error?.retry).toEqual({
      type: 'checkin/GET_RESERVATION_DETAILS_REQUEST',
      payload: {},
    });
  });

  test('a look-up replaced by a second one aborts the first request at the stand-in', async () => {
    // Three seconds keep the first request open long enough for the second one to replace it.
    await standIn.failNext({ path: '/v1/reservations', kind: 'delay', delayMs: 3000 });
    flow.dispatch({ type: 'checkin/SET_FIND_PMS_NUMBER', payload: { pmsNumber: 'SOLO1001' } });
    flow.dispatch({ type: 'checkin/SET_FIND_LAST_NAME', payload: { lastName: 'Marlowe' } });
    flow.dispatch({ type: 'checkin/GET_RESERVATION_DETAILS_REQUEST', payload: {} });
    await untilRequested(standIn, '/v1/reservations');
    flow.dispatch({ type: 'checkin/GET_RESERVATION_DETAILS_REQUEST', payload: {} });
    // Both requests must be on record before the first is examined; the abort may be noticed a
    // little later, hence the second wait.
    await until(async () => (await lookUps()).length === 2, 'the second look-up');
    await until(async () => (await lookUps())[0].abandoned, 'the first look-up to be aborted');
    // Only the replaced request is abandoned; its replacement must be left to finish.
    expect((await lookUps()).map((r) => r.abandoned)).toEqual([true, false]);
  });

  // The road of a launch link that names the code and a last name.
  test.each([
    [
      'a wrong name: the code alone opens the last-name step',
      'SOLO1001',
      'M******',
      ['reset FindBookingStartScreen', 'navigate FindBookingLastNameScreen'],
    ],
    [
      'an unknown code: back to the code step',
      'NOPE0000',
      undefined,
      ['reset FindBookingStartScreen'],
    ],
  ])('%s', async (_name, code, hint, expected) => {
    // The look-up by name fails in both rows. They part at the following look-up by code alone,
    // which finds SOLO1001 but not NOPE0000.
    await flow.findDetails(code, 'Nobody', {
      tryWithPmsNumberOnlyIfFailed: true,
      resetIfFailed: true,
    });
    expect(flow.types()).toContain('checkin/GET_RESERVATION_DETAILS_RESET');
    // The fallback request carries two options the caller did not give: generateNavigationStack
    // puts the code step beneath the last-name step on success, and resetToStartIfFailed leads
    // back to the code step on failure.
    expect(
      flow.since().find((a) => a.type === 'checkin/FIND_RESERVATION_REQUEST')?.payload,
    ).toEqual({
      resetToStartIfFailed: true,
      generateNavigationStack: true,
      resetIfFailed: true,
    });
    // The failed look-up by name must leave no error behind, since the guest is now at a step
    // where it would make no sense.
    expect(flow.slice().verify.error).toBeUndefined();
    expect(flow.slice().verify.lastNameHint).toBe(hint);
    expect(flow.navigations()).toEqual(expected);
  });
});
