/*
 * Checks how the check-in flag in AppConfig changes the verdict on a guest's pictures. Each test
 * alters one picture of a fixture guest, has judge validate that guest twice, readonly and in
 * full, then reads the error left on the picture. With the flag on, a missing visa fails the
 * guest; with it off, the guest passes. A certificate still uploading fails in both modes.
 */
import { AppConfig } from '@core/config/AppConfig';
import { completeGuest, formState } from '@test-support/guestFixtures';

import { CheckInFormUtil } from './CheckInFormUtil';
import { PhoneNumberParser } from './PhoneNumberParser';
import type { GuestStateType } from './types';

const withoutVisa = () => {
  const guest = completeGuest();
  guest.images.visa = { status: 'none' };
  return guest;
};

const withoutVaccination = () => {
  const guest = completeGuest();
  guest.images.covidVaccinationCertificate = { status: 'uploading' };
  return guest;
};

/**
 * The readonly call comes first, so errors that the full call may write to the same guest cannot
 * sway its verdict.
 */
function judge(guest: GuestStateType) {
  const readonly = CheckInFormUtil.validateGuest(formState([guest]), {
    localId: 'main-guest',
    readonly: true,
  });
  const full = CheckInFormUtil.validateGuest(formState([guest]), { localId: 'main-guest' });
  return { readonly, full };
}

// The check-in workflow loads the parser before any guest exists; these judge guests directly.
beforeAll(() => PhoneNumberParser.load());
// The flag lives on the shared AppConfig, so it is put back to false after each test.
afterEach(() => AppConfig.setCheckInEnabled(false));

describe.each([
  { mode: 'pre-check-in', canCheckIn: false, visaRequired: false },
  { mode: 'touchless check-in', canCheckIn: true, visaRequired: true },
])('in $mode', ({ canCheckIn, visaRequired }) => {
  beforeEach(() => AppConfig.setCheckInEnabled(canCheckIn));

  test(`the visa picture is ${visaRequired ? '' : 'not '}required`, () => {
    const guest = withoutVisa();
    expect(judge(guest)).toEqual({ readonly: !visaRequired, full: !visaRequired });
    expect(guest.images.visa.error?.message).toBe(visaRequired ? 'Required' : undefined);
  });

  test('the vaccination certificate is still judged', () => {
    const guest = withoutVaccination();
    expect(judge(guest)).toEqual({ readonly: false, full: false });
    expect(guest.images.covidVaccinationCertificate.error?.message).toBe(
      'The proof of vaccine image should be uploaded.',
    );
  });
});
