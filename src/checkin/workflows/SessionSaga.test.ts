import type { Action } from '@core/redux/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';

import { demo, withStandIn } from '@test-support/standIn';
import { until, untilAnswered, untilRequested } from '@test-support/until';

import { type TestStore, createSignedInStore } from '@test-support/testStore';

const standIn = withStandIn();
const C = CheckInRedux.actions;
const [harbour] = demo.properties;
const DELAY_MS = 600;

let app: TestStore;

beforeEach(async () => {
  app = await createSignedInStore(harbour.apiKey);
});

/**
 * Both possible outcomes are listed in answers, because after a reset neither a success nor a
 * failure may show up.
 */
interface InFlight {
  call: string;
  path: string;
  start: () => Action[];
  answers: string[];
}

const cases: InFlight[] = [
  {
    call: 'the code look-up',
    path: '/v1/reservations',
    start: () => [C.setFindPmsNumber({ pmsNumber: 'SOLO1001' }), C.findReservationRequest({})],
    answers: ['checkin/FIND_RESERVATION_SUCCESS', 'checkin/FIND_RESERVATION_FAILURE'],
  },
  {
    call: 'the reservation details',
    path: '/v1/reservations',
    // This uses the same path as the look-up above, but the last name is set as well and another
    // request action is dispatched.
    start: () => [
      C.setFindPmsNumber({ pmsNumber: 'SOLO1001' }),
      C.setFindLastName({ lastName: 'Marlowe' }),
      C.getReservationDetailsRequest({}),
    ],
    answers: ['checkin/GET_RESERVATION_DETAILS_SUCCESS', 'checkin/GET_RESERVATION_DETAILS_FAILURE'],
  },
  {
    call: 'the home-town search',
    path: '/v1/countries/suggest',
    start: () => [C.searchCityRequest({ query: 'Lis' })],
    answers: ['checkin/SEARCH_CITY_SUCCESS', 'checkin/SEARCH_CITY_FAILURE'],
  },
];

describe('a check-in reset', () => {
  test.each(cases)('drops $call in flight: its late answer never arrives', async (flight) => {
    // The delay has to be set before the dispatch, since it applies to the next request on that
    // path.
    await standIn.failNext({ path: flight.path, kind: 'delay', delayMs: DELAY_MS });
    flight.start().forEach(app.dispatch);
    // Resetting before the request is out would not test a call in flight.
    await untilRequested(standIn, flight.path);
    // Marked before the reset, so that the reset's own navigation is counted below.
    const from = app.seen.length;
    app.dispatch(C.reset({}));
    // The absence checks mean something only once the late answer has been sent; earlier they
    // would pass in any case.
    await untilAnswered(standIn, flight.path);
    const after = app.typesSince(from);
    flight.answers.forEach((type) => expect(after).not.toContain(type));
    expect(app.navigationsSince(from)).toEqual(['reset WelcomeScreen']);
    const { find, verify, searchCityApi } = app.slice();
    expect({ find, verify, searchCityApi }).toEqual({ find: {}, verify: {}, searchCityApi: {} });
  });

  // The counterpart of the cases above: with the same delay and no reset the success arrives, so
  // its absence there comes from the reset and not from the delay.
  test('without a reset the same late answer arrives', async () => {
    const [lookUp] = cases;
    await standIn.failNext({ path: lookUp.path, kind: 'delay', delayMs: DELAY_MS });
    lookUp.start().forEach(app.dispatch);
    await until(() => app.slice().verify.lastNameHint !== undefined, 'the late answer');
    expect(app.typesSince(0)).toContain('checkin/FIND_RESERVATION_SUCCESS');
  });

  test('calls started after it are answered as usual', async () => {
    await standIn.failNext({ path: '/v1/reservations', kind: 'delay', delayMs: DELAY_MS });
    cases[0].start().forEach(app.dispatch);
    await untilRequested(standIn, '/v1/reservations');
    app.dispatch(C.reset({}));
    // The delay was used up by the first look-up, so this identical one can be answered while the
    // first is still pending.
    cases[0].start().forEach(app.dispatch);
    await until(() => app.slice().verify.lastNameHint !== undefined, 'the new answer');
    const navigations = app.navigationsSince(0);
    expect(navigations.at(-1)).toBe('navigate FindBookingLastNameScreen');
    await untilAnswered(standIn, '/v1/reservations');
    // Two look-ups were sent but only one success may be recorded; a second would be the dropped
    // call's.
    expect(app.timesOf('checkin/FIND_RESERVATION_SUCCESS')).toHaveLength(1);
  });

  test('a save in flight is dropped; the next save starts afresh', async () => {
    const save = '/v1/reservations/1001/mainCustomer';
    await standIn.failNext({ path: save, kind: 'delay', delayMs: DELAY_MS });
    await openMainGuestForm('SOLO1001', 'Marlowe');
    app.dispatch(C.saveGuestRequest(main));
    await untilRequested(standIn, save);
    const from = app.seen.length;
    app.dispatch(C.reset({}));
    await untilAnswered(standIn, save);
    const after = app.typesSince(from);
    expect(after).not.toContain('checkin/SAVE_GUEST_SUCCESS');
    expect(after).not.toContain('checkin/SAVE_GUEST_FAILURE');
    expect(app.slice().saveGuestApi).toEqual({});
    expect(app.navigationsSince(from)).toEqual(['reset WelcomeScreen']);

    // The server kept the dropped save, so the next visit is another reservation's.
    await openMainGuestForm('FAM2001', 'Thistlewood');
    const again = app.seen.length;
    app.dispatch(C.saveGuestRequest(main));
    // After the reset saveGuestApi is empty and loading is undefined, so the strict comparison
    // waits for a save that has ended. It ends on a failure too, hence the check for success that
    // follows.
    await until(() => app.slice().saveGuestApi.loading === false, 'the new save');
    expect(app.typesSince(again)).toContain('checkin/SAVE_GUEST_SUCCESS');
  });
});

/**
 * The tests above can use this constant because their callbacks run only after the whole module
 * has been evaluated.
 */
const main = { localId: 'main-guest' } as const;

/** The last-name step's answer opens the main guest's form, which the guest then fills. */
async function openMainGuestForm(pmsNumber: string, lastName: string) {
  app.dispatch(C.setFindPmsNumber({ pmsNumber }));
  app.dispatch(C.setFindLastName({ lastName }));
  app.dispatch(C.getReservationDetailsRequest({}));
  // The fields are set per guest record, so the records must be there before the form is filled.
  await until(() => app.slice().guests.length > 0 && !app.slice().verify.loading, 'the form');
  // The form is filled in before saving because a guest with errors makes the save fail before any
  // request is sent, and the wait for that request would not end as intended.
  app.dispatch(C.setGuestEmail({ ...main, email: 'ilse.marlowe@example.test' }));
  app.dispatch(C.setGuestBirthdate({ ...main, birthdate: '1991-04-12' }));
  app.dispatch(C.setGuestGenderType({ ...main, gender: 'female' }));
  app.dispatch(C.setMainGuestNationality({ ...main, nationality: 'Portugal' }));
  app.dispatch(C.setGuestCity({ ...main, city: 'Porto', country: 'Portugal' }));
  app.dispatch(C.setMainGuestAddress({ ...main, address: 'Rua das Flores 12' }));
  app.dispatch(C.setGuestMobileCountryCode({ ...main, code: '351' }));
  app.dispatch(C.setGuestMobileNationalNumber({ ...main, mobile: '912345678' }));
}
