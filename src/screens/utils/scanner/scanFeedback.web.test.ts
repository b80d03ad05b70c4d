/*
 * Checks the browser's scan feedback, whose haptics code is loaded by a dynamic import. Because
 * scanFeedback returns before that import settles, both tests wait with until for the effect to
 * show.
 */
import * as Haptics from 'expo-haptics';

import { Logger } from '@core/logger/Logger';
import { until } from '@test-support/until';

import { scanFeedback } from './scanFeedback';

afterEach(() => jest.restoreAllMocks());

test('an accepted scan plays the success haptics once their chunk has come', async () => {
  const notify = jest.spyOn(Haptics, 'notificationAsync').mockResolvedValue();
  Object.defineProperty(navigator, 'vibrate', { configurable: true, value: jest.fn(() => true) });
  scanFeedback();
  // Still silent here: the import can settle only after the current synchronous code has run.
  expect(notify).not.toHaveBeenCalled();
  await until(() => notify.mock.calls.length > 0, 'the haptics');
  expect(notify).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
});

test('a chunk that cannot be fetched is reported and the scan goes on', async () => {
  const report = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  // doMock is not hoisted, so the test above gets the real module. Restoring mocks does not undo
  // it, so it stays in force for any test added below.
  jest.doMock('./scanHaptics', () => {
    throw new Error('offline');
  });
  expect(() => scanFeedback()).not.toThrow();
  await until(() => report.mock.calls.length > 0, 'the report');
  expect(report).toHaveBeenCalledWith(new Error('offline'));
});
