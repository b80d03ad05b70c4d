import { Linking } from 'react-native';

import { AuthRedux } from '@core/auth/AuthRedux';
import { startStore, stopStores } from '@test-support/signInHarness';

afterEach(() => {
  stopStores();
  jest.restoreAllMocks();
});

test('on the tablet the automatic find does nothing, whatever the link says', async () => {
  const read = jest
    .spyOn(Linking, 'getInitialURL')
    .mockResolvedValue('https://kiosk.example.test/?reservationCode=SOLO1001&lastName=Marlowe');
  const app = startStore();
  app.dispatch(AuthRedux.actions.autoFindStart({}));
  await new Promise((done) => setTimeout(done, 20));
  expect(read).not.toHaveBeenCalled();
  expect(app.seen.map((a) => a.type)).toEqual(['auth/AUTO_FIND_START']);
});
