import { ApiError } from '@core/api/ApiError';

import { scrubReport } from './scrubReport';

const KEY = 'prop-harbour-7Q2M9X';

const shared = { apiKey: KEY };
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
    const seen = JSON.stringify(scrubbed, (_key, value: unknown) =>
      value instanceof Error ? { ...value, message: value.message, stack: value.stack } : value,
    );
    expect(seen).not.toContain(KEY);
    expect(seen).toContain('[scrubbed]');
  });

  test('what is no credential stays as it was, and the report itself is unchanged', () => {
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
    expect(scrubbed.self).toBe(scrubbed);
  });
});
