/*
 * Shows that the web build fetches the phone-number library late, once, and with a retry after
 * failure. A counter in the module mock records the fetch while a check-in flow goes from login to
 * the reservation details. The first two tests share one parser module, so the order matters: the
 * first needs it unloaded, the second loads it. The last test uses a module registry of its own.
 */
import { AppConfig } from '@core/config/AppConfig';
import { AuthUtil } from '@core/storage/AuthUtil';
import { SyncStorage } from '@core/storage/SyncStorage';
import { CheckInService } from '@checkin/services/CheckInService';
import { giveServer, startCheckInFlow } from '@test-support/checkInFlow';

import { demo, withStandIn } from '@test-support/standIn';

import { PHONE_PARSER_LOAD_FAILURE, PhoneNumberParser } from './PhoneNumberParser';

// Counts how often the web build fetches the parser; the module is the real one.
const mockLibraryLoads = { count: 0 };
// Jest runs this factory when the module is first required and caches the result, so the count
// rises on the first fetch, not on each parse. The "mock" prefix lets the hoisted factory refer to
// the counter.
jest.mock('libphonenumber-js/max', () => {
  mockLibraryLoads.count += 1;
  return jest.requireActual('libphonenumber-js/max');
});

withStandIn();
const harbour = demo.properties[0];

afterAll(() => AppConfig.setCheckInEnabled(false));

describe('the phone-number parser on the web', () => {
  test('is not part of the first load: nothing before the guest form fetches it', () => {
    expect(mockLibraryLoads.count).toBe(0);
    // Empty text returns before the check for a loaded parser, so it does not throw.
    expect(PhoneNumberParser.parse('')).toBeUndefined();
    expect(() => PhoneNumberParser.parse('+4915123456789')).toThrow(/before/);
  });

  test('loads with the reservation details, so its numbers are split with the full metadata', async () => {
    AppConfig.setCheckInEnabled(true);
    await SyncStorage.init();
    await AuthUtil.logout();
    const flow = startCheckInFlow();
    try {
      await flow.login(harbour.apiKey);
      // Login alone must not fetch the library; only the details step below may.
      expect(mockLibraryLoads.count).toBe(0);
      await giveServer(1001, {});
      await CheckInService.setMainGuest({
        reservationId: 1001,
        data: { firstName: 'Ada', lastName: 'Guest', mobile: '+4915123456789' },
      });

      await flow.findDetails('SOLO1001', 'Marlowe');

      expect(mockLibraryLoads.count).toBe(1);
      expect(flow.slice().guests[0]).toMatchObject({
        mobileCountryCode: '49',
        mobileNationalNumber: '15123456789',
      });
      expect(flow.slice().guests[0].mobileWarning).toBeUndefined();
      // The full metadata tells a valid German mobile number from a merely possible one.
      expect(PhoneNumberParser.parse('+4915123456789')?.isValid()).toBe(true);
      expect(PhoneNumberParser.parse('+491512345678901')?.isValid()).toBe(false);
    } finally {
      // Cancelled in finally, so a failed expectation does not leave the flow's tasks running.
      flow.tasks.forEach((task) => task.cancel());
    }
  });
});

test('a failed load gives the guest a message and can be tried again', async () => {
  const actual = jest.requireActual('libphonenumber-js/max');
  const load = jest
    .fn()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValueOnce(actual.parsePhoneNumberFromString);
  // The parser sits in a module variable that the earlier test has filled; an isolated import
  // starts with it undefined again.
  await jest.isolateModulesAsync(async () => {
    jest.doMock('./phoneNumberLibrary', () => ({
      preloadedPhoneNumberLibrary: undefined,
      loadPhoneNumberLibrary: load,
    }));
    const { PhoneNumberParser: Parser } = await import('./PhoneNumberParser');
    await expect(Parser.load()).rejects.toThrow(PHONE_PARSER_LOAD_FAILURE);
    // The rejected load left no parser behind, so parsing still throws. It also cleared the
    // pending promise, which lets the next load call the loader again.
    expect(() => Parser.parse('+4915123456789')).toThrow(/before/);
    await Parser.load();
    expect(Parser.parse('+4915123456789')?.countryCallingCode).toBe('49');
  });
});
