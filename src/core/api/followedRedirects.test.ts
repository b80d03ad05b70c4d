// Where the platform follows redirects itself (react-native's XMLHttpRequest cannot be told not
// to), the client still refuses every answer that came from another origin than it asked.
import '@test-support/followingXhr';

import { AuthUtil } from '@core/storage/AuthUtil';
import { SyncStorage } from '@core/storage/SyncStorage';

import { demo, redirectTo, withOtherHost, withStandIn } from '@test-support/standIn';
import { STAND_IN_URL } from '@test-support/testBuildEnv';

import { Api } from './Api';
import { ApiClient } from '@test-support/appApiClient';

const standIn = withStandIn();
const other = withOtherHost();
const dispatch = jest.fn();

const CALLS: [string, string, () => Promise<unknown>][] = [
  ['a GET', '/v1/reservations', () => Api.reservation.find({ pmsNumber: 'SOLO1001' })],
  [
    'a POST',
    '/v1/reservations/1001/checkIn',
    () => Api.reservation.checkIn({ reservationId: 1001 }),
  ],
  [
    'a staff call',
    '/staff/v1/staffs/me',
    () => Api.staff.getCurrentStaffInfo({ join: 'memberships' }),
  ],
];

beforeAll(async () => {
  await SyncStorage.init();
  ApiClient.initialize({ dispatch });
});

beforeEach(async () => {
  dispatch.mockClear();
  await AuthUtil.setAuthInfo({ apiKey: demo.properties[0].apiKey });
  await AuthUtil.setAuthStaffToken({ token: 'staff-token' });
});

test.each(CALLS)(
  "%s followed to another origin fails with the client's message; the answer there is not taken",
  async (_name, path, call) => {
    await standIn.failNext({ path, ...redirectTo(`${other.url}/elsewhere`) });
    await expect(call()).rejects.toMatchObject({
      code: 'unknown',
      message: 'Something went wrong, Try again later.',
      statusCode: 200,
      recoverable: true,
    });
    // This transport followed, as the platform does: the other host answered.
    expect(other.calls().map((c) => c.path)).toEqual(['/elsewhere']);
    expect(dispatch).not.toHaveBeenCalled();
  },
);

test('a redirect within the same origin is followed and its answer taken', async () => {
  await standIn.failNext({
    path: '/v1/reservations',
    ...redirectTo(`${STAND_IN_URL}/v1/reservations?pmsNumber=SOLO1001`),
  });
  await expect(Api.reservation.find({ pmsNumber: 'SOLO1001' })).resolves.toMatchObject({
    data: { lastNameHint: expect.any(String) },
  });
});
