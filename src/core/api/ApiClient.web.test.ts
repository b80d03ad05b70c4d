import { AppConfig } from '@core/config/AppConfig';
import { AuthUtil } from '@core/storage/AuthUtil';

import { demo, redirectTo, refuseNext, withOtherHost, withStandIn } from '@test-support/standIn';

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
