/*
 * Tests how a known traveller's data is merged into a guest record of the form. The fill finds or
 * makes the guest by its local id, changes it in place and returns it, so the tests can check
 * either the returned guest or the state. They cover when typed values give way, which traveller
 * values are refused, how the document kind is chosen, and how pictures already on the server are
 * taken over.
 */
import { AppErrorUtil } from '@core/records/AppErrorUtil';
import type { Traveler } from '@checkin/services/types';
import { allFields, completeGuest, formState, photo } from '@test-support/guestFixtures';

import { CheckInFormUtil } from './CheckInFormUtil';

/**
 * The birth date is picked to expose time-zone shifts: 23:30 at five hours behind UTC is already 1
 * March in UTC, yet the expected day is 29 February.
 */
const traveler: Traveler = {
  id: 'tr-1',
  firstName: 'Beatriz',
  lastName: 'Costa',
  email: 'bea.costa@example.com',
  dob: '1988-02-29T23:30:00-05:00',
  gender: 'female',
  mobile: '+44 7400 123456',
  nationality: 'Brazil',
  address: 'Avenida Paulista 1000',
  hometown: { city: 'Sao Paulo', country: 'Brazil' },
  passport: {
    number: 'BR998877',
    expiry: '2031-03-01',
    issuedAt: '2021-03-01',
    issuedIn: 'Brazil',
  },
};

function emptyState() {
  return formState([]);
}

describe('fillGuest', () => {
  // The toBe check matters: the returned guest is the very object held in the state, so later
  // edits to it reach the form.
  test('without a traveller it only makes the guest', () => {
    const state = emptyState();
    const guest = CheckInFormUtil.fillGuest(state, undefined, 'companion-0', false);
    expect(state.guests).toEqual([CheckInFormUtil.createGuestState('companion-0')]);
    expect(guest).toBe(state.guests[0]);
  });

  // The mobile is split into country code 44 and national number 7400123456, with the plus sign
  // and spaces removed. The passport is selected because it is the one document this traveller
  // has.
  test('fills every empty field, writing the birth date as its calendar day', () => {
    const state = emptyState();
    const guest = CheckInFormUtil.fillGuest(state, traveler, 'main-guest', false);
    expect(guest).toMatchObject({
      firstName: 'Beatriz',
      lastName: 'Costa',
      email: 'bea.costa@example.com',
      dob: '1988-02-29',
      gender: 'female',
      mobileCountryCode: '44',
      mobileNationalNumber: '7400123456',
      nationality: 'Brazil',
      address: 'Avenida Paulista 1000',
      city: 'Sao Paulo',
      country: 'Brazil',
      passportId: 'BR998877',
      passportExpireDate: '2031-03-01',
      passportIssuedAt: '2021-03-01',
      passportIssuedIn: 'Brazil',
      selectedLicenseType: 'passport',
    });
    expect(guest.mobileError).toBeUndefined();
  });

  // All three fills use the same local id, so `typed` keeps pointing at the one record being
  // changed. With overwriting off, "Bia" stays while the empty last name is filled and loses its
  // error; with overwriting on, both names are replaced.
  test('keeps typed values unless told to overwrite, and clears the errors of what it fills', () => {
    const state = emptyState();
    const typed = CheckInFormUtil.fillGuest(state, undefined, 'main-guest', false);
    typed.firstName = 'Bia';
    typed.lastNameError = AppErrorUtil.create({ message: 'Required' });
    CheckInFormUtil.fillGuest(state, traveler, 'main-guest', false);
    expect(typed.firstName).toBe('Bia');
    expect(typed.lastName).toBe('Costa');
    expect(typed.lastNameError).toBeUndefined();

    CheckInFormUtil.fillGuest(
      state,
      { firstName: 'Beatriz', lastName: 'Souza' },
      'main-guest',
      true,
    );
    expect(typed.firstName).toBe('Beatriz');
    expect(typed.lastName).toBe('Souza');
  });

  // An empty string counts as no value, so a sparse traveller record cannot wipe what the guest
  // entered.
  test('empty traveller values never replace typed ones, even when overwriting', () => {
    const state = formState([completeGuest()]);
    CheckInFormUtil.fillGuest(state, { firstName: '', email: '' }, 'main-guest', true);
    expect(state.guests[0]).toMatchObject({ firstName: 'Ana', email: 'ana.lima@example.com' });
  });

  // Overwriting is on and the field starts empty, so nothing but the address itself can be the
  // reason it stays empty.
  test.each(['relay-81@guest.booking.com', 'not-an-address'])(
    'an e-mail %j is never copied',
    (email) => {
      const state = emptyState();
      const guest = CheckInFormUtil.fillGuest(state, { email }, 'main-guest', true);
      expect(guest.email).toBe('');
    },
  );

  // The digits are kept beside the error so the guest can correct them instead of starting over.
  test('a traveller mobile that is not possible leaves its digits and an error', () => {
    const state = emptyState();
    const guest = CheckInFormUtil.fillGuest(state, { mobile: '+44 12' }, 'main-guest', false);
    expect(guest.mobileNationalNumber).toBe('12');
    expect(guest.mobileError?.message).toBe('Please enter a valid mobile number');
  });

  describe('the document chosen', () => {
    // Has numbers for two kinds of document and none for a driver's licence, so each test below
    // can vary the earlier selection alone.
    const withCard: Traveler = {
      passport: { number: 'BR998877' },
      idCard: { number: 'ID445566', issuedIn: 'Brazil' },
    };

    // Both numbers are filled whichever kind is selected; the choice affects selectedLicenseType
    // and not the data copied.
    test('an identity card wins over a passport when none was selected', () => {
      const guest = CheckInFormUtil.fillGuest(emptyState(), withCard, 'main-guest', false);
      expect(guest.selectedLicenseType).toBe('idCard');
      expect(guest).toMatchObject({ passportId: 'BR998877', idCardId: 'ID445566' });
    });

    test('a selected passport with a number is kept', () => {
      const state = emptyState();
      const guest = CheckInFormUtil.fillGuest(state, undefined, 'main-guest', false);
      guest.selectedLicenseType = 'passport';
      CheckInFormUtil.fillGuest(state, withCard, 'main-guest', false);
      expect(guest.selectedLicenseType).toBe('passport');
    });

    // A licence number typed by the guest does not hold the selection: what counts is that the
    // traveller record has no number for that kind.
    test('a selected kind the traveller has no number for gives way', () => {
      const state = emptyState();
      const guest = CheckInFormUtil.fillGuest(state, undefined, 'main-guest', false);
      guest.selectedLicenseType = 'driversLicense';
      guest.driversLicenseId = 'D1234567';
      CheckInFormUtil.fillGuest(state, withCard, 'main-guest', false);
      expect(guest.selectedLicenseType).toBe('idCard');
    });

    // With the identity card switched off, the choice falls to the passport although the card's
    // number is still stored.
    test('a kind the property does not ask for is filled but not chosen', () => {
      const state = formState([], allFields({ idCard: false }));
      const guest = CheckInFormUtil.fillGuest(state, withCard, 'main-guest', false);
      expect(guest.idCardId).toBe('ID445566');
      expect(guest.selectedLicenseType).toBe('passport');
    });
  });

  describe('pictures the server holds', () => {
    const stored: Traveler = {
      passport: { number: 'BR998877', image: { publicId: 'pp-1' } },
      visa: { image: { publicId: 'visa-1' } },
    };

    // Unlike text fields, a stored picture is taken over even with overwriting off. The guest's
    // own picture stays in selectedImage, the server's goes beside it in savedImage, and the
    // earlier error is gone.
    test('are copied even over a picture the guest has, without overwriting', () => {
      const guest = completeGuest();
      guest.images.visa.error = AppErrorUtil.create({ message: 'Required' });
      const state = formState([guest]);
      CheckInFormUtil.fillGuest(state, stored, 'main-guest', false);
      expect(guest.images.visa).toEqual({
        status: 'uploaded',
        selectedImage: photo('visa'),
        savedImage: { publicId: 'visa-1' },
      });
    });

    // The passport picture is removed first, so validation can pass just because the fill supplied
    // the saved one.
    test('count as present, so no new document picture is needed', () => {
      const guest = completeGuest();
      guest.images.passport = { status: 'none' };
      const state = formState([guest]);
      CheckInFormUtil.fillGuest(state, stored, 'main-guest', false);
      expect(CheckInFormUtil.validateGuest(state, { localId: 'main-guest' })).toBe(true);
    });

    // Here the field flag blocks the copy itself, whereas a switched-off identity card still had
    // its number filled. The passport picture shows that the other kinds are unaffected.
    test('are not copied for a kind the property does not ask for', () => {
      const state = formState([], allFields({ visa: false }));
      const guest = CheckInFormUtil.fillGuest(state, stored, 'main-guest', false);
      expect(guest.images.visa.savedImage).toBeUndefined();
      expect(guest.images.passport.savedImage).toEqual({ publicId: 'pp-1' });
    });
  });
});
