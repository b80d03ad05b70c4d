import { Linking } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import type { ErrorRecord } from '@core/records/types';
import { AuthUtil } from '@core/storage/AuthUtil';
import { StorageKeys } from '@core/storage/StorageKeys';
import { SyncStorage } from '@core/storage/SyncStorage';

import { demo, withStandIn } from '@test-support/standIn';
import { AuthRedux } from '@core/auth/AuthRedux';
import { StaffService } from '@core/auth/StaffService';
import { startStore, stopStores, watchLogs } from '@test-support/signInHarness';
import { until } from '@test-support/until';
import type { StaffHostel } from '@core/auth/types';

const standIn = withStandIn();
const A = AuthRedux.actions;
const S = AuthRedux.selectors;

/**
 * The accounts are picked by position, so their order in the demo data matters. The supervisor and
 * the member have two memberships each, the single one has one, nowhere has none, and shift is
 * refused outside its hours.
 */
const [supervisor, member, single, nowhere, shift] = demo.staff;
/**
 * The gap skips the fourth property; harbour and juniper come first, which the paging tests rely
 * on.
 */
const [harbour, juniper, copper, , saltmarsh] = demo.properties;

const NO_PROPERTY =
  'Your account has no property to log in to. Contact your admin to grant access.';
const TIME_SHIFT = "It's not your time shift, Contact your admin to grant access";
const INVALID_COMBINATION = 'Invalid email or password combination';

// The staff token and e-mail are removed as well as logging out, because the refusal tests expect
// both to be absent and must not see those of an earlier sign-in.
beforeEach(async () => {
  await SyncStorage.init();
  await AuthUtil.logout();
  await SyncStorage.removeItem(StorageKeys.AUTH_STAFF_TOKEN);
  await SyncStorage.removeItem(StorageKeys.AUTH_STAFF_EMAIL);
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});

afterEach(() => {
  stopStores();
  jest.restoreAllMocks();
});

type App = ReturnType<typeof startStore>;

/**
 * E-mail and password go in through the form's own actions, since the saga reads them from the
 * store. The request itself has an empty payload.
 */
function signIn(email: string, password: string): App {
  const app = startStore();
  app.dispatch(A.setAuthEmailChange({ email }));
  app.dispatch(A.setAuthPasswordChange({ password }));
  app.dispatch(A.loginWithEmailRequest({}));
  return app;
}

/**
 * Returns a function that does the waiting, hence the second pair of brackets at each call. The
 * strict comparison keeps an undefined flag from passing as finished.
 */
const signedIn = (app: App) => async () => {
  await until(() => S.selectLoginWithEmailApi(app.state()).loading === false);
};

/** Waits for the sign-in and for the calls that follow it: a property choice, a first page. */
async function afterSignIn(app: App) {
  // The sign-in has to be awaited first. The saga dispatches the property choice and the first
  // search page before it reports success, so by then their loading flags are up and the next two
  // waits cannot pass too early.
  await signedIn(app)();
  await until(() => !S.selectActiveHostelApi(app.state()).loading);
  await until(() => !S.selectFilteredMembershipHostelsApi(app.state()).firstPageLoading);
}

/**
 * Keeps the order in which the server received the requests, so the first element is the earliest
 * call to that path.
 */
const calls = async (path: string) =>
  (await standIn.requests()).filter((request) => request.path === path);

describe('e-mail sign-in: the form is checked before any call', () => {
  // With both fields empty the e-mail is reported alone, because validation stops at the first
  // field that fails. The last column names the field that must show the message while the other
  // stays clear.
  test.each([
    ['an empty e-mail', '', 'standin-single-3', 'Please enter your email.', 'email'],
    ['an empty e-mail, empty password too', '', '', 'Please enter your email.', 'email'],
    ['an invalid e-mail', 'ona.single@', 'standin-single-3', 'Email address is not valid', 'email'],
    ['an e-mail without a domain', 'ona.single', 'x', 'Email address is not valid', 'email'],
    ['an empty password', single.email, '', 'Please enter your password.', 'password'],
  ] as const)('%s', async (_case, email, password, message, field) => {
    const app = signIn(email, password);
    await signedIn(app)();
    const fieldError = field === 'email' ? S.selectAuthEmailError : S.selectAuthPasswordError;
    const otherError = field === 'email' ? S.selectAuthPasswordError : S.selectAuthEmailError;
    expect(S.selectLoginWithEmailApi(app.state()).error?.message).toBe(message);
    expect(fieldError(app.state())?.message).toBe(message);
    expect(otherError(app.state())).toBeUndefined();
    // An empty request list shows that the form was rejected before the server was contacted.
    expect(await standIn.requests()).toEqual([]);
  });

  test('a new attempt clears the field messages of the last one', async () => {
    // The first attempt fails on the e-mail. Filling that field alone lets the second attempt
    // reach the password check, so a leftover e-mail message would show up here.
    const app = signIn('', '');
    await signedIn(app)();
    app.dispatch(A.setAuthEmailChange({ email: single.email }));
    app.dispatch(A.loginWithEmailRequest({}));
    await signedIn(app)();
    expect(S.selectAuthEmailError(app.state())).toBeUndefined();
    expect(S.selectAuthPasswordError(app.state())?.message).toBe('Please enter your password.');
  });
});

describe('e-mail sign-in: refusals', () => {
  // A wrong password and an unknown account give the same text, so the form does not tell which of
  // the two was wrong.
  test.each([
    ['a wrong password', single.email, 'wrong-password', INVALID_COMBINATION],
    ['an unknown account', 'nobody@example.test', 'standin-single-3', INVALID_COMBINATION],
    ['outside the time shift (403 with "timeShiftLimit")', shift.email, shift.password, TIME_SHIFT],
  ])('%s', async (_case, email, password, message) => {
    const app = signIn(email, password);
    await signedIn(app)();
    const { error, data } = S.selectLoginWithEmailApi(app.state());
    expect(error?.message).toBe(message);
    // The refusal is rebuilt from its message alone, which drops the retry that the original error
    // record carried.
    expect(error?.retry).toBeUndefined();
    expect(data).toBeUndefined();
    expect(S.selectAuthEmailError(app.state())).toBeUndefined();
    // The e-mail is stored only after the login call succeeds, so a refusal leaves nothing behind.
    expect(SyncStorage.getItem(StorageKeys.AUTH_STAFF_EMAIL, null)).toBeNull();
    expect(AuthUtil.getAuthStaffToken()).toBe('');
  });

  // A 400 whose message mentions the e-mail is replaced by the form's own text and repeated under
  // the field. The other rows keep the server's message, shown with a capital first letter.
  test.each([
    ['400 about the e-mail', 400, 'email must be an email', 'Email address is not valid', true],
    ['400 about something else', 400, 'password is too short', 'Password is too short', false],
    ['503', 503, 'staff service is down', 'Staff service is down', false],
  ])('the server answers %s', async (_case, status, serverMessage, message, underEmail) => {
    // The fault hits the next request to this path, so it has to be queued before the sign-in
    // starts.
    await standIn.failNext({
      path: '/staff/v1/login',
      kind: 'status',
      status,
      body: { error: { message: serverMessage } },
    });
    const app = signIn(single.email, single.password);
    await signedIn(app)();
    expect(S.selectLoginWithEmailApi(app.state()).error?.message).toBe(message);
    expect(S.selectAuthEmailError(app.state())?.message).toBe(underEmail ? message : undefined);
  });

  test('a failure worth retrying keeps the request as its retry', async () => {
    // The drop hits the second call, after the login itself has been accepted, so the error comes
    // from loading the staff member.
    await standIn.failNext({ path: '/staff/v1/staffs/me', kind: 'drop' });
    const app = signIn(single.email, single.password);
    await signedIn(app)();
    const error = S.selectLoginWithEmailApi(app.state()).error as ErrorRecord;
    expect(error).toMatchObject({ code: 'connection', recoverable: true });
    expect(error.retry?.type).toBe('auth/LOGIN_WITH_EMAIL_REQUEST');
    // The retry is the original action, and its payload is empty, so the password cannot travel
    // inside the error record.
    expect(JSON.stringify(error)).not.toContain(single.password);
  });
});

describe('e-mail sign-in: the properties offered', () => {
  test('one property: the token from the answer header, chosen at once, logged in, welcome page', async () => {
    const app = signIn(single.email, single.password);
    await until(() => S.selectHostelName(app.state()) === harbour.name);
    // The page opens after the property's name is in the state, so both waits are needed before
    // the navigation is compared.
    await until(() => app.navigations().length > 0);

    const [login] = await calls('/staff/v1/login');
    expect(login.body).toEqual({ email: single.email, password: single.password, remember: false });
    // The login call goes out without a token, because its answer is what supplies one.
    expect(login.headers.authorization).toBeUndefined();
    const token = AuthUtil.getAuthStaffToken();
    // Ruling out an empty token gives the header comparisons below their meaning.
    expect(token).not.toBe('');
    const [me] = await calls('/staff/v1/staffs/me');
    expect(me.query).toEqual({ join: 'memberships' });
    expect(me.headers.authorization).toBe(`Bearer ${token}`);
    const [current] = await calls('/staff/v1/hostels/current');
    expect(current.query).toEqual({ extend: 'apiKeys' });
    // The uname header tells the server which property is meant, and the token tells it who is
    // asking.
    expect(current.headers).toMatchObject({
      uname: harbour.uname,
      authorization: `Bearer ${token}`,
    });

    expect(app.payloadsOf('auth/LOGIN_REQUEST')).toEqual([
      { apiKey: harbour.apiKey, nextTabletPage: 'welcome' },
    ]);
    expect(S.selectActiveHostelApi(app.state()).data?.apiKeys?.server?.apiKey).toBe(harbour.apiKey);
    // A single membership is chosen directly, so the dialog never has to open.
    expect(S.selectHostelModalVisible(app.state())).toBe(false);
    expect(app.auth().staff?.memberships[0].permissions).toEqual({ 'check-in': true });
    expect(S.selectLoginWithEmailApi(app.state()).data).toEqual(
      expect.objectContaining({ email: single.email }),
    );
    expect(app.navigations()).toEqual([['WelcomeScreen']]);
    expect(SyncStorage.getItem(StorageKeys.AUTH_STAFF_EMAIL, null)).toBe(single.email);
    // Every stored value is joined into one text, so the password would be found under whatever
    // key it had been saved.
    const stored = JSON.stringify(
      SyncStorage.getAllKeys().map((key) => SyncStorage.getItem(key, null)),
    );
    expect(stored).not.toContain(single.password);
  });

  test('two properties: the dialog lists them and nothing is chosen', async () => {
    const app = signIn(member.email, member.password);
    await afterSignIn(app);
    expect(S.selectLoginWithEmailApi(app.state()).error).toBeUndefined();
    expect(S.selectHostelModalVisible(app.state())).toBe(true);
    // For an ordinary member the list is filled from the memberships and is complete at once,
    // which is why no search request is expected below.
    expect(S.selectFilteredMembershipHostelsApi(app.state())).toMatchObject({
      isFinished: true,
      items: [
        expect.objectContaining({ name: copper.name, uname: copper.uname }),
        expect.objectContaining({ name: saltmarsh.name, uname: saltmarsh.uname }),
      ],
    });
    expect(app.payloadsOf('auth/SET_ACTIVE_HOSTEL_REQUEST')).toEqual([]);
    expect(await calls('/staff/v1/hostels')).toEqual([]);
  });

  test('no supervisor and no property: a clear message, no dialog, no choice', async () => {
    const app = signIn(nowhere.email, nowhere.password);
    await afterSignIn(app);
    const api = S.selectLoginWithEmailApi(app.state());
    // The login call succeeded, yet an account with nothing to choose must still end in an error
    // and not in a silent form.
    expect(api.error?.message).toBe(NO_PROPERTY);
    expect(api.loading).toBe(false);
    expect(S.selectHostelModalVisible(app.state())).toBe(false);
    expect(app.payloadsOf('auth/SET_ACTIVE_HOSTEL_REQUEST')).toEqual([]);
    expect(app.payloadsOf('auth/LOGIN_REQUEST')).toEqual([]);
  });

  test('a supervisor: the search over all properties, its first page of 50, the dialog', async () => {
    const app = signIn(supervisor.email, supervisor.password);
    await afterSignIn(app);
    expect(S.selectHostelModalVisible(app.state())).toBe(true);
    const [search] = await calls('/staff/v1/hostels');
    // With no query typed, the request carries no q parameter.
    expect(search.query).toEqual({ 'page[limit]': '50', 'page[offset]': '0', searchOn: 'name' });
    const list = S.selectFilteredMembershipHostelsApi(app.state());
    expect(list.isFinished).toBe(true);
    // The list holds all the demo properties, not just the supervisor's two memberships.
    expect(list.items?.map((h) => h.uname)).toEqual(demo.properties.map((p) => p.uname));
    // Two memberships: the dialog, not a choice.
    expect(app.payloadsOf('auth/SET_ACTIVE_HOSTEL_REQUEST')).toEqual([]);
  });
});

describe('the supervisors search, page by page', () => {
  // The replaced page size is put back by restoreAllMocks in the outer afterEach, so it does not
  // leak into other groups.
  beforeEach(() => {
    // Pages of two, so that the five properties of the stand-in make three pages.
    jest.replaceProperty(
      AppConfig as { PAGINATION_PAGE_ITEMS_COUNT: number },
      'PAGINATION_PAGE_ITEMS_COUNT',
      2,
    );
  });

  const unames = (app: App) =>
    S.selectFilteredMembershipHostelsApi(app.state()).items?.map((h: StaffHostel) => h.uname);

  // The dispatch raises the loading flag before it returns, so the wait ends only when this page
  // has succeeded or failed.
  async function nextPage(app: App) {
    app.dispatch(A.searchMembershipsNextPageRequest({}));
    await until(() => !S.selectFilteredMembershipHostelsApi(app.state()).nextPageLoading);
  }

  test('each page follows the last, until the total is reached', async () => {
    const app = signIn(supervisor.email, supervisor.password);
    await afterSignIn(app);
    expect(unames(app)).toEqual([harbour.uname, juniper.uname]);
    expect(S.selectFilteredMembershipHostelsApi(app.state()).isFinished).toBe(false);
    await nextPage(app);
    await nextPage(app);
    expect(unames(app)).toEqual(demo.properties.map((p) => p.uname));
    expect(S.selectFilteredMembershipHostelsApi(app.state()).isFinished).toBe(true);
    const pages = (await calls('/staff/v1/hostels')).map((r) => [
      r.query['page[limit]'],
      r.query['page[offset]'],
    ]);
    // The offset counts pages, not items: with a limit of 2, the offsets 0, 1 and 2 bring 2 + 2 +
    // 1 = 5 properties.
    expect(pages).toEqual([
      ['2', '0'],
      ['2', '1'],
      ['2', '2'],
    ]);
  });

  test('a failed page keeps the items loaded; its retry loads it', async () => {
    const app = signIn(supervisor.email, supervisor.password);
    await afterSignIn(app);
    // The first page is already loaded at this point, so the fault falls on the second one.
    await standIn.failNext({ path: '/staff/v1/hostels', kind: 'status', status: 502 });
    await nextPage(app);
    const failed = S.selectFilteredMembershipHostelsApi(app.state());
    expect(unames(app)).toEqual([harbour.uname, juniper.uname]);
    expect(failed.nextPageError).toMatchObject({ recoverable: true });
    // The error record holds the action that failed. Dispatching it loads the missing page after
    // the two items kept, which makes four.
    app.dispatch(failed.nextPageError!.retry!);
    await until(() => unames(app)?.length === 4);
    expect(unames(app)).toEqual(demo.properties.slice(0, 4).map((p) => p.uname));
    expect(S.selectFilteredMembershipHostelsApi(app.state()).nextPageError).toBeUndefined();
  });
});

describe('property choice', () => {
  // Two memberships mean that nothing is chosen automatically, which leaves the choice to the
  // test.
  async function memberSignedIn() {
    const app = signIn(member.email, member.password);
    await afterSignIn(app);
    return app;
  }

  test('the chosen property logs in with its own server key', async () => {
    const app = await memberSignedIn();
    app.dispatch(A.setActiveHostelRequest({ hostel: { name: copper.name, uname: copper.uname } }));
    // The uname is set as soon as the choice is made, before the server has answered.
    expect(S.selectActiveHostelUname(app.state())).toBe(copper.uname);
    await until(() => S.selectHostelName(app.state()) === copper.name);
    expect(app.payloadsOf('auth/LOGIN_REQUEST')).toEqual([
      { apiKey: copper.apiKey, nextTabletPage: 'welcome' },
    ]);
    expect(AuthUtil.getApiKey()).toBe(copper.apiKey);
  });

  test.each([
    [
      'a property of which the staff member is no member (403 without meta)',
      undefined,
      'You are not a member of this property',
    ],
    [
      'an answer without a server key',
      { kind: 'status', status: 200, body: { data: { name: harbour.name, apiKeys: {} } } },
      'Your account doesn’t have right permissions to login.',
    ],
    [
      'a refusal with "timeShiftLimit"',
      {
        kind: 'status',
        status: 403,
        body: { error: { message: 'Shift over', meta: { reason: 'timeShiftLimit' } } },
      },
      TIME_SHIFT,
    ],
    [
      '"timeShiftLimit" with a status that is no refusal',
      {
        kind: 'status',
        status: 500,
        body: { error: { message: 'Shift over', meta: { reason: 'timeShiftLimit' } } },
      },
      'Shift over',
    ],
  ] as const)('%s', async (_case, fault, message) => {
    const app = await memberSignedIn();
    // Queued after the sign-in, so that the fault meets the call made for the chosen property.
    if (fault) await standIn.failNext({ path: '/staff/v1/hostels/current', ...fault });
    app.dispatch(
      A.setActiveHostelRequest({ hostel: { name: harbour.name, uname: harbour.uname } }),
    );
    await until(() => !S.selectActiveHostelApi(app.state()).loading);
    expect(S.selectActiveHostelApi(app.state()).error?.message).toBe(message);
    // The uname set at the start of the choice is taken back when it fails, so no property appears
    // active without a login.
    expect(S.selectActiveHostelUname(app.state())).toBeUndefined();
    expect(app.payloadsOf('auth/LOGIN_REQUEST')).toEqual([]);
  });
});

describe('the staff service', () => {
  // The query is trimmed before it is sent. A blank or missing one leaves q out altogether, and
  // the search then returns every property.
  test.each([
    ['  Inn  ', { q: 'Inn' }, [saltmarsh.uname]],
    ['   ', {}, demo.properties.map((p) => p.uname)],
    [undefined, {}, demo.properties.map((p) => p.uname)],
  ])('the search for %p sends %p', async (query, sent, found) => {
    // The service is called directly here, without a store, so the login has to come first to
    // provide the token for the search.
    await StaffService.login({ email: supervisor.email, password: supervisor.password });
    const page = await StaffService.searchOnAllHostels({ limit: 50, offset: 0, query });
    expect(page.data.list?.map((h) => h.uname)).toEqual(found);
    const [search] = await calls('/staff/v1/hostels');
    expect(search.query).toEqual({
      'page[limit]': '50',
      'page[offset]': '0',
      searchOn: 'name',
      ...sent,
    });
  });

  test('permissions become a record of trimmed, lower-cased names', async () => {
    await StaffService.login({ email: supervisor.email, password: supervisor.password });
    const { data } = await StaffService.getCurrentStaffInfo();
    expect(data.isSupervisor).toBe(true);
    // Each permission becomes a key with the value true, so a check is a plain lookup by its
    // lower-case name.
    expect(data.memberships.map((m) => m.permissions)).toEqual([
      { 'check-in': true, 'manage reservations': true },
      { 'check-in': true, 'manage reservations': true },
    ]);
  });
});

test('nothing secret reaches the console or the logger', async () => {
  const logged = watchLogs();
  // A failed and a successful sign-in run under the same watcher, which covers what is logged on
  // the error path as well as on the normal one.
  const failed = signIn(single.email, 'wrong-secret-password');
  await signedIn(failed)();
  const app = signIn(single.email, single.password);
  await until(() => S.selectHostelName(app.state()) === harbour.name);
  const text = logged();
  // The token is read only after the successful login. An empty one would fail the check, since
  // every text contains the empty string.
  for (const secret of [
    'wrong-secret-password',
    single.password,
    AuthUtil.getAuthStaffToken(),
    harbour.apiKey,
  ]) {
    expect(text).not.toContain(secret);
  }
});
