/*
 * Loads the real Rollbar browser client, acts as a guest in the page and inspects the report that
 * arrives at `standIn`. Guest data is offered by several routes: the page address, typed fields, a
 * request's query and the error's message. The client has to be loaded before the typing and the
 * fetch, because it can note only what happens after it is there.
 */
import { AppConfig } from '@core/config/AppConfig';
import { AuthUtil } from '@core/storage/AuthUtil';
import { withStandIn } from '@test-support/standIn';
import { STAND_IN_URL } from '@test-support/testBuildEnv';
import { until } from '@test-support/until';

import { loadRollbarClient } from './rollbarClient';

const standIn = withStandIn();

const TOKEN = 'public-client-token-5b1e';
const KEY = 'prop-harbour-7Q2M9X';
const GUEST = {
  firstName: 'Adelheid',
  passport: 'C01X00T47',
  email: 'ada.marlowe@example.test',
  code: 'SOLO1001',
  lastName: 'Marlowe',
};

/** Types into a field of the page as a guest does: its value changes, then an input event. */
function type(name: string, value: string) {
  const input = document.createElement('input');
  input.name = name;
  document.body.append(input);
  // Assigning a value from script fires no event, so the two events below are sent by hand.
  input.value = value;
  input.dispatchEvent(new Event('input', { bubbles: true }));
  input.dispatchEvent(new Event('change', { bubbles: true }));
}

describe('the reporting client of the browser', () => {
  beforeEach(() => {
    // Replaced before the client loads, because loadRollbarClient reads these settings when it is
    // called.
    jest.replaceProperty(AppConfig, 'ROLLBAR_TOKEN', TOKEN);
    jest.replaceProperty(AppConfig, 'ROLLBAR_ENVIRONMENT', 'e2e');
  });

  test('a report after a guest typed, searched and failed holds no guest data and no key', async () => {
    // Storing the key lets the scrubber recognise it as a bare word, as in the error message
    // below, where no name stands beside it.
    await AuthUtil.setAuthInfo({ apiKey: KEY });
    window.history.replaceState(
      null,
      '',
      `/?reservationCode=${GUEST.code}&lastName=${GUEST.lastName}&k=${KEY}`,
    );
    const client = await loadRollbarClient();
    type('first_name', GUEST.firstName);
    type('passport_id', GUEST.passport);
    await fetch(`${STAND_IN_URL}/traveller/v1/travelers?email=${encodeURIComponent(GUEST.email)}`);

    client.critical(new Error(`render failed in the form of ${KEY}`), { isFatal: false });
    // Sending is asynchronous: `critical` returns before the report has arrived, so the test polls
    // for it.
    await until(async () => (await standIn.reports()).length > 0, 'the report');

    const [report] = await standIn.reports();
    const text = JSON.stringify(report);
    // The email is looked for in both forms, since the request's address carries "%40" in place of
    // "@".
    for (const value of [...Object.values(GUEST), encodeURIComponent(GUEST.email), KEY]) {
      expect(text).not.toContain(value);
    }
    expect(report).toMatchObject({
      data: {
        level: 'critical',
        environment: 'e2e',
        request: { url: 'http://localhost/' },
        body: { trace: { exception: { class: 'Error', message: expect.any(String) } } },
      },
    });
    // The client's notes stay, without what they must not hold.
    expect(report).toMatchObject({
      data: {
        body: {
          telemetry: expect.arrayContaining([
            expect.objectContaining({
              type: 'network',
              body: expect.objectContaining({ url: `${STAND_IN_URL}/traveller/v1/travelers` }),
            }),
          ]),
        },
      },
    });
  });
});
