/*
 * Runs keepReportMembers on a report shaped like the browser client's and compares all that is
 * left. The fixture mixes allowed members with guest data placed where it could slip through:
 * custom details, addresses, typed values, response bodies and the notifier's diagnostics. As the
 * function changes the report in place and returns nothing, the tests inspect the object they
 * passed in.
 */
import { keepReportMembers } from './reportMembers';

// A report as Rollbar's browser client hands it over just before sending it.
const sentByClient = () => ({
  attributes: [{ key: 'session_id', value: 'f00d' }],
  environment: 'production',
  level: 'error',
  endpoint: 'https://reports.example/api/1/item/',
  platform: 'browser',
  framework: 'browser-js',
  language: 'javascript',
  server: {},
  uuid: 'ee8e1b54',
  notifier: {
    name: 'rollbar-browser-js',
    version: '1.0.0 (1)',
    configured_options: { payload: { person: { email: 'staff@example.test' } } },
    diagnostic: { raw_error: { message: 'failed for Marlowe' } },
  },
  custom: { isFatal: true, guest: { firstName: 'Adelheid' } },
  request: {
    url: 'https://checkin.example/?reservationCode=SOLO1001&lastName=Marlowe',
    query_string: '?reservationCode=SOLO1001&lastName=Marlowe',
    user_ip: '$remote_ip',
  },
  client: {
    runtime_ms: 16,
    timestamp: 1798503347,
    javascript: {
      browser: 'HeadlessChrome',
      language: 'en-US',
      plugins: [{ name: 'PDF Viewer' }],
      code_version: '1.0.0.production.web',
    },
  },
  body: {
    trace: {
      exception: { class: 'TypeError', message: 'x is undefined' },
      frames: [
        { filename: 'https://checkin.example/entry.js?v=2', lineno: 3, colno: 7, method: 'f' },
      ],
      extra: { isFatal: true, guest: { firstName: 'Adelheid' } },
    },
    telemetry: [
      {
        level: 'info',
        type: 'dom',
        timestamp_ms: 1,
        source: 'client',
        body: { subtype: 'text', element: 'input', value: 'Adelheid' },
        otelAttributes: { value: 'Adelheid' },
      },
      {
        level: 'error',
        type: 'network',
        timestamp_ms: 2,
        source: 'client',
        body: {
          method: 'GET',
          url: 'https://api.example/v1/travelers/find?email=ada%40example.test',
          status_code: 404,
          subtype: 'xhr',
          response: { body: '{"email":"ada@example.test"}' },
        },
      },
    ],
  },
  context: '',
});

describe('the members a report may hold', () => {
  test('only the allowed members are sent; addresses lose their queries', () => {
    // The fixture is a function, so each call gives a fresh object that the in-place change may
    // use up.
    const report: Record<string, unknown> = sentByClient();
    keepReportMembers(report);
    // The whole report is compared, so a member let through by mistake fails the test even if
    // nobody thought to name it. Members absent from the allowed shape vanish at every level:
    // `attributes` at the top, `guest` inside `custom`, `value` inside a telemetry event.
    // Addresses are cut at the query, so "entry.js?v=2" becomes "entry.js" and the travelers
    // search loses the email it asked for.
    expect(report).toEqual({
      environment: 'production',
      level: 'error',
      platform: 'browser',
      framework: 'browser-js',
      language: 'javascript',
      uuid: 'ee8e1b54',
      notifier: { name: 'rollbar-browser-js', version: '1.0.0 (1)' },
      custom: { isFatal: true },
      request: { url: 'https://checkin.example/' },
      client: {
        runtime_ms: 16,
        timestamp: 1798503347,
        javascript: {
          browser: 'HeadlessChrome',
          language: 'en-US',
          code_version: '1.0.0.production.web',
        },
      },
      body: {
        trace: {
          exception: { class: 'TypeError', message: 'x is undefined' },
          frames: [
            { filename: 'https://checkin.example/entry.js', lineno: 3, colno: 7, method: 'f' },
          ],
          extra: { isFatal: true },
        },
        telemetry: [
          {
            level: 'info',
            type: 'dom',
            timestamp_ms: 1,
            source: 'client',
            body: { subtype: 'text', element: 'input' },
          },
          {
            level: 'error',
            type: 'network',
            timestamp_ms: 2,
            source: 'client',
            body: {
              method: 'GET',
              url: 'https://api.example/v1/travelers/find',
              status_code: 404,
              subtype: 'xhr',
            },
          },
        ],
      },
    });
  });

  test('a report that cannot be read is sent empty, and keeping never fails', () => {
    const report: Record<string, unknown> = {
      level: 'error',
      // `level` comes before `body` in the allowed shape, so it has already been collected when
      // this getter throws. That partial result is thrown away with the rest.
      get body() {
        throw new Error('unreadable');
      },
    };
    expect(() => keepReportMembers(report)).not.toThrow();
    // Emptying the report deletes members by name without reading them, so the throwing getter can
    // be removed as well. Even the readable `level` goes: a report is kept by the full rules or
    // not at all.
    expect(report).toEqual({});
  });
});
