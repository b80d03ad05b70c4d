/** @jest-environment node */
import { createOtherHost, createStandIn, standInControl } from './index';
import { isLoopbackAddress } from './loopback';
import { useNodeFetch } from './nodeFetch';

type StandIn = Awaited<ReturnType<typeof createStandIn>>;
type Control = ReturnType<typeof standInControl>;

const HARBOUR_KEY = 'prop-harbour-7Q2M9X';
/**
 * Written in lower case because the preflight test lowers the server's answer before comparing.
 */
const CLIENT_HEADERS = [
  'api-key',
  'authorization',
  'uname',
  'content-type',
  'cache-control',
  'pragma',
  'expires',
  'accept',
];

let standIn: StandIn;
let control: Control;

beforeAll(async () => {
  useNodeFetch();
  // No clock is passed in, unlike in the fixture tests, so real time runs here and the delay test
  // can measure it.
  standIn = await createStandIn({ port: 0 });
  control = standInControl(standIn.url);
});

afterAll(() => standIn.close());

// Also empties the requests log, so what a test reads from it comes from that test alone.
beforeEach(() => control.reset());

/**
 * Answers the raw Response, since these tests look at headers and broken bodies too. Passing null
 * as the key sends none.
 */
function call(path: string, init: RequestInit = {}, apiKey: string | null = HARBOUR_KEY) {
  // A new Headers object, so the key is not written into the caller's init.
  const headers = new Headers(init.headers);
  if (apiKey) headers.set('api-key', apiKey);
  return fetch(`${standIn.url}${path}`, { ...init, headers });
}

function postJson(path: string, body: unknown) {
  return call(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('listening', () => {
  test('binds to 127.0.0.1 only', () => {
    const address = standIn.app.server.address();
    // Port 0 was asked for; standIn.port must hold the port the system really gave.
    expect(address).toEqual(expect.objectContaining({ address: '127.0.0.1', port: standIn.port }));
    expect(standIn.url).toBe(`http://127.0.0.1:${standIn.port}`);
  });

  // Two wildcard addresses and one of a local network. The refusal rejects the creation itself, so
  // no server is left to close.
  test.each(['0.0.0.0', '::', '192.168.1.20'])('refuses to listen on %s', async (host) => {
    await expect(createStandIn({ port: 0, host })).rejects.toThrow('loopback only');
  });
});

describe('property API key and envelope', () => {
  // Both cases share the status and the reason; only the message tells a missing key from an
  // unknown one.
  test.each([
    ['no key', null, 401, 'An API key is required'],
    ['an unknown key', 'prop-nobody-000000', 401, 'Invalid API key'],
  ])('%s is refused with an error envelope', async (_case, apiKey, status, message) => {
    const response = await call('/v1/hostels/me', {}, apiKey);
    expect(response.status).toBe(status);
    // The whole envelope is compared: data is null and the reason stands both inside the error and
    // beside it.
    expect(await response.json()).toEqual({
      data: null,
      error: { message, reason: 'unauthorized', meta: {} },
      reason: 'unauthorized',
    });
  });

  // A property can be reached by either of its two keys. A disabled one still logs in, and says so
  // in its settings instead of refusing.
  test.each([
    ['its own key', HARBOUR_KEY, 'Harbour Lane Hostel', false],
    ['its touchless key', 'tl-harbour-4K8D1V', 'Harbour Lane Hostel', false],
    ['a disabled property key', 'prop-oldmill-9C4V8M', 'Old Mill Lodge', true],
  ])('%s logs in to the property', async (_case, apiKey, name, disabled) => {
    const response = await call('/v1/hostels/me', {}, apiKey);
    expect(response.status).toBe(200);
    const { data, error } = await response.json();
    expect(error).toBeNull();
    expect(data).toMatchObject({ name, settings: { checkInDisabled: disabled } });
    expect(data.apiKeys.periodic.apiKeys[0].apiKey).toMatch(/^tl-/);
  });

  test('a refused look-up answers its reason; the details lead their group list with themselves', async () => {
    const wrong = await call('/v1/reservations?pmsNumber=GRP3002&lastName=Nobody');
    expect(wrong.status).toBe(404);
    expect((await wrong.json()).error).toMatchObject({ reason: 'reservationNotFound' });

    const hint = await (await call('/v1/reservations?pmsNumber=GRP3002')).json();
    // The first letter stays and the other ten of the eleven-letter name become stars.
    expect(hint.data).toEqual({ lastNameHint: 'F**********' });

    // Code and name are typed in lower case to show that neither look-up minds the case.
    const details = await (
      await call('/v1/reservations?pmsNumber=grp3002&lastName=fairweather')
    ).json();
    expect(details.data.id).toBe(3002);
    // The reservation asked for comes first, followed by the rest of its group: 3002, then 3001
    // and 3003.
    expect(details.data.groupReservations.map((r: { id: number }) => r.id)).toEqual([
      3002, 3001, 3003,
    ]);
  });
});

describe('staff API and CORS', () => {
  // Another port than the API's makes this a foreign origin, as for a page served by a separate
  // web server.
  const origin = 'http://127.0.0.1:8080';

  test('the login hands its bearer token out in an exposed Authorization header', async () => {
    const login = await fetch(`${standIn.url}/staff/v1/login`, {
      method: 'POST',
      headers: { Origin: origin, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        email: 'milo.member@example.test',
        password: 'standin-member-2',
        remember: false,
      }),
    });
    expect(login.status).toBe(200);
    // A browser hides this header from page scripts unless it is exposed. Node's fetch does not
    // enforce that, so reading the token below would succeed even without it.
    expect(login.headers.get('access-control-expose-headers')).toContain('Authorization');
    const token = login.headers.get('authorization');
    // 24 random bytes in hex give 48 characters, without a "Bearer" prefix.
    expect(token).toMatch(/^[0-9a-f]{48}$/);

    const me = await fetch(`${standIn.url}/staff/v1/staffs/me?join=memberships`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const { data } = await me.json();
    expect(data.memberships.map((m: { hostel: { uname: string } }) => m.hostel.uname)).toEqual([
      'copperfield',
      'saltmarsh',
    ]);

    // The uname header picks the property and extend=apiKeys adds its keys to the answer.
    const current = await fetch(`${standIn.url}/staff/v1/hostels/current?extend=apiKeys`, {
      headers: { Authorization: `Bearer ${token}`, uname: 'copperfield' },
    });
    expect((await current.json()).data.apiKeys.server).toEqual({ apiKey: 'prop-copper-5R1J7Z' });

    const stranger = await fetch(`${standIn.url}/staff/v1/hostels/current?extend=apiKeys`, {
      headers: { Authorization: `Bearer ${token}`, uname: 'harbour-lane' },
    });
    // The token is good but the account is no member of this property, so the answer is 403 and
    // not 401.
    expect(stranger.status).toBe(403);
  });

  // The second token has the right form but was never handed out by a login.
  test.each([
    ['no token', undefined],
    ['an unknown token', 'Bearer 0123456789abcdef'],
  ])('a staff call with %s is refused', async (_case, authorization) => {
    const response = await fetch(`${standIn.url}/staff/v1/staffs/me`, {
      headers: authorization ? { Authorization: authorization } : {},
    });
    expect(response.status).toBe(401);
    expect((await response.json()).error.reason).toBe('unauthorized');
  });

  test('a preflight allows every header and method the client sends', async () => {
    // A browser asks this on its own and sends neither key nor token, so it has to be answered
    // without them.
    const response = await fetch(`${standIn.url}/staff/v1/hostels/current`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': CLIENT_HEADERS.join(','),
      },
    });
    expect(response.status).toBe(204);
    const allowed = (response.headers.get('access-control-allow-headers') ?? '')
      .toLowerCase()
      .split(/,\s*/);
    // Extra allowed headers are fine; a missing one would make a browser block the client's real
    // call.
    expect(allowed).toEqual(expect.arrayContaining(CLIENT_HEADERS));
    expect(response.headers.get('access-control-allow-methods')).toEqual(
      expect.stringContaining('POST'),
    );
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // Preflights stay out of the log, so tests that count calls see just the client's own.
    expect(await control.requests()).toEqual([]);
  });
});

describe('uploads and the requests log', () => {
  test('a multipart upload is recorded decoded and its picture joins the saved main guest', async () => {
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array(1234)], { type: 'image/jpeg' }), 'passport.jpg');
    form.append('idType', 'passport');
    // No Content-Type is given: fetch writes it with the boundary of the form, and a hand-written
    // one would lack that.
    const upload = await call('/v1/reservations/1001/mainCustomerIdImage', {
      method: 'POST',
      body: form,
    });
    expect(upload.status).toBe(200);

    const [entry] = await control.requests();
    // For a multipart call body is null and the decoded form is in parts, where the file shows its
    // size of 1234 bytes instead of its content.
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/v1/reservations/1001/mainCustomerIdImage',
      headers: expect.objectContaining({ 'api-key': HARBOUR_KEY }),
      body: null,
      parts: [
        {
          type: 'file',
          name: 'image',
          fileName: 'passport.jpg',
          mimeType: 'image/jpeg',
          size: 1234,
        },
        { type: 'field', name: 'idType', value: 'passport' },
      ],
    });

    // Saved after the upload on purpose: the picture arrived while there was no main guest yet and
    // has to be kept until this save.
    const saved = await (
      await postJson('/v1/reservations/1001/mainCustomer', {
        firstName: 'Ilse',
        lastName: 'Marlowe',
      })
    ).json();
    // Filed under the document type that the upload named as idType.
    expect(saved.data.mainCustomer.passport.image).toMatchObject({
      fileName: 'passport.jpg',
      size: 1234,
    });
    expect(saved.data.checkInCheckList.mainCustomer).toBe(true);
  });

  // Each row lists name and value pairs. In the last one "image" is there but is sent as text,
  // which must count as no file.
  test.each([
    ['no idType', [['image', 'file']]],
    [
      'an unknown idType',
      [
        ['image', 'file'],
        ['idType', 'selfie'],
      ],
    ],
    [
      'no image file',
      [
        ['image', 'text'],
        ['idType', 'passport'],
      ],
    ],
  ])('an upload with %s is refused', async (_case, parts) => {
    const form = new FormData();
    for (const [name, value] of parts) {
      // The word "file" marks a part to send as a ten-byte picture; other values are sent as they
      // stand.
      if (value === 'file')
        form.append(name, new Blob([new Uint8Array(10)], { type: 'image/jpeg' }), 'a.jpg');
      else form.append(name, value);
    }
    const response = await call('/v1/reservations/1001/mainCustomerIdImage', {
      method: 'POST',
      body: form,
    });
    expect(response.status).toBe(400);
    expect((await response.json()).error.reason).toBe('invalidRequest');
  });

  test('error reports are answered as the reporting service does and kept', async () => {
    const item = {
      access_token: 'client-token',
      data: { level: 'error', body: { message: { body: 'boom' } } },
    };
    // Sent without a property key, which this route does not ask for.
    const response = await fetch(`${standIn.url}/rollbar/api/1/item/`, {
      method: 'POST',
      headers: { Origin: 'http://127.0.0.1:8080', 'Content-Type': 'application/json' },
      body: JSON.stringify(item),
    });
    const answer = await response.json();
    // The reporting service's own answer form, err and result, not the data and error envelope of
    // the other routes.
    expect(answer).toEqual({ err: 0, result: { uuid: expect.stringMatching(/^[0-9a-f-]{36}$/) } });
    // Kept whole and in its own list, which the control answers as reports.
    expect(await control.reports()).toEqual([item]);
    // The reporting client reads these of every answer; a page may read them, as of the service.
    expect((response.headers.get('access-control-expose-headers') ?? '').split(/,\s*/)).toEqual(
      expect.arrayContaining([
        'Rollbar-Replay-Enabled',
        'Rollbar-Replay-RateLimit-Remaining',
        'Rollbar-Replay-RateLimit-Reset',
      ]),
    );
  });
});

describe('fail-next', () => {
  test('a status fault answers its status and body once, then the call works again', async () => {
    const body = {
      data: null,
      error: { message: 'down for maintenance', reason: 'noIntegration', meta: {} },
    };
    // Without a times value the fault is used up by one call, so the second call below gets the
    // normal answer.
    await control.failNext({ path: '/v1/hostels/me', kind: 'status', status: 503, body });
    const failed = await call('/v1/hostels/me');
    expect(failed.status).toBe(503);
    expect(await failed.json()).toEqual(body);
    expect((await call('/v1/hostels/me')).status).toBe(200);
  });

  test('a malformed fault answers text that is not JSON', async () => {
    await control.failNext({ path: '/time', kind: 'malformed' });
    const response = await fetch(`${standIn.url}/time`);
    expect(response.status).toBe(200);
    // Status and content type both promise JSON, although "/time" normally answers plain text; a
    // client can notice the fault only by parsing the body.
    expect(response.headers.get('content-type')).toContain('application/json');
    const text = await response.text();
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
  });

  test('a drop fault closes the connection without an answer', async () => {
    await control.failNext({ path: '/v1/countries/mews', kind: 'drop' });
    await expect(call('/v1/countries/mews')).rejects.toThrow('fetch failed');
    // The call is logged although it got no answer, which shows it reached the server before the
    // connection closed.
    expect((await control.requests()).map((r) => r.path)).toEqual(['/v1/countries/mews']);
  });

  test('a delay fault holds the answer past a client time-out, then answers normally', async () => {
    // Two uses: the first goes to the call the client gives up after 100 ms, the second to the one
    // that waits the 400 ms out.
    await control.failNext({ path: '/v1/countries/mews', kind: 'delay', delayMs: 400, times: 2 });
    await expect(call('/v1/countries/mews', { signal: AbortSignal.timeout(100) })).rejects.toThrow(
      expect.objectContaining({ name: 'TimeoutError' }),
    );
    const started = Date.now();
    const late = await call('/v1/countries/mews');
    // Ten milliseconds under the delay, as timers and Date.now() may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);
    expect(late.status).toBe(200);
    expect((await late.json()).data).toContainEqual({ code: 'DE', name: 'Germany' });
    // The call given up on is never answered; the log tells each apart.
    expect((await control.requests()).map((r) => [r.abandoned, r.answered])).toEqual([
      [true, false],
      [false, true],
    ]);
  });

  // The path is an exact match unless it ends in "*", which makes it a prefix, or begins with "^",
  // which makes it a regular expression. In the last row both calls fit the prefix, so only the
  // method, given in lower case, tells them apart.
  test.each([
    [
      'an exact path',
      { path: '/v1/reservations/1001/checkIn' },
      'POST',
      '/v1/reservations/1001/checkIn',
      '/v1/reservations/1002/checkIn',
    ],
    [
      'a prefix',
      { path: '/v1/reservations/*' },
      'POST',
      '/v1/reservations/3001/checkIn',
      '/v1/travelers/6101/access',
    ],
    [
      'a regular expression',
      { path: '^/v1/reservations/\\d+/checkIn$' },
      'POST',
      '/v1/reservations/3001/checkIn',
      '/v1/reservations/3001/companions',
    ],
    [
      'a method',
      { path: '/v1/reservations*', method: 'post' },
      'POST',
      '/v1/reservations/1001/checkIn',
      '/v1/reservations?pmsNumber=SOLO1001',
    ],
  ])('a fault for %s hits only its calls', async (_case, match, method, hit, miss) => {
    await control.failNext({ ...match, kind: 'status', status: 500 });
    // The call that must not match goes first, while the fault is still waiting; after the hit it
    // would be used up and the check would prove nothing. A path with a query is sent as GET
    // without a body, since fetch rejects a body there.
    const missed = await call(miss, {
      method: miss.includes('?') ? 'GET' : method,
      headers: { 'Content-Type': 'application/json' },
      body: miss.includes('?') ? undefined : '{}',
    });
    expect(missed.status).not.toBe(500);
    const struck = await call(hit, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(struck.status).toBe(500);
    // The fault gave no body, so the server fills in its own error envelope.
    expect((await struck.json()).error.reason).toBe('standInFault');
  });

  test.each([301, 302, 303, 307, 308])(
    'a redirect fault answers %p with its location and no body',
    async (status) => {
      const location = 'http://127.0.0.1:9/elsewhere';
      await control.failNext({ path: '/v1/hostels/me', kind: 'redirect', status, location });
      // Manual keeps fetch from following the redirect, so that the answer itself can be examined.
      const answer = await call('/v1/hostels/me', { redirect: 'manual' });
      expect(answer.status).toBe(status);
      expect(answer.headers.get('location')).toBe(location);
      expect(await answer.text()).toBe('');
      expect((await call('/v1/hostels/me')).status).toBe(200);
    },
  );

  // Stands for a call that succeeds and still reports an error: status and data are the usual
  // ones, and just the error is replaced.
  test('a withError fault answers the call as usual with the error set beside its data', async () => {
    const error = { message: 'locked', reason: 'locked' };
    await control.failNext({ path: '/v1/hostels/me', kind: 'withError', body: error });
    const answer = await call('/v1/hostels/me');
    expect(answer.status).toBe(200);
    const envelope = await answer.json();
    expect(envelope.data.name).toBe('Harbour Lane Hostel');
    expect(envelope.error).toEqual(error);
    // The fault is spent, so the error is null again.
    expect((await (await call('/v1/hostels/me')).json()).error).toBeNull();
  });

  // Each row breaks one rule. 304 is refused although it is a 3xx status, and times has to be at
  // least one.
  test.each([
    ['an unknown kind', { path: '/time', kind: 'explode' }],
    ['a redirect without a location', { path: '/time', kind: 'redirect' }],
    [
      'a redirect of another status',
      { path: '/time', kind: 'redirect', status: 304, location: '/' },
    ],
    ['no path', { kind: 'drop' }],
    ['a broken regular expression', { path: '^/v1/(', kind: 'drop' }],
    ['a status outside HTTP', { path: '/time', kind: 'status', status: 99 }],
    ['zero times', { path: '/time', kind: 'drop', times: 0 }],
  ])('a fault with %s is refused', async (_case, fault) => {
    // The cast lets faults through that the type would reject, so that the server's own check is
    // what answers 400.
    await expect(control.failNext(fault as never)).rejects.toThrow('fail-next failed (400)');
  });
});

describe('reset and the control routes', () => {
  test('reset restores the fixtures, empties the log and drops pending faults', async () => {
    await postJson('/v1/reservations/1001/mainCustomer', {
      firstName: 'Ilse',
      lastName: 'Marlowe',
    });
    await postJson('/v1/reservations/1001/checkIn', {});
    // Aimed at the path looked up after the reset: a fault that survived would turn that look-up
    // into a 500.
    await control.failNext({ path: '/v1/reservations', kind: 'status', status: 500 });

    await control.reset();

    expect(await control.requests()).toEqual([]);
    const details = await (
      await call('/v1/reservations?pmsNumber=SOLO1001&lastName=Marlowe')
    ).json();
    expect(details.data.state).toBe('confirmed');
    // Undoes the save and the check-in above: the state is confirmed again and there is no main
    // guest.
    expect(details.data.mainCustomer).toBeUndefined();
    expect(details.data.checkInCheckList.mainCustomer).toBe(false);
    // The path is logged without its query, and the control calls made in between do not appear.
    expect((await control.requests()).map((r) => r.path)).toEqual(['/v1/reservations']);
  });

  // The server binds loopback only, so no outside caller can be produced here; the guard itself is checked.
  test.each([
    ['127.0.0.1', true],
    ['127.45.0.9', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.0.2.10', false],
    ['::ffff:10.1.2.3', false],
    ['fe80::1', false],
    [undefined, false],
  ])('the control guard counts %s as loopback: %s', (address, loopback) => {
    // All of 127.x.x.x counts, also when written as an IPv4-mapped IPv6 address. A socket without
    // a remote address gives undefined, which is turned away.
    expect(isLoopbackAddress(address)).toBe(loopback);
  });
});

describe('the other host', () => {
  test('records the calls it receives with their headers and answers each with a success', async () => {
    const other = await createOtherHost();
    try {
      const answer = await fetch(`${other.url}/v1/hostels/me?x=1`, {
        headers: { 'api-key': HARBOUR_KEY },
      });
      expect(answer.status).toBe(200);
      expect(await answer.json()).toEqual({ data: {}, error: null });
      // The query "?x=1" is not part of the recorded path.
      expect(other.calls()).toEqual([
        expect.objectContaining({
          method: 'GET',
          path: '/v1/hostels/me',
          headers: expect.objectContaining({ 'api-key': HARBOUR_KEY }),
        }),
      ]);
      other.clear();
      expect(other.calls()).toEqual([]);
    } finally {
      // In finally, so that a failed check does not leave the server listening after the test.
      await other.close();
    }
  });
});
