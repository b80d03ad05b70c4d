/*
 * Sends calls through the API client to a local HTTP server, `standIn`, and checks what reaches
 * the caller, the wire and the app's store. A typical test queues a fault for one path with
 * `failNext`, makes a call on that path, then inspects the rejection, the requests the server
 * recorded or the shared `dispatch` mock. The fault has to be queued before the call is made, and
 * recorded requests are read in the order they were sent. Later groups cover redirects, refused
 * keys, dropped call generations and the chain of time sources, the last of these on a fake clock.
 */
import { createServer, type Server } from 'node:http';

import NetInfo from '@react-native-community/netinfo';

import { AppConfig } from '@core/config/AppConfig';
import { AuthUtil } from '@core/storage/AuthUtil';
import { SyncStorage } from '@core/storage/SyncStorage';

import {
  demo,
  errorBody,
  redirectTo,
  refuseNext,
  serverMessage,
  textOfSize,
  withOtherHost,
  withStandIn,
} from '@test-support/standIn';

import { Api } from './Api';
import * as transport from './httpTransport';
import { ApiClient } from '@test-support/appApiClient';
import { NetworkMonitor } from './NetworkMonitor';
import { nextTurn, untilAnswered, untilFake } from '@test-support/until';

const standIn = withStandIn();
const key = demo.properties[0].apiKey;
const reservationsPath = '/v1/reservations';
/**
 * Makes a new call at each use, so a test can queue its fault first and decide in which generation
 * the call starts.
 */
const findCall = () => Api.reservation.find({ pmsNumber: demo.reservations[0].code });

const dispatch = jest.fn();
/**
 * Has to match the client's own text for an unreadable answer letter for letter, since the tests
 * compare whole messages.
 */
const CLIENT_MESSAGE = 'Something went wrong, Try again later.';

/**
 * Turns a rejection into a value, so one error can be checked by several expectations.
 */
async function failure(call: Promise<unknown>) {
  try {
    await call;
  } catch (error) {
    return error as Record<string, unknown>;
  }
  // Stands after the try block: thrown inside it, this error would be caught and returned as if
  // the call had failed.
  throw new Error('the call succeeded');
}

/**
 * Whether the call has settled once the stand-in has answered it and a later call has gone all
 * the way through the client; an abandoned call never does.
 */
async function settlesBeforeTheNextCall(call: Promise<unknown>) {
  // Stays false for a dropped call, because the client then neither resolves nor rejects its
  // promise.
  let settled = false;
  // Both outcomes set the flag, so a late error counts as reaching the caller just as a late
  // result does.
  call.then(
    () => (settled = true),
    () => (settled = true),
  );
  await untilAnswered(standIn, reservationsPath);
  // Starts in the current generation and completes a full round trip, which gives the earlier
  // answer time to arrive and settle if it were going to.
  await findCall();
  return settled;
}

beforeAll(async () => {
  await SyncStorage.init();
  ApiClient.initialize({ dispatch });
});

// Clears the mock so that call counts hold for one test, and stores the property key again in case
// a test changed the stored sign-in.
beforeEach(async () => {
  dispatch.mockClear();
  await AuthUtil.setAuthInfo({ apiKey: key });
});

describe('failure classification', () => {
  // Rows check only the fields they list. A message from the server makes the code 'http', and the
  // status then decides recovery: 503 is recoverable, 404 is not. Without a readable message the
  // code is 'unknown' and the same 404 becomes recoverable. Status 408 is decided before the
  // message is looked at, so 'slow' is not shown. 'maintenance' comes back as 'Maintenance'
  // because the client capitalizes what it shows.
  test.each([
    [
      'status 408, whatever its body',
      { kind: 'status', status: 408, body: errorBody('slow') },
      {
        code: 'timeout',
        message: 'Request Timeout, Please Check your Internet connection.',
        statusCode: 408,
        recoverable: true,
      },
    ],
    [
      '503 with an envelope message',
      { kind: 'status', status: 503, body: errorBody('maintenance', 'down') },
      { code: 'http', message: 'Maintenance', statusCode: 503, recoverable: true, reason: 'down' },
    ],
    [
      '404 with an envelope message',
      { kind: 'status', status: 404, body: errorBody('Reservation not found') },
      { code: 'http', message: 'Reservation not found', statusCode: 404, recoverable: false },
    ],
    [
      '404 without an envelope message',
      { kind: 'status', status: 404, body: { nothing: true } },
      {
        code: 'unknown',
        message: 'Something went wrong, Try again later.',
        statusCode: 404,
        recoverable: true,
      },
    ],
    [
      'a success status with malformed JSON',
      { kind: 'malformed', status: 200 },
      {
        code: 'unknown',
        message: 'Something went wrong, Try again later.',
        statusCode: 200,
        recoverable: true,
      },
    ],
    [
      "a proxy's 503 page in HTML",
      {
        kind: 'status',
        status: 503,
        contentType: 'text/html',
        body: '<!DOCTYPE html><html><body>Service Unavailable</body></html>',
      },
      {
        code: 'unknown',
        message: 'Something went wrong, Try again later.',
        statusCode: 503,
        recoverable: true,
      },
    ],
    [
      'a 500 with malformed JSON',
      { kind: 'malformed', status: 500 },
      {
        code: 'unknown',
        message: 'Something went wrong, Try again later.',
        statusCode: 500,
        recoverable: true,
      },
    ],
    [
      'a dropped connection before any network report',
      { kind: 'drop' },
      { code: 'connection', message: 'No Internet access.', statusCode: 0, recoverable: true },
    ],
  ])('%s', async (_name, fault, expected) => {
    // The cast only satisfies the type checker for rows of different kinds; the fault itself is
    // passed unchanged.
    await standIn.failNext({ path: reservationsPath, ...(fault as { kind: 'status' }) });
    const error = await failure(findCall());
    expect(error).toMatchObject(expected);
    expect(error.name).toBe('ApiError');
    // Request details must stay off the error, since their headers include the property key.
    expect(error).not.toHaveProperty('config');
    expect(error).not.toHaveProperty('request');
  });

  // The reply would take 2000 ms against a limit of 200 ms. No answer arrived, so the status is 0,
  // unlike a 408 from the server, which keeps its number.
  test('a reply later than the time-out is a timeout with no status', async () => {
    await standIn.failNext({ path: reservationsPath, kind: 'delay', delayMs: 2000 });
    const error = await failure(
      ApiClient.get(`${AppConfig.API_BASE_URL}${reservationsPath}`, {}, { timeout: 200 }),
    );
    expect(error).toMatchObject({ code: 'timeout', statusCode: 0, recoverable: true });
  });

  test('a failure outside the HTTP layer', async () => {
    // The unclosed bracket makes the address impossible to parse. The expected text differs from
    // CLIENT_MESSAGE: it is the one `classify` gives to a failure that is not an ApiError.
    const error = await failure(ApiClient.get('http://[not-an-address', {}));
    expect(error).toMatchObject({
      code: 'unknown',
      message: 'Something went wrong!, try again later.',
      statusCode: 0,
      recoverable: true,
    });
  });

  // Runs after the table above, whose dropped connection expects 'No Internet access.' and so
  // needs a monitor that has not yet reported the device online.
  test('a connection failure while the device is online gives the HTTP layer its say', async () => {
    NetworkMonitor.initialize({ dispatch });
    // The network report has to arrive before the drop, because `classify` reads
    // `hasInternetAccess` at the moment the call fails.
    await NetInfo.fetch();
    await nextTurn();
    await standIn.failNext({ path: reservationsPath, kind: 'drop' });
    const error = await failure(findCall());
    expect(error.code).toBe('connection');
    expect(error.message).not.toBe('No Internet access.');
  });

  // These two reasons replace the server's message, here 'x', with a request to ask the staff. The
  // reason itself stays on the error for the code that handles it.
  test.each([
    [
      'noIntegration',
      'Something went wrong, please ask property staff for help (code: noIntegration).',
    ],
    [
      'cloudbedsTokensAreInvalidated',
      'Something went wrong, please ask property staff for help (code: cloudbedsTokensAreInvalidated).',
    ],
  ])('reason %s on the tablet', async (reason, message) => {
    await refuseNext(standIn, reservationsPath, 400, 'x', reason);
    expect(await failure(findCall())).toMatchObject({ message, reason });
  });

  describe('the edges of the server-error range', () => {
    let server: Server;
    let url = '';
    beforeAll(async () => {
      server = createServer((req, res) => {
        // The path names the status to answer with: '/601' loses its slash and becomes 601.
        res.writeHead(Number(req.url?.slice(1)), { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(errorBody('odd')));
      });
      // Port 0 lets the system pick a free port, so the address can be read only once the server
      // is listening.
      await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
      const address = server.address();
      url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    });
    afterAll(() => new Promise((done) => server.close(done)));

    // The range includes both ends, 500 and 600; 601 is the first status past it. The body carries
    // a message, so the code is 'http' and recovery depends on the status alone.
    test.each([
      [500, true],
      [600, true],
      [601, false],
    ])('status %p is recoverable: %p', async (status, recoverable) => {
      expect(await failure(ApiClient.get(`${url}/${status}`))).toMatchObject({
        code: 'http',
        recoverable,
      });
    });
  });
});

describe('server messages', () => {
  // Each message is refused for its length, its markup or its lack of text. The 201 characters are
  // one more than the limit, which the next test meets exactly.
  test.each([
    ['of 100 KB', textOfSize(100 * 1024)],
    ['of 201 characters', textOfSize(201)],
    ['in HTML', '<!DOCTYPE html><html><body><h1>Internal Server Error</h1></body></html>'],
    ['with a tag among its words', 'Saving failed: <b>try again</b>'],
    ['with an HTML entity', 'Saving failed &mdash; try again'],
    ['that is blank', ' \n\t '],
  ])("a message %s gives way to the client's own", async (_name, message) => {
    await standIn.failNext({ path: reservationsPath, ...serverMessage(message, 502) });
    expect(await failure(findCall())).toMatchObject({
      code: 'unknown',
      message: CLIENT_MESSAGE,
      statusCode: 502,
      recoverable: true,
    });
  });

  test('a short plain message is shown, up to 200 characters, trimmed', async () => {
    const message = textOfSize(200);
    // With two spaces before and a line break after, the raw text is three characters longer than
    // the message, so it must be trimmed before its length is judged.
    await standIn.failNext({ path: reservationsPath, ...serverMessage(`  ${message}\n`, 503) });
    expect(await failure(findCall())).toMatchObject({ code: 'http', message, statusCode: 503 });
  });

  // A space follows both '<' and '&', so neither starts a tag or an entity as in the refused
  // messages above.
  test('a comparison in plain words is no markup', async () => {
    await standIn.failNext({
      path: reservationsPath,
      ...serverMessage('Guests < 2 & rooms > 1', 400),
    });
    expect(await failure(findCall())).toMatchObject({ message: 'Guests < 2 & rooms > 1' });
  });
});

describe('an envelope with an error beside its data', () => {
  // Puts usable data next to the error, so a test shows which of the two wins.
  const withError = (error: unknown, status = 200) => ({
    kind: 'status' as const,
    status,
    body: { data: { lastNameHint: 'M******' }, error },
  });

  // An error with a message or a reason turns even a success status into a failure. It is not
  // recoverable, because 200 to 202 lie outside the server-error range.
  test.each([200, 201, 202])('status %p fails as the error of the envelope', async (status) => {
    const error = { message: 'reservation is locked', reason: 'locked', meta: { by: 'desk' } };
    await standIn.failNext({ path: reservationsPath, ...withError(error, status) });
    expect(await failure(findCall())).toMatchObject({
      code: 'http',
      message: 'Reservation is locked',
      statusCode: status,
      reason: 'locked',
      meta: { by: 'desk' },
      recoverable: false,
    });
  });

  // The reason alone is enough to fail the call. With no message fit to show, the code falls back
  // to 'unknown', yet the reason still reaches the caller.
  test.each([
    ['a message in HTML', { message: '<p>Locked</p>', reason: 'locked' }],
    ['a reason only', { reason: 'locked' }],
  ])("an error with %s fails with the client's message", async (_name, error) => {
    await standIn.failNext({ path: reservationsPath, ...withError(error) });
    expect(await failure(findCall())).toMatchObject({
      code: 'unknown',
      message: CLIENT_MESSAGE,
      statusCode: 200,
      reason: 'locked',
    });
  });

  test('an error given as text fails with that text', async () => {
    await standIn.failNext({ path: reservationsPath, ...withError('Reservation is locked') });
    expect(await failure(findCall())).toMatchObject({
      code: 'http',
      message: 'Reservation is locked',
    });
  });

  // None of these holds a message or a reason with text in it, so the success status stands and
  // the data is delivered.
  test.each([null, '', '  ', {}])('an error of %p is no error', async (error) => {
    await standIn.failNext({ path: reservationsPath, ...withError(error) });
    await expect(findCall()).resolves.toMatchObject({ data: { lastNameHint: 'M******' } });
  });
});

describe('redirects', () => {
  const other = withOtherHost();

  // A redirect is classified by its status before its body is considered, and that status is kept
  // on the error. The empty call list of the other host shows that nothing was sent on.
  test.each([301, 302, 303, 307, 308])(
    "a %p to another origin is not followed and fails with the client's message",
    async (status) => {
      await standIn.failNext({
        path: reservationsPath,
        ...redirectTo(`${other.url}${reservationsPath}`, status),
      });
      expect(await failure(findCall())).toMatchObject({
        code: 'unknown',
        message: CLIENT_MESSAGE,
        statusCode: status,
        recoverable: true,
      });
      expect(other.calls()).toEqual([]);
    },
  );

  test('a redirect of a staff call neither follows nor logs out', async () => {
    await AuthUtil.setAuthStaffToken({ token: 'staff-token' });
    await standIn.failNext({
      path: '/staff/v1/staffs/me',
      ...redirectTo(`${other.url}/staff/v1/staffs/me`),
    });
    expect(await failure(Api.staff.getCurrentStaffInfo({ join: 'memberships' }))).toMatchObject({
      message: CLIENT_MESSAGE,
    });
    expect(other.calls()).toEqual([]);
    // The redirect is turned into an error before the check for a refused key, so it cannot sign
    // the tablet out.
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('a refused key', () => {
  // Logging out does not replace the error: the client reports the refusal, then goes on to reject
  // the call with the server's message.
  test('a 401 to a property call logs the tablet out once and still fails the call', async () => {
    await refuseNext(standIn, reservationsPath, 401, 'Unauthorized');
    expect(await failure(findCall())).toMatchObject({ code: 'http', statusCode: 401 });
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({ type: 'auth/LOGOUT_REQUEST', payload: {} });
  });

  test('a 401 to a staff call logs nothing out', async () => {
    await refuseNext(standIn, '/staff/v1/staffs/me', 401, 'Expired');
    await failure(Api.staff.getCurrentStaffInfo({ join: 'memberships' }));
    expect(dispatch).not.toHaveBeenCalled();
  });

  // Refusal here must cost neither the sign-in nor the answer: the caller still gets a number from
  // a later source.
  test('a 401 to the server-time call only falls back', async () => {
    await refuseNext(standIn, '/traveller/v1/timestamp', 401, 'No');
    expect(await Api.getTimestamp()).toEqual(expect.any(Number));
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('requests', () => {
  test('the property key goes to the property API, never to the staff API', async () => {
    await AuthUtil.setAuthStaffToken({ token: 'staff-token' });
    await findCall();
    await failure(Api.staff.getCurrentStaffInfo({ join: 'memberships' }));
    // Relies on the two calls having been awaited one after the other, so the property request is
    // recorded first.
    const [property, staff] = await standIn.requests();
    expect(property.headers['api-key']).toBe(key);
    expect(property.headers['cache-control']).toBe('no-cache, no-store, must-revalidate');
    expect(staff.headers['api-key']).toBeUndefined();
    expect(staff.headers.authorization).toBe('Bearer staff-token');
  });

  test('query values are sent trimmed; a query of blanks sends no q', async () => {
    await AuthUtil.setAuthStaffToken({ token: 'staff-token' });
    await Api.reservation.find({ pmsNumber: `  ${demo.reservations[0].code} ` });
    await failure(Api.staff.searchOnAllHostels({ limit: 20, offset: 0, query: '   ' }));
    const [find, search] = await standIn.requests();
    expect(find.query.pmsNumber).toBe(demo.reservations[0].code);
    // Compares the whole query, so a leftover `q` would fail the test. Numbers arrive as text,
    // hence '20' and '0'.
    expect(search.query).toEqual({ 'page[limit]': '20', 'page[offset]': '0', searchOn: 'name' });
  });

  test.each(['put', 'delete', 'patch'] as const)(
    '%s sends its method with the body as JSON',
    async (method) => {
      const address = `${AppConfig.API_BASE_URL}/v1/hostels/me`;
      // The outcome of the call does not matter here, only the request it sent. The spaces around
      // the note must survive, because the client trims query values but not bodies.
      await failure(ApiClient[method](address, { note: '  late arrival ' }));
      const [request] = await standIn.requests();
      expect(request.method).toBe(method.toUpperCase());
      expect(request.headers['content-type']).toMatch(/^application\/json/);
      expect(request.body).toEqual({ note: '  late arrival ' });
    },
  );

  // Unencoded, the id would climb out of its folder and address /v1/hostels/me/checkIn. Encoding
  // each slash as %2F keeps it a single path segment.
  test('ids in paths are encoded', async () => {
    await failure(Api.reservation.checkIn({ reservationId: '../hostels/me' }));
    const [request] = await standIn.requests();
    expect(request.path).toBe('/v1/reservations/..%2Fhostels%2Fme/checkIn');
  });

  test('only a staff answer sets the staff token', async () => {
    await AuthUtil.setAuthStaffToken({ token: 'kept' });
    await findCall();
    expect(AuthUtil.getAuthStaffToken()).toBe('kept');
    const staff = demo.staff[0];
    await Api.staff.login({ email: staff.email, password: staff.password });
    expect(AuthUtil.getAuthStaffToken()).not.toBe('kept');
    // The client adds 'Bearer ' itself when it sends the token, so a stored prefix would appear
    // twice in the header.
    expect(AuthUtil.getAuthStaffToken()).not.toMatch(/^Bearer /);
  });
});

describe('call generations', () => {
  test('a call started before a reset and answered after it never reaches its caller', async () => {
    await standIn.failNext({ path: reservationsPath, kind: 'delay', delayMs: 300 });
    // Has to start before the reset. If it starts in generation 4, the reset moves the client to
    // 5, and the answer is dropped because 4 no longer matches.
    const abandoned = findCall();
    ApiClient.ignoreAllInprogressCalls();
    expect(await settlesBeforeTheNextCall(abandoned)).toBe(false);
    await expect(findCall()).resolves.toMatchObject({ data: expect.anything() });
  });

  // Starting from generation 4, the first reset gives 5, the call starts in 5 and the second reset
  // gives 6. If both resets led to the same value, the call would still look current and its
  // answer would get through.
  test('two resets in a row still drop the call started between them', async () => {
    ApiClient.ignoreAllInprogressCalls();
    await standIn.failNext({ path: reservationsPath, kind: 'delay', delayMs: 300 });
    const between = findCall();
    ApiClient.ignoreAllInprogressCalls();
    expect(await settlesBeforeTheNextCall(between)).toBe(false);
  });
});

describe('server time', () => {
  test('the traveller service answers first', async () => {
    const before = Date.now();
    const time = await Api.getTimestamp();
    // Allows a minute either way between the server's clock and this machine's.
    expect(Math.abs(time - before)).toBeLessThan(60000);
    const [request] = await standIn.requests();
    expect(request.path).toBe('/traveller/v1/timestamp');
    expect(request.headers['api-key']).toBe(key);
  });

  // A time of 0 counts as no answer even with status 200. The dropped public call then leaves the
  // device clock, fixed at 1234567 so the result can be recognized.
  test('a zero from the server asks the public time service; then the device clock', async () => {
    await standIn.failNext({
      path: '/traveller/v1/timestamp',
      kind: 'status',
      status: 200,
      body: { data: { currentTimestamp: 0 } },
    });
    await standIn.failNext({ path: '/time', kind: 'drop' });
    const now = jest.spyOn(Date, 'now').mockReturnValue(1234567);
    expect(await Api.getTimestamp()).toBe(1234567);
    // Later tests need a moving clock again.
    now.mockRestore();
    const paths = (await standIn.requests()).map((r) => r.path);
    expect(paths).toEqual(['/traveller/v1/timestamp', '/time']);
  });
});

describe('the public time service', () => {
  // `nextTick` and `setImmediate` stay real so that network traffic with the local server goes on
  // while the timers stand still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  test('a hung time service ends at the client time-out; the device clock answers', async () => {
    await standIn.failNext({ path: '/traveller/v1/timestamp', kind: 'status', status: 500 });
    // Far longer than the client's limit of 120000 ms, so the time-out ends the call, not a late
    // reply.
    await standIn.failNext({ path: '/time', kind: 'delay', delayMs: 300000 });
    // The fake clock when the client sends the call: the stand-in sees it some steps later.
    let sentAt: number | undefined;
    // Taken before the spy replaces it; otherwise the mock would call itself without end.
    const { send } = transport;
    const sending = jest.spyOn(transport, 'send').mockImplementation((request) => {
      if (request.url === AppConfig.TIME_SERVICE_URL) sentAt = Date.now();
      return send(request);
    });
    let time: number | undefined;
    // Not awaited, since the answer comes only after the test has moved the fake clock.
    void Api.getTimestamp().then((answer) => (time = answer));
    await untilFake(async () => (await standIn.requests()).some((r) => r.path === '/time'));
    const timeoutAt = (sentAt ?? 0) + 120000;
    // Polling has already moved the clock, so the wait is measured from now. Sent at 1000 with the
    // clock at 1005, the time-out is due at 121000; advancing 119994 stops at 120999, one
    // millisecond short.
    await jest.advanceTimersByTimeAsync(timeoutAt - 1 - Date.now());
    expect(time).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    // The device clock is read at the very moment of the time-out, so the answer equals that
    // moment.
    expect(time).toBe(timeoutAt);
    // Index 1 is the public call, as the traveller service was asked first. The server notices the
    // closed connection a little later, hence the wait.
    await untilFake(
      async () => (await standIn.requests())[1]?.abandoned === true,
      'the call abandoned',
    );
    const [, publicCall] = await standIn.requests();
    // The public service lies outside the addresses that may receive the property key.
    expect(publicCall.headers['api-key']).toBeUndefined();
    sending.mockRestore();
  });
});
