import { AppConfig } from '@core/config/AppConfig';
import { AuthUtil } from '@core/storage/AuthUtil';

import { demo, withStandIn } from '@test-support/standIn';

import { Api } from './Api';
import { ApiClient } from './ApiClient';

const standIn = withStandIn();
const dispatch = jest.fn();
const errorBody = (message: string, reason?: string) => ({
  data: null,
  error: { message, reason },
});

beforeAll(async () => {
  ApiClient.initialize({ dispatch });
  await AuthUtil.setAuthInfo({ apiKey: demo.properties[0].apiKey });
});

test('a 401 on the web build logs nothing out', async () => {
  await standIn.failNext({
    path: '/v1/reservations',
    kind: 'status',
    status: 401,
    body: errorBody('No'),
  });
  await expect(Api.reservation.find({ pmsNumber: 'X' })).rejects.toMatchObject({ statusCode: 401 });
  expect(dispatch).not.toHaveBeenCalled();
});

test.each([
  [false, 'Something went wrong, please try again later.'],
  [true, 'Something went wrong, please ask property staff for help (code: noIntegration).'],
])('reason noIntegration with check-in enabled %p', async (touchless, message) => {
  AppConfig.setCheckInEnabled(touchless);
  await standIn.failNext({
    path: '/v1/reservations',
    kind: 'status',
    status: 400,
    body: errorBody('x', 'noIntegration'),
  });
  await expect(Api.reservation.find({ pmsNumber: 'X' })).rejects.toMatchObject({ message });
});
