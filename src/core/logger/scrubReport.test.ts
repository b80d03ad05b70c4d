/*
 * Feeds scrubReport many shapes of report and looks for the secret in the serialized result. The
 * first group stores no credentials, so its rows rely on member names and on patterns in texts.
 * The second stores a property key and a staff token first, so these must also disappear where
 * neither a name nor a pattern points to them. Both groups also check that harmless values stay as
 * they were.
 */
import { ApiError } from '@core/api/ApiError';
import { AuthUtil } from '@core/storage/AuthUtil';

import { scrubReport } from './scrubReport';

const KEY = 'prop-harbour-7Q2M9X';

/**
 * One object used in several reports: a second reference must yield the scrubbed copy, and the
 * object itself must keep its key.
 */
const shared = { apiKey: KEY };
/**
 * JSON held in a string: its "apiKey" is no member the scrubber can walk to, so only the text
 * patterns can find it.
 */
const loginCode = JSON.stringify({ type: 'tablet-check-in-login', data: { apiKey: KEY } });

describe('the report scrubber', () => {
  test.each<[string, unknown]>([
    ['a value referenced twice', { first: shared, second: shared }],
    ['a value referenced twice in a list', [shared, { again: shared }]],
    ['"api-key: ..." inside a message text', `call failed, api-key: ${KEY} was refused`],
    ['"api-key=..." inside a message text', `headers api-key=${KEY}`],
    ['JSON text holding "apiKey"', `answer ${JSON.stringify({ apiKey: KEY })}`],
    ['JSON text holding "password"', JSON.stringify({ email: 'a@b.c', password: KEY })],
    [
      'escaped JSON text inside JSON text',
      JSON.stringify({ body: JSON.stringify({ apiKey: KEY }) }),
    ],
    ['a "#k=" link fragment', `opened https://checkin.example/#k=${KEY}&type=touchless`],
    ['a "?k=" link query', `opened https://checkin.example/?k=${KEY}`],
    ['a "t" token in a link', `opened https://checkin.example/?t=abc.${KEY}`],
    [
      "keys inside an error's meta",
      new ApiError({
        code: 'http',
        message: 'Refused',
        status: 401,
        recoverable: false,
        meta: { hostelApiKey: KEY, apiKeys: { server: { apiKey: KEY } }, k: KEY },
      }),
    ],
    ['a member named "x-api-key"', { headers: { 'x-api-key': KEY } }],
    ['a staff token member', { staffToken: KEY, accessToken: KEY }],
    ['a scanned login QR text', { scanned: { data: loginCode, type: 'qr' } }],
    ['a bearer token in a text', `Authorization: Bearer ${KEY}`],
    ['an error whose message holds a key', new Error(`login with api-key: ${KEY} failed`)],
  ])('%s leaves nothing of the key', (_name, report) => {
    const scrubbed = scrubReport(report);
    // An error's message and stack are not enumerable, so plain JSON would omit them and a key
    // left there would go unnoticed. The replacer copies them into an ordinary object.
    const seen = JSON.stringify(scrubbed, (_key, value: unknown) =>
      value instanceof Error ? { ...value, message: value.message, stack: value.stack } : value,
    );
    expect(seen).not.toContain(KEY);
    // Shows that the secret was replaced, not that the value was lost altogether, for example as
    // "[unreadable]".
    expect(seen).toContain('[scrubbed]');
  });

  test('what is no credential stays as it was, and the report itself is unchanged', () => {
    // Near misses: "Tokens" stands in a value and not in a member name, and "k=" has nothing after
    // it to hide.
    const report = {
      message: 'Reservation SOLO1001 not found for Marlowe',
      reason: 'cloudbedsTokensAreInvalidated',
      query: { pmsNumber: 'SOLO1001', type: 'touchless' },
      hint: 'key k=',
      keyed: shared,
    };
    const scrubbed = scrubReport(report);
    expect(scrubbed).toEqual({ ...report, keyed: { apiKey: '[scrubbed]' } });
    expect(shared.apiKey).toBe(KEY);
  });

  test('a loop is copied as a loop, scrubbed', () => {
    const looped: Record<string, unknown> = { password: KEY };
    looped.self = looped;
    const scrubbed = scrubReport(looped);
    expect(scrubbed.password).toBe('[scrubbed]');
    // The copy is registered before its members are scrubbed, so `self` finds the copy still being
    // filled instead of recursing without end.
    expect(scrubbed.self).toBe(scrubbed);
  });
});

describe('the report scrubber, with the credentials the device holds', () => {
  const STAFF_TOKEN = 'staff-jwt-Hq81.Zr4';
  // This and the password below are never stored, so only a member name or a text pattern can give
  // them away.
  const LINK_KEY = 'tl-harbour-4K8D1V';
  const PASSWORD = 'hunter2-Zq';

  // scrubReport reads the stored credentials anew on each call, so storing them once, before the
  // first row runs, is enough.
  beforeAll(async () => {
    await AuthUtil.setAuthInfo({ apiKey: KEY });
    await AuthUtil.setAuthStaffToken({ token: STAFF_TOKEN });
  });

  // The third column is the secret that must be gone. Names such as "value" and "id" say nothing,
  // so those rows pass only through the stored key. "sessionId" is split into "session" and "id",
  // and its first word marks it as secret.
  test.each<[string, unknown, string]>([
    ['the key under "value"', { value: KEY }, KEY],
    ['the key under "token"', { token: KEY }, KEY],
    ['the key under "id"', { property: { id: KEY } }, KEY],
    ['the key in an address path', `GET https://api.example/v1/keys/${KEY}/hostel failed`, KEY],
    ['the key as a bare word', `login refused for ${KEY}`, KEY],
    ['the staff token as a bare word', [`renewing ${STAFF_TOKEN} failed`], STAFF_TOKEN],
    [
      'an "Authorization: Basic" value',
      'Authorization: Basic c3RhZmY6aHVudGVy',
      'c3RhZmY6aHVudGVy',
    ],
    ['an "&amp;k=" link', `<a href="/?type=touchless&amp;k=${LINK_KEY}">`, LINK_KEY],
    ['a "%26k%3D" link', `next=%2F%3Ftype%3Dtouchless%26k%3D${LINK_KEY}%26x%3D1`, LINK_KEY],
    ['a ";k=" link', `opened /checkin;type=touchless;k=${LINK_KEY}`, LINK_KEY],
    ['a "pwd" member', { pwd: PASSWORD }, PASSWORD],
    ['a "pass" member', { login: { pass: PASSWORD } }, PASSWORD],
    ['a "jwt" member', { jwt: PASSWORD }, PASSWORD],
    ['a "session" member', { session: PASSWORD, sessionId: PASSWORD }, PASSWORD],
    ['"pwd=..." inside a message text', `retry with pwd=${PASSWORD}`, PASSWORD],
    [
      'an API error whose meta echoes the key',
      new ApiError({
        code: 'http',
        message: 'Unknown property',
        status: 404,
        recoverable: false,
        meta: { received: KEY, detail: `no property for ${KEY}` },
      }),
      KEY,
    ],
  ])('%s leaves nothing of the secret', (_name, report, secret) => {
    const seen = JSON.stringify(scrubReport(report), (_key, value: unknown) =>
      value instanceof Error ? { ...value, message: value.message, stack: value.stack } : value,
    );
    expect(seen).not.toContain(secret);
    expect(seen).toContain('[scrubbed]');
  });

  test('names that only resemble a secret keep their values', () => {
    // Short names count only as whole words: "passengers" and "compass" merely contain "pass", and
    // "sessions" is not "session".
    const report = { passengers: 2, compass: 'north', sessions: 3, bypass: false };
    expect(scrubReport(report)).toEqual(report);
  });
});
