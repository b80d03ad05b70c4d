import { Linking } from 'react-native';

import { AuthRedux } from '@core/auth/AuthRedux';
import { startStore, stopStores } from '@test-support/signInHarness';
import { nextTurn } from '@test-support/until';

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
  // Every promise the dispatch started has settled by the next turn of the event loop.
  await nextTurn();
  expect(read).not.toHaveBeenCalled();
  expect(app.seen.map((a) => a.type)).toEqual(['auth/AUTO_FIND_START']);
});
