/*
 * Runs the real workflows in a test store under fake timers and checks the tablet's inactivity
 * countdown second by second. A test sets the clock's millisecond, starts the timer, advances time
 * and reads the remaining seconds or the recorded actions. The first group covers the steps, the
 * warning, the reset at 0, stopping and restarting; the second covers which actions put the full
 * time back. The first step is taken at the start itself, so the counts run from 119 and not from
 * 120.
 */
import { AppConfig } from '@core/config/AppConfig';
import { NavigationService } from '@core/navigation/NavigationService';
import type { Action } from '@core/redux/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';

import { type TestStore, createTestStore } from '@test-support/testStore';

const C = CheckInRedux.actions;
const on = { localId: 'main-guest' as const };
const TICK = 'checkin/SET_REMAINING_TIMEOUT_TIME';

let app: TestStore;

const remaining = () => app.slice().inActivityTimeout.remainingTime;
const counting = () => app.slice().inActivityTimeout.counting;
/**
 * Works out the warning's condition from the state; no overlay is rendered here.
 */
const warningShown = () =>
  counting() && remaining() <= AppConfig.INACTIVITY_TIMEOUT_WARNING_OVERLAY_DURATION;
/**
 * The asynchronous variant lets promise callbacks run between timers, which the saga needs to go
 * from one delay to the next.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/** Starts the countdown at a clock reading whose millisecond is `ms`. */
function startAt(ms: number) {
  // The saga waits 1000 minus the clock's millisecond, so a fixed reading makes the first wait
  // known: at 250 it is 750 ms.
  jest.setSystemTime(new Date(Date.UTC(2031, 4, 6, 9, 30, 0, ms)));
  app.dispatch(C.startInactivityTimer({}));
}

function showRoute(name: string) {
  NavigationService.setState({ index: 0, routes: [{ name }] });
}

beforeEach(() => {
  // These two stay real so that work waiting on them can go on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  app = createTestStore({ workflows: true });
  // The saga stops the countdown once the welcome screen is active, so each test starts on another
  // screen.
  showRoute('FindBookingStartScreen');
});

afterEach(() => jest.useRealTimers());

describe('the countdown on the tablet', () => {
  test('counts at once, then one step on each whole second of the clock', async () => {
    startAt(250);
    expect(counting()).toBe(true);
    // The loop reads 120 and stores 119 before its first wait.
    expect(remaining()).toBe(119);
    // 250 + 749 is millisecond 999, one short of the whole second, so no step is due yet.
    await advance(749);
    expect(remaining()).toBe(119);
    await advance(1);
    expect(remaining()).toBe(118);
    await advance(3000);
    expect(remaining()).toBe(115);
    // The first step falls on the start at millisecond 250 and is left out. The four after it,
    // showing 118 to 115, must each fall on millisecond 0.
    const [, ...onTheSecond] = app.timesOf(TICK);
    expect(onTheSecond.map((time) => time % 1000)).toEqual([0, 0, 0, 0]);
  });

  test.each([0, 1, 500, 999])(
    'started at millisecond %p, the second step comes on the next whole second',
    async (ms) => {
      startAt(ms);
      // Stops 1 ms before the whole second. Started at 0 the wait is a full 1000 ms; started at
      // 999 this advances by 0 and the step comes 1 ms later.
      await advance(1000 - ms - 1);
      expect(remaining()).toBe(119);
      await advance(1);
      expect(remaining()).toBe(118);
    },
  );

  test('without input the warning shows with 30 s left and the reset comes at 0', async () => {
    startAt(250);
    // From 119 at the start, the k-th whole second shows 119 - k.
    await advance(750 + 87_999);
    expect(remaining()).toBe(31);
    expect(warningShown()).toBe(false);
    await advance(1);
    expect(remaining()).toBe(30);
    expect(warningShown()).toBe(true);
    await advance(29_000);
    expect(remaining()).toBe(1);
    await advance(1000);
    expect(remaining()).toBe(0);
    const from = app.seen.length;
    // Reaching 0 does not reset at once: the loop stores 0, waits one more second, then reads 0
    // and resets.
    await advance(999);
    expect(app.typesSince(from)).not.toContain('checkin/RESET');
    await advance(1);
    expect(app.typesSince(from)).toEqual([
      'checkin/RESET',
      'checkin/STOP_IN_ACTIVITY_TIMER',
      'RESET',
    ]);
    expect(app.navigationsSince(from)).toEqual(['reset WelcomeScreen']);
    expect(counting()).toBe(false);
    expect(remaining()).toBe(AppConfig.INACTIVITY_TIMEOUT);
    const from2 = app.seen.length;
    // The loop has returned, so a further five seconds record no action at all.
    await advance(5000);
    expect(app.typesSince(from2)).toEqual([]);
  });

  test('the welcome screen stops a countdown still running at the next second', async () => {
    startAt(0);
    await advance(10_000);
    showRoute('WelcomeScreen');
    // Changing the route dispatches nothing; the loop asks for the active screen after each wait,
    // so it notices at the next second.
    expect(counting()).toBe(true);
    await advance(1000);
    expect(counting()).toBe(false);
    expect(remaining()).toBe(AppConfig.INACTIVITY_TIMEOUT);
    const from = app.seen.length;
    await advance(5000);
    expect(app.typesSince(from)).toEqual([]);
  });

  test('a second start replaces the running loop: one step a second from the full length', async () => {
    startAt(0);
    // The first loop stands at 99 here, halfway through a second.
    await advance(20_500);
    app.dispatch(C.startInactivityTimer({}));
    expect(remaining()).toBe(119);
    // The new loop's first wait is the 500 ms left of the second. Were the old loop still alive,
    // two steps would come in each second and the later 108 would not hold.
    await advance(500);
    expect(remaining()).toBe(118);
    await advance(10_000);
    expect(remaining()).toBe(108);
  });

  test('stopping ends the loop at its next step and puts the full length back', async () => {
    startAt(0);
    await advance(5000);
    app.dispatch(C.stopInactivityTimer({}));
    const from = app.seen.length;
    // The pending wait still ends, but the loop then finds counting off and returns without an
    // action.
    await advance(3000);
    expect(app.typesSince(from)).toEqual([]);
    expect(remaining()).toBe(AppConfig.INACTIVITY_TIMEOUT);
  });
});

describe('renewal by the guest’s input', () => {
  // Each row pairs the expected type with a function making the action. The type is written out
  // because it can differ from the creator's name, as with setGuestPassportDate and
  // SET_MAIN_GUEST_PASSPORT_DATE.
  const renewing: [string, () => Action][] = [
    ['checkin/FIND_RESERVATION_REQUEST', () => C.findReservationRequest({})],
    ['checkin/FIND_TRAVELER_INFO_REQUEST', () => C.findTravelerInfoRequest({ ...on, email: '' })],
    ['checkin/SET_FIND_LAST_NAME', () => C.setFindLastName({ lastName: 'M' })],
    ['checkin/SET_FIND_PMS_NUMBER', () => C.setFindPmsNumber({ pmsNumber: 'S' })],
    ['checkin/SET_GUEST_FIRST_NAME', () => C.setGuestFirstName({ ...on, firstName: 'A' })],
    ['checkin/SET_GUEST_LAST_NAME', () => C.setGuestLastName({ ...on, lastName: 'B' })],
    ['checkin/SET_GUEST_EMAIL', () => C.setGuestEmail({ ...on, email: 'a' })],
    ['checkin/SET_GUEST_CITY', () => C.setGuestCity({ ...on, city: 'Porto' })],
    ['checkin/SET_MAIN_GUEST_ID_CARD_ID', () => C.setMainGuestIdCardID({ ...on, idCardId: '1' })],
    [
      'checkin/SET_MAIN_GUEST_ID_CARD_DATE',
      () => C.setMainGuestIdCardDate({ ...on, idCardExpireDate: '2033-01-01' }),
    ],
    [
      'checkin/SET_MAIN_GUEST_ID_CARD_ISSUED_IN',
      () => C.setMainGuestIdCardIssuedIn({ ...on, idCardIssuedIn: 'PT' }),
    ],
    [
      'checkin/SET_MAIN_GUEST_ID_CARD_ISSUED_AT',
      () => C.setMainGuestIdCardIssuedAt({ ...on, idCardIssuedAt: '2020-01-01' }),
    ],
    ['checkin/SET_GUEST_PASSPORT_ID', () => C.setGuestPassportId({ ...on, passportId: 'P1' })],
    [
      'checkin/SET_MAIN_GUEST_PASSPORT_DATE',
      () => C.setGuestPassportDate({ ...on, passportExpireDate: '2033-01-01' }),
    ],
    [
      'checkin/SET_GUEST_PASSPORT_ISSUED_IN',
      () => C.setGuestPassportIssuedIn({ ...on, passportIssuedIn: 'PT' }),
    ],
    [
      'checkin/SET_MAIN_GUEST_PASSPORT_ISSUED_AT',
      () => C.setGuestPassportIssuedAt({ ...on, passportIssuedAt: '2020-01-01' }),
    ],
    [
      'checkin/SET_MAIN_GUEST_DRIVER_LICENSE_ID',
      () => C.setMainGuestDriverLicenseId({ ...on, driversLicenseId: 'D1' }),
    ],
    [
      'checkin/SET_MAIN_GUEST_DRIVER_LICENSE_DATE',
      () => C.setMainGuestDriverLicenseDate({ ...on, driversLicenseExpireDate: '2033-01-01' }),
    ],
    [
      'checkin/SET_MAIN_GUEST_DRIVER_LICENSE_ISSUED_IN',
      () => C.setMainGuestDriverLicenseIssuedIn({ ...on, driversLicenseIssuedIn: 'PT' }),
    ],
    [
      'checkin/SET_MAIN_GUEST_DRIVER_LICENSE_ISSUED_AT',
      () => C.setMainGuestDriverLicenseIssuedAt({ ...on, driversLicenseIssuedAt: '2020-01-01' }),
    ],
    ['checkin/SET_MAIN_GUEST_GENDER_TYPE', () => C.setGuestGenderType({ ...on, gender: 'male' })],
    ['checkin/SET_MAIN_GUEST_ADDRESS', () => C.setMainGuestAddress({ ...on, address: 'Rua 1' })],
    ['checkin/SET_GUEST_BIRTHDATE', () => C.setGuestBirthdate({ ...on, birthdate: '1990-01-01' })],
    [
      'checkin/SET_GUEST_MOBILE_NATIONAL_NUMBER',
      () => C.setGuestMobileNationalNumber({ ...on, mobile: '912' }),
    ],
    [
      'checkin/SET_MAIN_GUEST_NATIONALITY',
      () => C.setMainGuestNationality({ ...on, nationality: 'Portugal' }),
    ],
    [
      'checkin/SET_MAIN_GUEST_SELECTED_LICENSE_TYPE',
      () => C.setGuestSelectedLicenseType({ ...on, selectedLicenseType: 'passport' }),
    ],
    [
      'checkin/SET_MAIN_GUEST_HOSTEL_TERMS',
      () => C.setTermsHostelEnabled({ isTermsHostelEnabled: true }),
    ],
    ['checkin/SET_MAIN_GUEST_SIGNATURE', () => C.setMainGuestSignature({ signature: 'sig' })],
  ];

  test('the list holds the 28 input actions', () => {
    // Counting distinct types makes a row entered twice show up as a smaller number.
    expect(new Set(renewing.map(([type]) => type)).size).toBe(28);
  });

  test.each(renewing)('%s restarts the full 120 s', async (type, make) => {
    startAt(0);
    await advance(40_000);
    // 119 at the start less 40 whole seconds.
    expect(remaining()).toBe(79);
    const action = make();
    expect(action.type).toBe(type);
    app.dispatch(action);
    // The renewal writes the full 120 and starts no second loop; the running one takes it to 119
    // at its next step.
    expect(remaining()).toBe(AppConfig.INACTIVITY_TIMEOUT);
    await advance(1000);
    expect(remaining()).toBe(119);
  });

  test.each<[string, () => Action]>([
    ['the calling-code choice', () => C.setGuestMobileCountryCode({ ...on, code: '351' })],
    [
      'the consent to save the profile',
      () =>
        C.setSaveUserInfoForOtherHostelEnabled({
          ...on,
          isSaveUserInfoForOtherHostelEnabled: true,
        }),
    ],
    ['the PIN address', () => C.setResendPinEmail({ email: 'a@b.example' })],
    ['the guest choice', () => C.setSelectedGuestLocalId({ localId: 'main-guest' })],
    ['declining a profile', () => C.rejectTravelerAutofillInfo(on)],
  ])('%s leaves the countdown running down', async (_, make) => {
    startAt(0);
    await advance(40_000);
    app.dispatch(make());
    // Not renewed: the count stays at 79 and goes on to 78.
    expect(remaining()).toBe(79);
    await advance(1000);
    expect(remaining()).toBe(78);
  });
});
