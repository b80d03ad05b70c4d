/*
 * Exercises the check-in selectors against a real test store, with every state reached by
 * dispatching actions and not by building state by hand. The helpers first reduce the required
 * fields to three, then create guests and fill in the chosen ones, so a test decides who is valid
 * by listing local ids. Many checks use toBe, because keeping the same reference is part of what
 * the selectors promise. The groups cover single guests, companions and the reservation look-up.
 */
import { AppErrorUtil } from '@core/records/AppErrorUtil';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { createTestStore, type TestStore } from '@test-support/testStore';
import { allFields, photo } from '@test-support/guestFixtures';
import type { LocalIDType } from '@checkin/guest/types';

const actions = CheckInRedux.actions;
const selectors = CheckInRedux.selectors;

const error = (message: string) => AppErrorUtil.create({ message });

/** A property that asks only for the e-mail and the two names. */
function namesOnly(t: TestStore) {
  // The flag names are read from the fixture itself and each is mapped to false, so a flag added
  // to the fixture later is switched off here too.
  const fields = allFields(
    Object.fromEntries(Object.keys(allFields()).map((flag) => [flag, false])),
  );
  t.dispatch(actions.setSettings({ mainGuest: fields, companions: fields }));
}

/**
 * Fills exactly the three fields that namesOnly leaves required. Under stricter settings a guest
 * completed this way would still be invalid.
 */
function complete(t: TestStore, localId: LocalIDType) {
  t.dispatch(actions.setGuestEmail({ localId, email: 'guest@example.com' }));
  t.dispatch(actions.setGuestFirstName({ localId, firstName: 'Ana' }));
  t.dispatch(actions.setGuestLastName({ localId, lastName: 'Lima' }));
}

/**
 * adultCount includes the main guest: 3 gives main-guest, companion-0 and companion-1. The
 * reservation is dispatched before the fields because it sets up the guests that are then filled
 * in.
 */
function withGuests(adultCount: number, completeIds: LocalIDType[]) {
  const t = createTestStore();
  namesOnly(t);
  t.dispatch(actions.setReservationInfo({ reservation: { id: 'r1', adultCount } }));
  for (const localId of completeIds) complete(t, localId);
  return t;
}

describe('guest selectors', () => {
  test('take a local id or a record holding it alike', () => {
    const t = withGuests(2, ['companion-0']);
    const byId = selectors.makeSelectGuest(t.state(), 'companion-0');
    // toBe demands the same object, so a key written inline as a new record must reach the result
    // already held for the plain id.
    expect(selectors.makeSelectGuest(t.state(), { localId: 'companion-0' })).toBe(byId);
    expect(selectors.makeSelectGuestEmail(t.state(), { localId: 'companion-0' })).toBe(
      selectors.makeSelectGuestEmail(t.state(), 'companion-0'),
    );
    expect(selectors.makeSelectIsGuestValid(t.state(), { localId: 'companion-0' })).toBe(true);
    expect(selectors.makeSelectIsGuestValid(t.state(), 'companion-0')).toBe(true);
  });

  test('a guest not in the list reads as an empty record and is not stored', () => {
    const t = withGuests(3, []);
    // Keeps the slice reference, so the toBe below can show that reading an absent guest replaced
    // nothing in the state.
    const before = t.slice();
    // Three adults end at companion-1, so companion-3 is outside the list.
    const guest = selectors.makeSelectGuest(t.state(), 'companion-3');
    expect(guest).toMatchObject({ localId: 'companion-3', firstName: '', email: '' });
    expect(selectors.makeSelectIsGuestValid(t.state(), 'companion-3')).toBe(false);
    expect(
      selectors.useGuestIDImageInfo(t.state(), { localId: 'companion-3', imageType: 'visa' }),
    ).toEqual({ status: 'none' });
    expect(t.slice()).toBe(before);
    expect(t.slice().guests).toHaveLength(3);
  });

  test('keep their result while unrelated members change, as the countdown does every second', () => {
    // The companion is left incomplete, so the list of valid companions is empty. Two separate
    // empty arrays would satisfy toEqual; toBe passes only if the filter did not run again.
    const t = withGuests(2, ['main-guest']);
    const guest = selectors.makeSelectGuest(t.state(), 'main-guest');
    const valid = selectors.selectAllValidCompanions(t.state());
    t.dispatch(actions.setTimeoutRemainingTime({ time: 40 }));
    t.dispatch(actions.setFindPmsNumber({ pmsNumber: 'AB12' }));
    expect(selectors.makeSelectGuest(t.state(), 'main-guest')).toBe(guest);
    expect(selectors.selectAllValidCompanions(t.state())).toBe(valid);
  });

  test('the mobile number in international form and the calling code', () => {
    const t = createTestStore();
    expect(selectors.makeSelectGuestMobile(t.state(), 'main-guest')).toBe('');
    expect(selectors.makeSelectGuestMobileCountryCode(t.state(), 'main-guest')).toBe('');
    t.dispatch(actions.setGuestMobileCountryCode({ localId: 'main-guest', code: '44' }));
    t.dispatch(
      actions.setGuestMobileNationalNumber({ localId: 'main-guest', mobile: '7400 123456' }),
    );
    // The selector merely joins code and number, so the space typed in the national number must
    // already be gone from the stored value.
    expect(selectors.makeSelectGuestMobile(t.state(), 'main-guest')).toBe('+447400123456');
    expect(selectors.makeSelectGuestMobileCountryCode(t.state(), 'main-guest')).toBe('44');
  });

  test('a profile number the parser cannot place leaves no calling code', () => {
    const t = createTestStore();
    // Without a leading plus the number yields no country, so all its digits stay in the national
    // part. The selector still puts a plus in front, giving +7400123456, while the code reads as
    // an empty string.
    t.dispatch(actions.setReservationInfo({ reservation: { booker: { mobile: '7400123456' } } }));
    expect(t.slice().guests[0].mobileCountryCode).toBeUndefined();
    expect(selectors.makeSelectGuestMobile(t.state(), 'main-guest')).toBe('+7400123456');
    expect(selectors.makeSelectGuestMobileCountryCode(t.state(), 'main-guest')).toBe('');
  });

  test('emptiness looks at typed fields and pictures taken, not at stored pictures', () => {
    const t = createTestStore();
    t.dispatch(
      actions.setReservationInfo({
        reservation: { booker: { visa: { image: { publicId: 'v1' } } } },
      }),
    );
    t.dispatch(
      actions.setGuestSelectedLicenseType({ localId: 'main-guest', selectedLicenseType: 'idCard' }),
    );
    // A picture that came with the reservation and a chosen licence type are both present, yet
    // neither counts as input by the guest.
    expect(selectors.makeSelectIsGuestEmpty(t.state(), 'main-guest')).toBe(true);
    t.dispatch(
      actions.setPendingGuestImage({
        localId: 'main-guest',
        imageType: 'visa',
        image: photo('visa'),
      }),
    );
    expect(selectors.makeSelectIsGuestEmpty(t.state(), 'main-guest')).toBe(false);
    const other = createTestStore();
    // One filled member is enough: the city is blank, but the country alone makes the guest
    // non-empty.
    other.dispatch(actions.setGuestCity({ localId: 'main-guest', city: '', country: 'Peru' }));
    expect(selectors.makeSelectIsGuestEmpty(other.state(), 'main-guest')).toBe(false);
  });

  test('auto-fill members and the consent flag', () => {
    const t = createTestStore();
    expect(selectors.makeSelectAutofillStatus(t.state(), 'main-guest')).toBe('none');
    expect(selectors.makeSelectAutofillAction(t.state(), 'main-guest')).toBe('none');
    expect(
      selectors.makeSelectIsSaveUserInfoForOtherPropertiesEnabled(t.state(), 'main-guest'),
    ).toBe(true);
    // This selector searches the list without the empty-record fallback, so the result is
    // undefined here, whereas an absent guest read through makeSelectGuestEmail gives an empty
    // string.
    expect(selectors.selectMainGuestEmail(t.state())).toBeUndefined();
    t.dispatch(actions.setGuestEmail({ localId: 'main-guest', email: 'ana@example.com' }));
    expect(selectors.selectMainGuestEmail(t.state())).toBe('ana@example.com');
  });
});

describe('companions', () => {
  test('when only the last companion fails, it is the next one to fill', () => {
    const t = withGuests(3, ['main-guest', 'companion-0']);
    expect(selectors.selectAllValidCompanions(t.state()).map((g) => g.localId)).toEqual([
      'companion-0',
    ]);
    // Positions are counted after the main guest: companion-0 is 0 and passes, companion-1 is 1
    // and fails.
    expect(selectors.selectFirstInvalidCompanionIndex(t.state())).toBe(1);
    expect(selectors.selectFirstInvalidCompanionLocalId(t.state())).toBe('companion-1');
  });

  test('an invalid main guest is not a companion', () => {
    const t = withGuests(2, ['companion-0']);
    // The main guest is incomplete, but the search starts behind it and finds no failing
    // companion, hence -1.
    expect(selectors.selectFirstInvalidCompanionIndex(t.state())).toBe(-1);
    expect(selectors.makeSelectIsGuestValid(t.state(), 'main-guest')).toBe(false);
  });

  test('with every companion valid the next invalid one matches no guest', () => {
    const t = withGuests(3, ['main-guest', 'companion-0', 'companion-1']);
    expect(selectors.selectAllValidCompanions(t.state())).toHaveLength(2);
    expect(selectors.selectFirstInvalidCompanionIndex(t.state())).toBe(-1);
    const localId = selectors.selectFirstInvalidCompanionLocalId(t.state());
    // The id is built from the index without a check, so -1 turns into companion--1. The next
    // assertion fixes the rule that such an id belongs to no guest.
    expect(localId).toBe('companion--1');
    expect(t.slice().guests.some((guest) => guest.localId === localId)).toBe(false);
  });

  test('a fix on a companion moves the next invalid one on', () => {
    const t = withGuests(3, ['main-guest']);
    expect(selectors.selectFirstInvalidCompanionLocalId(t.state())).toBe('companion-0');
    complete(t, 'companion-0');
    expect(selectors.selectFirstInvalidCompanionLocalId(t.state())).toBe('companion-1');
  });

  test('a companion whose picture is still uploading is not valid', () => {
    const t = withGuests(2, ['main-guest', 'companion-0']);
    // Companions now need a visa picture on top of the names and e-mail that withGuests filled in.
    const fields = allFields({
      ...Object.fromEntries(Object.keys(allFields()).map((f) => [f, false])),
      visa: true,
    });
    t.dispatch(actions.setSettings({ companions: fields }));
    t.dispatch(
      actions.setPendingGuestImage({
        localId: 'companion-0',
        imageType: 'visa',
        image: photo('visa'),
      }),
    );
    // A picture that is taken but not yet sent already satisfies the rule.
    expect(selectors.selectFirstInvalidCompanionIndex(t.state())).toBe(-1);
    t.dispatch(actions.uploadGuestImageRequest({ localId: 'companion-0', imageType: 'visa' }));
    // Starting the upload makes the same companion invalid, so validity follows the upload status
    // and not just the presence of a picture.
    expect(selectors.selectFirstInvalidCompanionIndex(t.state())).toBe(0);
    t.dispatch(
      actions.uploadGuestImageFailure({
        localId: 'companion-0',
        imageType: 'visa',
        error: error('x'),
      }),
    );
    // A failed upload is no longer running, so the companion passes again even though an error was
    // reported.
    expect(selectors.selectFirstInvalidCompanionIndex(t.state())).toBe(-1);
  });

  // One adult is the main guest: 2 adults and 1 child leave 2 companions, and 1 adult leaves 0.
  // With no adult count, 2 children still give 2, so no child takes the main guest's place.
  test.each([
    [{ adultCount: 2, childCount: 1 }, 2],
    [{ childCount: 2 }, 2],
    [{ adultCount: 1, childCount: 0 }, 0],
  ])('%j counts %d companions', (counts, expected) => {
    const t = createTestStore();
    t.dispatch(actions.setReservationInfo({ reservation: counts }));
    expect(selectors.selectCompanionsCount(t.state())).toBe(expected);
  });

  test('no selected reservation counts no companion', () => {
    expect(selectors.selectCompanionsCount(createTestStore().state())).toBe(0);
  });

  test('the active companion index is the position after the main guest, at least 0', () => {
    const t = withGuests(3, []);
    expect(selectors.selectActiveCompanionIndex(t.state())).toBe(0);
    t.dispatch(actions.setSelectedGuestLocalId({ localId: 'companion-1' }));
    // companion-1 sits at position 2 of the whole list, and 2 - 1 = 1.
    expect(selectors.selectActiveCompanionIndex(t.state())).toBe(1);
    t.dispatch(actions.setSelectedGuestLocalId({ localId: 'companion-7' }));
    // An unknown id is found at -1, and -1 - 1 = -2 is raised to 0.
    expect(selectors.selectActiveCompanionIndex(t.state())).toBe(0);
  });
});

describe('the look-up', () => {
  test('the attempt error wins over the code error', () => {
    const t = createTestStore();
    t.dispatch(actions.findReservationFailure({ error: error('Code not found') }));
    expect(selectors.selectTryToCheckInError(t.state())?.message).toBe('Code not found');
    t.dispatch(actions.tryCheckInSelectedReservationFailure({ error: error('Too early') }));
    expect(selectors.selectTryToCheckInError(t.state())?.message).toBe('Too early');
    // The code error is still stored; the attempt error takes precedence in the combined selector
    // without overwriting it.
    expect(selectors.selectFindPmsNumberError(t.state())?.message).toBe('Code not found');
  });

  test('loading while the attempt or the code look-up runs', () => {
    const t = createTestStore();
    expect(selectors.selectTryToCheckInLoading(t.state())).toBe(false);
    t.dispatch(actions.tryCheckInSelectedReservationRequest({}));
    expect(selectors.selectTryToCheckInLoading(t.state())).toBe(true);
    // The attempt raises the loading flag of the verify part, which is one of the two flags the
    // combined selector looks at.
    expect(selectors.selectVerifyLoading(t.state())).toBe(true);
    t.dispatch(actions.tryCheckInSelectedReservationSuccess({}));
    expect(selectors.selectTryToCheckInLoading(t.state())).toBe(false);
  });

  test('the pending reservation id is the selected one', () => {
    const t = createTestStore();
    expect(selectors.selectTryToCheckInPendingReservationId(t.state())).toBeUndefined();
    t.dispatch(actions.setReservationInfo({ reservation: { id: 77 } }));
    // The id comes back as the number it was given, not turned into a string.
    expect(selectors.selectTryToCheckInPendingReservationId(t.state())).toBe(77);
    const picked = { id: 78 };
    t.dispatch(actions.setSelectedGroupReservationItem({ reservation: picked }));
    expect(selectors.selectSelectedGroupReservationItem(t.state())).toEqual(picked);
  });
});
