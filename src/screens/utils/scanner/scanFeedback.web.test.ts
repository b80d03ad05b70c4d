import * as Haptics from 'expo-haptics';

import { Logger } from '@core/logger/Logger';

import { scanFeedback } from './scanFeedback';

const flush = () => new Promise((settle) => setTimeout(settle, 0));

afterEach(() => jest.restoreAllMocks());

test('an accepted scan plays the success haptics once their chunk has come', async () => {
  const notify = jest.spyOn(Haptics, 'notificationAsync').mockResolvedValue();
  Object.defineProperty(navigator, 'vibrate', { configurable: true, value: jest.fn(() => true) });
  scanFeedback();
  expect(notify).not.toHaveBeenCalled();
  await flush();
  expect(notify).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
});

test('a chunk that cannot be fetched is reported and the scan goes on', async () => {
  const report = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  jest.doMock('./scanHaptics', () => {
    throw new Error('offline');
  });
  expect(() => scanFeedback()).not.toThrow();
  await flush();
  expect(report).toHaveBeenCalledWith(new Error('offline'));
});
