// Every service operation of the guest road against every kind of bad answer: each cell must end
// as a classified failure with one of the client's own messages, the workflows still running, no
// loading flag left on and nothing the guest gave lost.
import { AuthRedux } from '@core/auth/AuthRedux';
import type { ErrorRecord } from '@core/records/types';
import { AuthUtil } from '@core/storage/AuthUtil';
import { CountryRedux } from '@checkin/country/CountryRedux';

import {
  demo,
  redirectTo,
  serverMessage,
  textOfSize,
  withOtherHost,
  type InjectedFault,
} from '@test-support/standIn';
import { until, untilFake } from '@test-support/until';

import { giveServer } from '@test-support/checkInFlow';
import {
  C,
  fillGuestForm,
  picture,
  selectReservation,
  signInTo,
  startGuestWorkflows,
  withSignedOutStandIn,
  type GuestWorkflows,
} from '@test-support/guestWorkflowHarness';

const standIn = withSignedOutStandIn();
/**
 * A second origin for the redirect fault to point at. Its record of calls must stay empty in every
 * cell.
 */
const otherHost = withOtherHost();
const [harbour, juniper] = demo.properties;
const WREN = 'wren.calloway@example.test';
/**
 * Both limits are in milliseconds and must agree with the client's own: the time-out cells move
 * the fake clock by just this much, so a longer limit in the client would leave the call pending.
 */
const CLIENT_TIMEOUT = 120000;
const UPLOAD_TIMEOUT = 240000;

/**
 * The stored message must be one of these, so a text taken over from a server answer, be it HTML,
 * blank or 100 KB long, fails the cell.
 */
const CLIENT_MESSAGES = [
  'Something went wrong, Try again later.',
  'Request Timeout, Please Check your Internet connection.',
  'No Internet access.',
];

/**
 * The path is left out because the cell adds that of its operation when it queues the fault.
 */
type Fault = Omit<InjectedFault, 'path'>;

const timeoutOf = (operation: Operation) => operation.timeout ?? CLIENT_TIMEOUT;

/**
 * A well-formed 200 answer in the usual envelope, for faults that lie in the data alone.
 */
const answered = (data: unknown): Fault => ({ kind: 'status', status: 200, body: { data } });

/** The faults of the table; the wrong-type answer is each operation's own. */
const FAULTS: [string, (operation: Operation) => Fault][] = [
  ['HTTP 500', () => ({ kind: 'status', status: 500, body: { data: null, error: null } })],
  [
    '503 with an HTML body',
    () => ({
      kind: 'status',
      status: 503,
      contentType: 'text/html',
      body: '<!DOCTYPE html><html><body><h1>503 Service Unavailable</h1></body></html>',
    }),
  ],
  ['time-out', (operation) => ({ kind: 'delay', delayMs: timeoutOf(operation) + 60000 })],
  ['dropped connection', () => ({ kind: 'drop' })],
  ['malformed JSON', () => ({ kind: 'malformed', status: 200 })],
  ['2xx without data', () => ({ kind: 'status', status: 200, body: { error: null } })],
  ['a field of the wrong type', (operation) => answered(operation.wrongType)],
  ['a redirect to another origin', () => redirectTo(`${otherHost.url}/elsewhere`)],
  ['500 with a 100 KB message', () => serverMessage(textOfSize(100 * 1024))],
  [
    '500 with an HTML message',
    () => serverMessage('<html><body><h1>Internal Server Error</h1></body></html>'),
  ],
  ['500 with a blank message', () => serverMessage('   ')],
  [
    '2xx with an error beside its data',
    () => ({ kind: 'withError', body: { message: '<p>Refused</p>', reason: 'standInFault' } }),
  ],
];

/** A reservation the kiosk cannot build guest forms for. */
const countOutOfBounds = (id: number): [string, Fault] => [
  'a guest count out of bounds',
  answered({ id, adultCount: 101 }),
];

/**
 * One row of the table: where the call goes, how to bring the app to the point just before it, how
 * to set it off, and where its outcome shows. The path may be a plain path or an anchored pattern,
 * for calls whose path contains an id. The outcome is read through functions because the cell
 * polls them while the state changes.
 */
interface Operation {
  path: string;
  /** The client's time-out of this call, when it is not the usual one. */
  timeout?: number;
  /** An answer whose `data` holds a field of the wrong type for this operation. */
  wrongType: unknown;
  /** Faults of this operation alone, beside those of the table. */
  ownFaults?: [string, Fault][];
  /** Signs in and sets the scene; runs on the real clock. */
  prepare(app: GuestWorkflows): Promise<void>;
  /**
   * Only dispatches and does not wait: by then the timers are fake.
   */
  trigger(app: GuestWorkflows): void;
  /**
   * Must be undefined before the trigger, or the cell would take an old error for the new one.
   */
  failure(app: GuestWorkflows): ErrorRecord | undefined;
  loading(app: GuestWorkflows): boolean;
}

/**
 * Signs in, selects the reservation and then fills the form, in that order, since the main guest
 * belongs to the selected reservation. The key is a parameter because the terms row needs another
 * property.
 */
async function withGuest(app: GuestWorkflows, apiKey = harbour.apiKey) {
  await signInTo(app, apiKey);
  await selectReservation(app, 'SOLO1001', 'Marlowe');
  fillGuestForm(app, 'main-guest', 'nia.okafor@example.test');
}

const saveOf = (app: GuestWorkflows) => app.slice().saveGuestApi;
const verifyOf = (app: GuestWorkflows) => app.slice().verify;
const autofillOf = (app: GuestWorkflows) => app.guest('main-guest')?.autofill;

const OPERATIONS: [string, Operation][] = [
  [
    'property login',
    {
      path: '/v1/hostels/me',
      wrongType: { name: harbour.name, settings: { checkInDisabled: 'no' } },
      ownFaults: [
        ['204 No Content', { kind: 'status', status: 204 }],
        ['data null', answered(null)],
      ],
      // Signs in to one property so that the trigger, a login to another, has something to lose:
      // the cell checks that the first property's name and key are still in place after the
      // failure.
      prepare: (app) => signInTo(app, harbour.apiKey),
      trigger: (app) =>
        app.dispatch(
          AuthRedux.actions.loginRequest({ apiKey: juniper.apiKey, nextTabletPage: 'none' }),
        ),
      failure: (app) => AuthRedux.selectors.selectError(app.state()),
      loading: (app) => AuthRedux.selectors.selectLoading(app.state()),
    },
  ],
  [
    'find by confirmation code',
    {
      path: '/v1/reservations',
      wrongType: { lastNameHint: 5 },
      // Only the sign-in happens here; a look-up at this point would already call the path under
      // test.
      prepare: (app) => signInTo(app, harbour.apiKey),
      trigger: (app) => {
        app.dispatch(C.setFindPmsNumber({ pmsNumber: 'SOLO1001' }));
        app.dispatch(C.findReservationRequest({}));
      },
      failure: (app) => app.slice().find.pmsNumberError,
      loading: (app) => !!app.slice().find.loading,
    },
  ],
  [
    'reservation details',
    {
      path: '/v1/reservations',
      wrongType: { id: 1001, companions: 'none' },
      ownFaults: [countOutOfBounds(1001)],
      prepare: (app) => signInTo(app, harbour.apiKey),
      trigger: (app) => {
        app.dispatch(C.setFindPmsNumber({ pmsNumber: 'SOLO1001' }));
        app.dispatch(C.setFindLastName({ lastName: 'Marlowe' }));
        app.dispatch(C.getReservationDetailsRequest({}));
      },
      failure: (app) => verifyOf(app).error,
      loading: (app) => !!verifyOf(app).loading,
    },
  ],
  [
    'main guest save',
    {
      path: '^/v1/reservations/[^/]+/mainCustomer$',
      wrongType: { id: 1001, mainCustomer: 'saved' },
      ownFaults: [countOutOfBounds(1001)],
      prepare: (app) => withGuest(app),
      trigger: (app) => app.dispatch(C.saveGuestRequest({ localId: 'main-guest' })),
      failure: (app) => saveOf(app).error,
      loading: (app) => !!saveOf(app).loading,
    },
  ],
  [
    'terms acceptance',
    {
      path: '^/v1/reservations/[^/]+/acceptTerms$',
      wrongType: { termsAccepted: 'yes' },
      // Terms are accepted as part of saving the main guest, and only where the property has them
      // enabled, so this row signs in to the second property and sets the flag itself.
      prepare: async (app) => {
        await withGuest(app, juniper.apiKey);
        app.dispatch(C.setTermsHostelEnabled({ isTermsHostelEnabled: true }));
      },
      // The same request as in the main guest row. Here the save gets its normal answer and the
      // fault meets the terms call after it, whose failure lands in the same save state.
      trigger: (app) => app.dispatch(C.saveGuestRequest({ localId: 'main-guest' })),
      failure: (app) => saveOf(app).error,
      loading: (app) => !!saveOf(app).loading,
    },
  ],
  [
    'companions save',
    {
      path: '^/v1/reservations/[^/]+/companions$',
      wrongType: { id: 2001, companions: [{ id: { nested: true } }] },
      ownFaults: [countOutOfBounds(2001)],
      // This row needs a reservation with companions, hence FAM2001; companion-0 is saved through
      // the companions path and not through that of the main guest.
      prepare: async (app) => {
        await signInTo(app, harbour.apiKey);
        await selectReservation(app, 'FAM2001', 'Thistlewood');
        fillGuestForm(app, 'companion-0', 'tomas.thistlewood@example.test');
      },
      trigger: (app) => app.dispatch(C.saveGuestRequest({ localId: 'companion-0' })),
      failure: (app) => saveOf(app).error,
      loading: (app) => !!saveOf(app).loading,
    },
  ],
  [
    'check-in',
    {
      path: '^/v1/reservations/[^/]+/checkIn$',
      wrongType: { success: 'false' },
      // The first selection yields the id under which the server is given the main guest. The
      // second fetches the reservation again, so that the slice knows of that guest before
      // check-in is tried.
      prepare: async (app) => {
        await signInTo(app, harbour.apiKey);
        const { id } = await selectReservation(app, 'SOLO1001', 'Marlowe');
        await giveServer(id, { mainGuest: true });
        await selectReservation(app, 'SOLO1001', 'Marlowe');
      },
      trigger: (app) => app.dispatch(C.tryCheckInSelectedReservationRequest({})),
      failure: (app) => verifyOf(app).error,
      loading: (app) => !!verifyOf(app).loading,
    },
  ],
  [
    'document picture upload',
    {
      path: '^/v1/reservations/[^/]+/mainCustomerIdImage$',
      timeout: UPLOAD_TIMEOUT,
      wrongType: { idType: 'passport', image: 'stored' },
      prepare: (app) => withGuest(app),
      trigger: (app) =>
        app.dispatch(
          C.uploadGuestImageRequest({
            localId: 'main-guest',
            imageType: 'passport',
            image: picture('passport'),
          }),
        ),
      // An upload reports on the record of its own picture, so error and status are both read from
      // the main guest's passport and not from a shared request state.
      failure: (app) => app.guest('main-guest')?.images.passport.error,
      loading: (app) => app.guest('main-guest')?.images.passport.status === 'uploading',
    },
  ],
  [
    'traveller look-up',
    {
      path: '/v1/travelers/find',
      wrongType: { id: 7, firstName: ['Wren'] },
      prepare: (app) => withGuest(app),
      trigger: (app) =>
        app.dispatch(C.findTravelerInfoRequest({ localId: 'main-guest', email: WREN })),
      failure: (app) => autofillOf(app)?.error,
      loading: (app) => autofillOf(app)?.status === 'loading',
    },
  ],
  [
    'traveller access request',
    {
      path: '^/v1/travelers/[^/]+/access$',
      wrongType: { requesterId: { id: 1 } },
      // Access can only be asked for a profile that has been found, so the look-up has to succeed
      // first. The fault is not queued until this is over and so cannot hit it.
      prepare: async (app) => {
        await withGuest(app);
        app.dispatch(C.findTravelerInfoRequest({ localId: 'main-guest', email: WREN }));
        await until(() => autofillOf(app)?.status === 'success', 'the profile');
      },
      trigger: (app) =>
        app.dispatch(C.acceptTravelerAutofillInfoRequest({ localId: 'main-guest' })),
      failure: (app) => autofillOf(app)?.error,
      // Look-up and access request share the autofill record: status tracks the look-up, while
      // action tracks the request for access. Reading status here would show the success of the
      // earlier step.
      loading: (app) => autofillOf(app)?.action === 'sending',
    },
  ],
  [
    'home-town search',
    {
      path: '/v1/countries/suggest',
      wrongType: [{ name: 'Germany', cities: 'Berlin' }],
      prepare: (app) => withGuest(app),
      trigger: (app) => app.dispatch(C.searchCityRequest({ query: 'Ber' })),
      failure: (app) => app.slice().searchCityApi.firstPageError,
      loading: (app) => !!app.slice().searchCityApi.firstPageLoading,
    },
  ],
  [
    'country list',
    {
      path: '/v1/countries/mews',
      wrongType: [{ code: 'DE', name: 49 }],
      prepare: (app) => withGuest(app),
      trigger: (app) => app.dispatch(CountryRedux.actions.loadAllMewsCountryListRequest({})),
      failure: (app) => app.state().country.mewsCountryListApi.firstPageError,
      loading: (app) => !!app.state().country.mewsCountryListApi.firstPageLoading,
    },
  ],
  [
    'PIN e-mail',
    {
      path: '/v1/mails/sendCheckInMail',
      wrongType: { sent: 'yes' },
      // The address is set beforehand because the request itself carries an empty payload.
      prepare: async (app) => {
        await withGuest(app);
        app.dispatch(C.setResendPinEmail({ email: 'nia.okafor@example.test' }));
      },
      trigger: (app) => app.dispatch(C.resendPinEmailRequest({})),
      failure: (app) => app.slice().resendPinEmailApi.error,
      loading: (app) => !!app.slice().resendPinEmailApi.loading,
    },
  ],
];

/** What the guest has given: the guests' own fields and the reservation in hand. */
function guestState(app: GuestWorkflows) {
  // Autofill and images are taken out because the calls under test write their own status and
  // errors there. The remaining fields must come through a failure unchanged, as must the
  // property's name and the stored key.
  const { guests, selectedReservationInfo } = app.slice();
  return {
    guests: guests.map(({ autofill: _a, images: _i, ...typed }) => typed),
    selectedReservationInfo,
    property: AuthRedux.selectors.selectHostelName(app.state()),
    key: AuthUtil.getApiKey(),
  };
}

/**
 * Pairs each operation with the shared faults followed by its own; login, for example, gets 12 + 2
 * = 14 cells. concat returns a new array, so one operation's own faults do not leak into the next.
 */
const CELLS = OPERATIONS.flatMap(([operationName, operation]) =>
  // A fault is made inside its test, once the other host's address is known.
  FAULTS.concat(
    (operation.ownFaults ?? []).map(([faultName, fault]): (typeof FAULTS)[number] => [
      faultName,
      () => fault,
    ]),
  ).map(([faultName, faultOf]) => [operationName, faultName, operation, faultOf] as const),
);

// The next cell signs in and sets its scene on the real clock, so the fake one must not outlive
// its test, even a failed one.
afterEach(() => jest.useRealTimers());

test('the table covers every operation with every fault', () => {
  const own = OPERATIONS.reduce(
    (sum, [, operation]) => sum + (operation.ownFaults?.length ?? 0),
    0,
  );
  // With 13 operations, 12 shared faults and 5 faults of single operations this comes to 13 * 12 +
  // 5 = 161 cells.
  expect(CELLS).toHaveLength(OPERATIONS.length * FAULTS.length + own);
});

test.each(CELLS)(
  '%s, %s: a classified failure, nothing lost',
  async (_o, _f, operation, faultOf) => {
    const app = startGuestWorkflows();
    // Comes before the fault is queued and before the clock is faked: its own calls may use the
    // same path and would use up the fault, and its waits need real time.
    await operation.prepare(app);
    const fault = faultOf(operation);
    await standIn.failNext({ path: operation.path, ...fault });

    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    operation.trigger(app);
    // What the request itself did (an accepted profile fills the names) is the guest's doing.
    const before = guestState(app);
    if (fault.kind === 'delay') {
      const received = async () =>
        (await standIn.requests()).some((r) => new RegExp(operation.path).test(r.path));
      // The wait precedes the move of the clock, because time that passes before the client has
      // started its timer does not count towards the limit.
      await untilFake(received, 'the call at the stand-in');
      await jest.advanceTimersByTimeAsync(timeoutOf(operation));
    }
    // Waits for both halves of the outcome, as the error and the end of loading need not show at
    // the same moment. A loading flag that stays on keeps this from being fulfilled.
    await untilFake(() => !!operation.failure(app) && !operation.loading(app), 'the failure');

    const failure = operation.failure(app)!;
    expect(CLIENT_MESSAGES).toContain(failure.message);
    // A failure has to be sorted into one of these kinds; an error stored without a code would not
    // pass.
    expect(['unknown', 'timeout', 'connection', 'http']).toContain(failure.code);
    expect(operation.loading(app)).toBe(false);
    // In redux-saga an error that nobody catches ends the parent task along with its other
    // children, so a running root shows that the watchers survived.
    expect(app.rootTask.isRunning()).toBe(true);
    expect(guestState(app)).toEqual(before);
    // Nothing of the call, its property key least of all, went to the host a redirect names.
    expect(otherHost.calls()).toEqual([]);
  },
);
