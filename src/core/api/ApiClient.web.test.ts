import { AppConfig } from '@core/config/AppConfig';
import { AuthUtil } from '@core/storage/AuthUtil';

import {
  demo,
  errorBody,
  redirectTo,
  refuseNext,
  withOtherHost,
  withStandIn,
} from '@test-support/standIn';
import { untilFake } from '@test-support/until';

import { Api } from './Api';
import { ApiClient } from '@test-support/appApiClient';

const standIn = withStandIn();
const other = withOtherHost();
const dispatch = jest.fn();

beforeAll(async () => {
  ApiClient.initialize({ dispatch });
  await AuthUtil.setAuthInfo({ apiKey: demo.properties[0].apiKey });
});

test('a 401 on the web build logs nothing out', async () => {
  await refuseNext(standIn, '/v1/reservations', 401, 'No');
  await expect(Api.reservation.find({ pmsNumber: 'X' })).rejects.toMatchObject({ statusCode: 401 });
  expect(dispatch).not.toHaveBeenCalled();
});

test.each([
  [false, 'Something went wrong, please try again later.'],
  [true, 'Something went wrong, please ask property staff for help (code: noIntegration).'],
])('reason noIntegration with check-in enabled %p', async (touchless, message) => {
  AppConfig.setCheckInEnabled(touchless);
  await refuseNext(standIn, '/v1/reservations', 400, 'x', 'noIntegration');
  await expect(Api.reservation.find({ pmsNumber: 'X' })).rejects.toMatchObject({ message });
});

test.each([302, 307, 308])(
  "a %p to another origin is not followed: the key stays home, the call fails with the client's message",
  async (status) => {
    await standIn.failNext({
      path: '/v1/reservations',
      ...redirectTo(`${other.url}/v1/reservations`, status),
    });
    await expect(Api.reservation.find({ pmsNumber: 'SOLO1001' })).rejects.toMatchObject({
      code: 'unknown',
      message: 'Something went wrong, Try again later.',
    });
    expect(other.calls()).toEqual([]);
  },
);

describe("the browser's transport", () => {
  const unreadable = {
    code: 'unknown',
    message: 'Something went wrong, Try again later.',
    recoverable: true,
  };

  test.each([
    [
      'a success with malformed JSON',
      { kind: 'malformed', status: 200 },
      { ...unreadable, statusCode: 200 },
    ],
    [
      "a proxy's HTML page",
      { kind: 'status', status: 503, contentType: 'text/html', body: '<html>Down</html>' },
      { ...unreadable, statusCode: 503 },
    ],
    [
      'an envelope message',
      { kind: 'status', status: 404, body: errorBody('Reservation not found') },
      { code: 'http', message: 'Reservation not found', statusCode: 404, recoverable: false },
    ],
    [
      'a dropped connection',
      { kind: 'drop' },
      { code: 'connection', message: 'No Internet access.', statusCode: 0, recoverable: true },
    ],
  ])('%s is classified as on the tablet', async (_name, fault, expected) => {
    await standIn.failNext({ path: '/v1/reservations', ...(fault as { kind: 'status' }) });
    await expect(Api.reservation.find({ pmsNumber: 'X' })).rejects.toMatchObject(expected);
  });

  test('a malformed address fails outside the HTTP layer', async () => {
    await expect(ApiClient.get('http://[not-an-address')).rejects.toMatchObject({
      code: 'unknown',
      message: 'Something went wrong!, try again later.',
    });
  });

  test('a call with no answer ends at its time-out, and the stand-in sees it abandoned', async () => {
    await standIn.failNext({ path: '/v1/reservations', kind: 'delay', delayMs: 300000 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      let failure: unknown;
      ApiClient.get(`${AppConfig.API_BASE_URL}/v1/reservations`, {}, { timeout: 5000 }).catch(
        (error: unknown) => (failure = error),
      );
      await untilFake(async () => (await standIn.requests()).length > 0, 'the call');
      await jest.advanceTimersByTimeAsync(5000);
      await untilFake(() => failure !== undefined, 'the time-out');
      expect(failure).toMatchObject({
        code: 'timeout',
        message: 'Request Timeout, Please Check your Internet connection.',
        statusCode: 0,
      });
      await untilFake(async () => (await standIn.requests())[0]?.abandoned === true, 'the abort');
    } finally {
      jest.useRealTimers();
    }
  });

  test('query values, the key and the staff token go as the tablet sends them', async () => {
    await AuthUtil.setAuthStaffToken({ token: 'staff-token' });
    await Api.reservation.find({ pmsNumber: ' SOLO1001 ' });
    await Api.staff.searchOnAllHostels({ limit: 20, offset: 0, query: 'a b' }).catch(() => null);
    const [find, search] = await standIn.requests();
    expect(find.query.pmsNumber).toBe('SOLO1001');
    expect(find.headers['api-key']).toBe(demo.properties[0].apiKey);
    expect(search.query).toEqual({
      'page[limit]': '20',
      'page[offset]': '0',
      searchOn: 'name',
      q: 'a b',
    });
    expect(search.headers.authorization).toBe('Bearer staff-token');
    expect(search.headers['api-key']).toBeUndefined();
  });
});
