/*
 * Covers zero, padded seconds, a full minute and several minutes.
 */
import { consentCountdown } from './consentCountdown';

test.each([
  [60, '1:00'],
  [59, '0:59'],
  [5, '0:05'],
  [0, '0:00'],
  [125, '2:05'],
])('%i seconds left read "%s"', (seconds, shown) => {
  expect(consentCountdown(seconds)).toBe(shown);
});
