/*
 * Covers the check-in slice from finding a booking to the reset: guest records, companion choice,
 * document pictures, saving, property settings and unsaved changes. Tests dispatch real action
 * creators on a fresh store and read the result through selectors or straight from the slice.
 * Guests are addressed by local id, "main-guest" or "companion-N", and the first action on an
 * unknown id creates its record. Validation runs when a save is requested and writes errors into
 * the guest, which the field setters then clear. The property settings decide which fields are
 * asked for, so tests about validity switch most of them off first.
 */
import type { CheckInFormFieldsConfig } from '@core/auth/types';
import { AppConfig } from '@core/config/AppConfig';
import { AppErrorUtil } from '@core/records/AppErrorUtil';
import type { Action } from '@core/redux/types';
import type { Reservation } from '@checkin/services/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { createTestStore, type TestStore } from '@test-support/testStore';
import { allFields, photo } from '@test-support/guestFixtures';

import { CheckInActionTypes, type LocalIDType } from './CheckInRedux';

const actions = CheckInRedux.actions;
const selectors = CheckInRedux.selectors;

const error = (message: string) => AppErrorUtil.create({ message });

/**
 * Fills the three fields that make a guest valid under `namesOnlyProperty` with nothing else
 * asked; with the default settings more is required. The address contains the local id, so each
 * guest gets a different one.
 */
function fillComplete(dispatch: TestStore['dispatch'], localId: LocalIDType) {
  dispatch(actions.setGuestEmail({ localId, email: `${localId}@example.com` }));
  dispatch(actions.setGuestFirstName({ localId, firstName: 'Ana' }));
  dispatch(actions.setGuestLastName({ localId, lastName: 'Lima' }));
}

/** The property asks only for the e-mail, the two names and what `asked` switches on. */
function namesOnlyProperty(
  dispatch: TestStore['dispatch'],
  asked: Partial<CheckInFormFieldsConfig> = {},
) {
  // `asked` is spread last so that it wins over the switches above it: `{ passport: true }` turns
  // the passport back on and leaves the rest off.
  const fields = allFields({
    address: false,
    dob: false,
    driversLicense: false,
    passport: false,
    idCard: false,
    gender: false,
    hometown: false,
    nationality: false,
    mobile: false,
    visa: false,
    covidVaccinationCertificate: false,
    ...asked,
  });
  // Main guest and companions get the same configuration, so `fillComplete` works for either.
  dispatch(actions.setSettings({ mainGuest: fields, companions: fields }));
}

/**
 * Keeps the order of the list, which the tests compare too: the main guest's place and the
 * companions' sequence matter.
 */
const localIds = (t: TestStore) => t.slice().guests.map((g) => g.localId);

describe('the action types', () => {
  test('are the namespace, a slash and the upper-case name', () => {
    expect(actions.reset.type).toBe('checkin/RESET');
    expect(actions.setGuestPassportDate.type).toBe('checkin/SET_MAIN_GUEST_PASSPORT_DATE');
    expect(CheckInActionTypes.SET_GUEST_PASSPORT_ISSUED_AT).toBe(
      'checkin/SET_MAIN_GUEST_PASSPORT_ISSUED_AT',
    );
    // Keys whose value does not follow from their name: the namespace itself, and two passport
    // keys whose type strings say SET_MAIN_GUEST. A new key has to follow the plain pattern or be
    // added here.
    const renamed = ['NAMESPACE', 'SET_GUEST_PASSPORT_ISSUED_AT', 'SET_GUEST_PASSPORT_DATE'];
    for (const [key, type] of Object.entries(CheckInActionTypes)) {
      if (!renamed.includes(key)) expect(type).toBe(`checkin/${key}`);
    }
    expect(CheckInActionTypes.NAMESPACE).toBe('checkin');
    const types = Object.values(actions).map((creator) => creator.type);
    // Two creators sharing a type string could not be told apart by a reducer. The set drops
    // duplicates, so its size falls below the list's length as soon as two are equal.
    expect(new Set(types).size).toBe(types.length);
  });
});

describe('the initial state', () => {
  test('holds no guest and the default settings', () => {
    const t = createTestStore();
    expect(t.slice()).toMatchObject({
      find: {},
      verify: {},
      guests: [],
      selectedGuestLocalId: 'main-guest',
      inActivityTimeout: { remainingTime: AppConfig.INACTIVITY_TIMEOUT, counting: false },
      checkInFormFields: { mainGuest: allFields(), companions: allFields() },
      companionCheckInFormValidationMode: 'optional',
      checkInCaptureIdImage: true,
      isTermsHostelEnabled: false,
      resendPinEmail: '',
    });
    expect(t.slice().hostelTermsSetting).toBeUndefined();
  });
});

describe('guests addressed by local id', () => {
  test('an action on a guest not in the list appends a new empty record', () => {
    const t = createTestStore();
    // Records are appended in the order in which ids are first used, so companion-1 stands before
    // the main guest here. The third dispatch finds the existing record and changes it instead of
    // adding another.
    t.dispatch(actions.setGuestFirstName({ localId: 'companion-1', firstName: 'bo' }));
    t.dispatch(actions.setGuestLastName({ localId: 'main-guest', lastName: 'lima' }));
    t.dispatch(actions.setGuestFirstName({ localId: 'companion-1', firstName: 'bob' }));
    expect(localIds(t)).toEqual(['companion-1', 'main-guest']);
    expect(t.slice().guests[0]).toMatchObject({ firstName: 'Bob', lastName: '', email: '' });
    expect(t.slice().guests[0].images.passport).toEqual({ status: 'none' });
  });

  // Each row: action, payload, field, stored value, and the document to select so that an
  // empty guest's save leaves an error on the field first (undefined: no rule sets one).
  test.each([
    ['setGuestFirstName', { firstName: '  ana maria ' }, 'firstName', 'Ana maria ', null],
    ['setGuestLastName', { lastName: ' de souza' }, 'lastName', 'De souza', null],
    ['setGuestEmail', { email: ' ana@example.com ' }, 'email', 'ana@example.com', null],
    ['setGuestBirthdate', { birthdate: ' 1990-05-01' }, 'dob', '1990-05-01', null],
    ['setMainGuestNationality', { nationality: ' Peru ' }, 'nationality', 'Peru ', null],
    ['setMainGuestAddress', { address: '  Rua 1 ' }, 'address', 'Rua 1 ', null],
    ['setGuestPassportId', { passportId: ' P123 ' }, 'passportId', 'P123', 'passport'],
    ['setGuestPassportId', {}, 'passportId', '', 'passport'],
    [
      'setGuestPassportIssuedIn',
      { passportIssuedIn: ' Peru ' },
      'passportIssuedIn',
      'Peru',
      'passport',
    ],
    [
      'setGuestPassportIssuedAt',
      { passportIssuedAt: ' 2020-01-01 ' },
      'passportIssuedAt',
      '2020-01-01',
      undefined,
    ],
    [
      'setGuestPassportDate',
      { passportExpireDate: ' 2030-01-01 ' },
      'passportExpireDate',
      '2030-01-01',
      'passport',
    ],
    [
      'setMainGuestDriverLicenseId',
      { driversLicenseId: ' D1 ' },
      'driversLicenseId',
      'D1',
      'driversLicense',
    ],
    [
      'setMainGuestDriverLicenseIssuedIn',
      { driversLicenseIssuedIn: ' Peru' },
      'driversLicenseIssuedIn',
      'Peru',
      'driversLicense',
    ],
    [
      'setMainGuestDriverLicenseIssuedAt',
      { driversLicenseIssuedAt: '2020-01-01 ' },
      'driversLicenseIssuedAt',
      '2020-01-01',
      undefined,
    ],
    [
      'setMainGuestDriverLicenseDate',
      { driversLicenseExpireDate: ' 2030' },
      'driversLicenseExpireDate',
      '2030',
      undefined,
    ],
    ['setMainGuestIdCardID', { idCardId: ' C1 ' }, 'idCardId', 'C1', 'idCard'],
    [
      'setMainGuestIdCardIssuedIn',
      { idCardIssuedIn: ' Peru ' },
      'idCardIssuedIn',
      'Peru',
      'idCard',
    ],
    [
      'setMainGuestIdCardIssuedAt',
      { idCardIssuedAt: ' 2020 ' },
      'idCardIssuedAt',
      '2020',
      undefined,
    ],
    [
      'setMainGuestIdCardDate',
      { idCardExpireDate: ' 2030 ' },
      'idCardExpireDate',
      '2030',
      undefined,
    ],
  ] as const)(
    '%s %j stores %s = %j and clears its error',
    (name, payload, field, expected, kind) => {
      const t = createTestStore();
      const localId = 'companion-0';
      // Both null and undefined skip this step. Null rows get their error from an empty guest
      // without any document; rows that name a document need it selected, because its fields are
      // checked only for the chosen kind.
      if (kind)
        t.dispatch(actions.setGuestSelectedLicenseType({ localId, selectedLicenseType: kind }));
      // The empty guest fails its check, which puts the error on the field that the setter must
      // clear later.
      t.dispatch(actions.saveGuestRequest({ localId }));
      const guestRecord = () => t.slice().guests[0] as unknown as Record<string, unknown>;
      if (kind !== undefined) expect(guestRecord()[`${field}Error`]).toBeDefined();
      // The creators in the table take different payloads, so their union cannot be called with
      // one row's object; the cast gives them a common shape.
      const creator = actions[name] as unknown as (payload: object) => Action;
      t.dispatch(creator({ localId, ...payload }));
      // The rows show two ways of trimming. Names, nationality and address lose only leading
      // spaces, as "  ana maria " becomes "Ana maria ", so a space typed before the next word
      // survives. E-mail, document numbers and issuing countries are trimmed at both ends.
      expect(guestRecord()[field]).toBe(expected);
      expect(guestRecord()[`${field}Error`]).toBeUndefined();
    },
  );

  test('setGuestCity stores both texts trimmed and clears the city error', () => {
    const t = createTestStore();
    // A save also creates the record when the guest is not yet in the list, here with the city
    // missing.
    t.dispatch(actions.saveGuestRequest({ localId: 'main-guest' }));
    expect(t.slice().guests[0].cityError).toBeDefined();
    t.dispatch(
      actions.setGuestCity({ localId: 'main-guest', city: ' Porto ', country: ' Portugal ' }),
    );
    expect(t.slice().guests[0]).toMatchObject({ city: 'Porto', country: 'Portugal' });
    expect(t.slice().guests[0].cityError).toBeUndefined();
  });

  test('a new e-mail restarts the auto-fill record', () => {
    const t = createTestStore();
    t.dispatch(actions.findTravelerInfoRequest({ localId: 'main-guest', email: 'a@example.com' }));
    t.dispatch(actions.setGuestEmail({ localId: 'main-guest', email: 'b@example.com' }));
    // The loading status of the look-up for the old address is gone, and the remaining time is
    // back at the full timeout. An offer found for one address must not stay attached to another.
    expect(t.slice().guests[0].autofill).toEqual({
      status: 'none',
      action: 'none',
      travelerId: '',
      confirmingRemainSecond: AppConfig.VERIFY_ACCESS_TIMEOUT,
    });
  });

  test('keystrokes in the e-mail keep a record that no look-up has touched', () => {
    const t = createTestStore();
    t.dispatch(actions.setGuestEmail({ localId: 'main-guest', email: 'b' }));
    // Held for an identity check: while no look-up has run, typing must not replace the record, so
    // anything that compares it by reference sees no change.
    const fresh = t.slice().guests[0].autofill;
    t.dispatch(actions.setGuestEmail({ localId: 'main-guest', email: 'b@' }));
    expect(t.slice().guests[0].autofill).toBe(fresh);
  });

  test('gender, document kind and consent', () => {
    const t = createTestStore();
    t.dispatch(actions.saveGuestRequest({ localId: 'main-guest' }));
    t.dispatch(actions.setGuestGenderType({ localId: 'main-guest', gender: 'male' }));
    t.dispatch(
      actions.setGuestSelectedLicenseType({ localId: 'main-guest', selectedLicenseType: 'idCard' }),
    );
    t.dispatch(
      actions.setSaveUserInfoForOtherHostelEnabled({
        localId: 'main-guest',
        isSaveUserInfoForOtherHostelEnabled: false,
      }),
    );
    // The consent is stored under a different name from the one in its payload:
    // `isSaveUserInfoForOtherHostelEnabled` goes in, `isSaveUserInfoForOtherPropertiesEnabled` is
    // kept.
    expect(t.slice().guests[0]).toMatchObject({
      gender: 'male',
      selectedLicenseType: 'idCard',
      isSaveUserInfoForOtherPropertiesEnabled: false,
    });
    expect(t.slice().guests[0].genderError).toBeUndefined();
  });

  test('letters never reach the mobile number; a number the parser cannot make valid gets the soft warning', () => {
    const t = createTestStore();
    t.dispatch(actions.setGuestMobileCountryCode({ localId: 'main-guest', code: '44' }));
    // Only the digits remain, so " 74ab00 12" is stored as 740012. That is too short for country
    // code 44, and the guest gets a warning, not a field error.
    t.dispatch(
      actions.setGuestMobileNationalNumber({ localId: 'main-guest', mobile: ' 74ab00 12' }),
    );
    expect(t.slice().guests[0]).toMatchObject({
      mobileCountryCode: '44',
      mobileNationalNumber: '740012',
    });
    expect(t.slice().guests[0].mobileWarning?.message).toBe(
      'Please make sure you have typed your mobile number correctly',
    );
    // With country code 44 this parses as a valid number, so the leading 0 is dropped, 7400123456
    // is stored and the warning goes away.
    t.dispatch(
      actions.setGuestMobileNationalNumber({ localId: 'main-guest', mobile: '07400 123456' }),
    );
    expect(t.slice().guests[0]).toMatchObject({
      mobileCountryCode: '44',
      mobileNationalNumber: '7400123456',
    });
    expect(t.slice().guests[0].mobileWarning).toBeUndefined();
  });

  test('clearGuestErrors clears every field and picture error, keeping the mobile warning', () => {
    const t = createTestStore();
    // Leaves the soft warning on the record, so the end of the test can show that clearing errors
    // does not touch it.
    t.dispatch(actions.setGuestMobileNationalNumber({ localId: 'main-guest', mobile: '0123' }));
    t.dispatch(actions.saveGuestRequest({ localId: 'main-guest' }));
    t.dispatch(
      actions.setGuestSelectedLicenseType({
        localId: 'main-guest',
        selectedLicenseType: 'passport',
      }),
    );
    // Saved again because the passport fields are checked only once the passport is the chosen
    // document; without this there would be no passport number error to clear.
    t.dispatch(actions.saveGuestRequest({ localId: 'main-guest' }));
    const before = t.slice().guests[0];
    expect(before.passportIdError).toBeDefined();
    expect(before.images.visa.error).toBeDefined();
    t.dispatch(actions.clearGuestErrors({ localId: 'main-guest' }));
    const after = t.slice().guests[0];
    // The error keys themselves must be gone from the guest; one left behind with the value
    // undefined would still be listed. Picture errors are compared by value instead.
    expect(Object.keys(after).filter((key) => key.endsWith('Error'))).toEqual([]);
    expect(Object.values(after.images).every((image) => image.error === undefined)).toBe(true);
    expect(after.mobileWarning).toBeDefined();
  });
});

describe('finding the reservation', () => {
  test('code and last name steps', () => {
    const t = createTestStore();
    // Leaves an error on the search. The exact match after typing a code shows that a new code
    // clears it, and that the code is trimmed at both ends.
    t.dispatch(actions.findReservationFailure({ error: error('Not found') }));
    t.dispatch(actions.setFindPmsNumber({ pmsNumber: '  AB12 ' }));
    expect(t.slice().find).toEqual({ pmsNumber: 'AB12', loading: false });
    t.dispatch(actions.findReservationRequest({}));
    expect(selectors.selectTryToCheckInLoading(t.state())).toBe(true);
    t.dispatch(actions.findReservationSuccess({ lastNameHint: ' L*** ' }));
    // The hint comes from the code step but is stored under `verify`, where the last name step
    // uses it.
    expect(t.slice().verify.lastNameHint).toBe('L***');
    t.dispatch(actions.setFindLastName({ lastName: '  Lima ' }));
    // The typed last name keeps its trailing space, like the guest names.
    expect(t.slice().verify.lastName).toBe('Lima ');
    // Goes back to the start of both steps: the code, the hint and the last name are all dropped.
    t.dispatch(actions.findReservationReset({}));
    expect(t.slice().find).toEqual({ loading: false });
    expect(t.slice().verify).toEqual({});
  });

  test('the details look-up empties the guests and the selected reservation', () => {
    const t = createTestStore();
    // Gives the look-up something to remove: two guests, a selected reservation and a save error.
    // None of them may carry over into the booking looked up next.
    t.dispatch(actions.setReservationInfo({ reservation: { id: 'r1', adultCount: 2 } }));
    t.dispatch(actions.saveGuestFailure({ error: error('x') }));
    t.dispatch(actions.getReservationDetailsRequest({}));
    expect(t.slice()).toMatchObject({
      guests: [],
      saveGuestApi: { loading: false },
      verify: { loading: true },
    });
    expect(t.slice().selectedReservationInfo).toBeUndefined();
    const group: Reservation = { id: 'r1', groupReservations: [{ id: 'r1' }] };
    t.dispatch(actions.getReservationDetailsSuccess({ reservationGroup: group }));
    expect(selectors.selectReservationGroupInfo(t.state())).toEqual(group);
    // The failure brings a reservation along, and that one becomes the selected reservation
    // although the step ends in an error.
    t.dispatch(
      actions.getReservationDetailsFailure({ error: error('Late'), reservation: { id: 'r1' } }),
    );
    expect(selectors.selectVerifyError(t.state())?.message).toBe('Late');
    expect(selectors.selectSelectedReservationId(t.state())).toBe('r1');
    t.dispatch(actions.getReservationDetailsReset({}));
    expect(t.slice().verify).toEqual({ loading: false });
    expect(t.slice().selectedReservationInfo).toBeUndefined();
  });

  test('checked in: the access start and the started state', () => {
    const t = createTestStore();
    t.dispatch(
      actions.setSelectedReservationAsCheckedIn({ accessStartAt: '2030-01-01T15:00:00Z' }),
    );
    // With no reservation selected the action must do nothing; building one from the access start
    // alone would leave a reservation without an id.
    expect(t.slice().selectedReservationInfo).toBeUndefined();
    t.dispatch(actions.setReservationInfo({ reservation: { id: 'r1', state: 'confirmed' } }));
    t.dispatch(
      actions.setSelectedReservationAsCheckedIn({ accessStartAt: '2030-01-01T15:00:00Z' }),
    );
    expect(t.slice().selectedReservationInfo).toMatchObject({
      state: 'started',
      accessStartAt: '2030-01-01T15:00:00Z',
    });
  });
});

describe('building the guests from a reservation', () => {
  const booker = { firstName: 'Ana', lastName: 'Lima', email: 'ana@example.com' };

  test('the main guest first, then one companion per further adult or child', () => {
    const t = createTestStore();
    t.dispatch(
      actions.setReservationInfo({
        reservation: {
          id: 'r1',
          adultCount: 3,
          booker,
          companions: [{ id: 'c-9', firstName: 'Bo' }],
        },
      }),
    );
    // Three adults are the main guest and two companions. The reservation knows only one
    // companion, who fills companion-0 with the server id c-9; companion-1 stays empty and has no
    // id.
    expect(localIds(t)).toEqual(['main-guest', 'companion-0', 'companion-1']);
    expect(t.slice().guests[0]).toMatchObject(booker);
    expect(t.slice().guests[1]).toMatchObject({ id: 'c-9', firstName: 'Bo' });
    expect(t.slice().guests[2]).toMatchObject({ firstName: '' });
    expect(t.slice().guests[2].id).toBeUndefined();
  });

  test('the main customer wins over the booker', () => {
    const t = createTestStore();
    t.dispatch(
      actions.setReservationInfo({ reservation: { booker, mainCustomer: { firstName: 'Cai' } } }),
    );
    // The main customer replaces the booker as a whole. The missing last name stays empty and is
    // not filled with the booker's "Lima", which would mix two people.
    expect(t.slice().guests[0]).toMatchObject({ firstName: 'Cai', lastName: '' });
  });

  test('a missing adult count stands for the main guest alone', () => {
    const t = createTestStore();
    t.dispatch(actions.setReservationInfo({ reservation: { booker, childCount: 2 } }));
    // The missing adult count is taken as 1, so one adult and two children make three guests, of
    // whom two are companions.
    expect(localIds(t)).toEqual(['main-guest', 'companion-0', 'companion-1']);
    expect(selectors.selectCompanionsCount(t.state())).toBe(2);
  });

  test.each([
    [{ adultCount: 2, childCount: 1 }, 2],
    [{ adultCount: 1 }, 0],
    [{}, 0],
    [{ adultCount: 0, childCount: 1 }, 1],
  ])('%j gives as many companion records as companions counted: %d', (counts, expected) => {
    const t = createTestStore();
    t.dispatch(actions.setReservationInfo({ reservation: { booker, ...counts } }));
    // One more record than companions, for the main guest. In the last row nobody is counted as an
    // adult, yet the main guest is still there and the child is a companion: two records, one
    // companion.
    expect(t.slice().guests).toHaveLength(expected + 1);
    expect(selectors.selectCompanionsCount(t.state())).toBe(expected);
  });

  test('with nobody to fill it from, the main guest still comes first', () => {
    const t = createTestStore();
    t.dispatch(actions.setReservationInfo({ reservation: { adultCount: 2 } }));
    // Were the main guest missing from the built list, this setter would append the record behind
    // companion-0, and the order below would show it.
    t.dispatch(actions.setGuestEmail({ localId: 'main-guest', email: 'ana@example.com' }));
    expect(localIds(t)).toEqual(['main-guest', 'companion-0']);
  });

  test('later merges fill only empty fields and keep earlier members', () => {
    const t = createTestStore();
    t.dispatch(
      actions.setReservationInfo({ reservation: { id: 'r1', adultCount: 2, owing: 12, booker } }),
    );
    t.dispatch(actions.setGuestFirstName({ localId: 'companion-0', firstName: 'Dani' }));
    // The same booking arrives again after typing. "Dani" is kept over the server's "Daniel",
    // while the empty last name and the missing id are filled in. Members absent from the second
    // payload, `id` and `owing`, stay as they were.
    t.dispatch(
      actions.setReservationInfo({
        reservation: {
          adultCount: 2,
          companions: [{ id: 'c-1', firstName: 'Daniel', lastName: 'Reis' }],
        },
      }),
    );
    expect(t.slice().guests[1]).toMatchObject({ id: 'c-1', firstName: 'Dani', lastName: 'Reis' });
    expect(t.slice().selectedReservationInfo).toMatchObject({ id: 'r1', owing: 12, adultCount: 2 });
    expect(t.slice().guests).toHaveLength(2);
  });

  test('the stored signature is taken only when none was typed', () => {
    const t = createTestStore();
    t.dispatch(actions.setReservationInfo({ reservation: { terms: { signature: 'Ana Lima' } } }));
    expect(selectors.selectGuestSignature(t.state())).toBe('Ana Lima');
    t.dispatch(actions.setMainGuestSignature({ signature: 'Ana L ' }));
    // A signature is already held, so the stored one is ignored. The typed text also keeps its
    // trailing space.
    t.dispatch(actions.setReservationInfo({ reservation: { terms: { signature: 'Other' } } }));
    expect(selectors.selectGuestSignature(t.state())).toBe('Ana L ');
  });
});

describe('choosing a companion', () => {
  // `adultCount` includes the main guest, so 4 gives companion-0 to companion-2. The reduced
  // settings let `fillComplete` alone decide who is valid.
  function withCompanions(adultCount: number) {
    const t = createTestStore();
    namesOnlyProperty(t.dispatch);
    t.dispatch(actions.setReservationInfo({ reservation: { adultCount } }));
    return t;
  }

  test('"auto" selects the last companion when every guest is valid', () => {
    const t = withCompanions(4);
    // Every guest is filled in, so nothing holds the choice back and "auto" goes to the last of
    // three companions, index 2.
    for (const localId of localIds(t)) fillComplete(t.dispatch, localId);
    t.dispatch(actions.setSelectedCompanionIndex({ index: 'auto' }));
    expect(selectors.selectSelectedGuestLocalId(t.state())).toBe('companion-2');
    expect(selectors.selectActiveCompanionIndex(t.state())).toBe(2);
  });

  test('an index never passes the first invalid companion', () => {
    const t = withCompanions(4);
    fillComplete(t.dispatch, 'main-guest');
    fillComplete(t.dispatch, 'companion-0');
    fillComplete(t.dispatch, 'companion-2');
    // Companion-1 is the only one not filled in. Index 3 is past the end and companion-2 is valid,
    // but the choice stops at the first companion still to be completed.
    t.dispatch(actions.setSelectedCompanionIndex({ index: 3 }));
    expect(selectors.selectSelectedGuestLocalId(t.state())).toBe('companion-1');
    // A negative index is raised to 0, the first companion.
    t.dispatch(actions.setSelectedCompanionIndex({ index: -4 }));
    expect(selectors.selectSelectedGuestLocalId(t.state())).toBe('companion-0');
  });

  test('an invalid main guest does not bound the choice', () => {
    const t = withCompanions(3);
    // Nobody is filled in here. With the main guest invalid, "auto" still lands on the last
    // companion, companion-1, and not on companion-0.
    t.dispatch(actions.setSelectedCompanionIndex({ index: 'auto' }));
    expect(selectors.selectSelectedGuestLocalId(t.state())).toBe('companion-1');
  });

  test.each([
    ['only the main guest', { adultCount: 1 }],
    ['no guest at all', undefined],
  ])('with %s the selection stays and no "companion--1" record appears', (_, reservation) => {
    const t = createTestStore();
    if (reservation) t.dispatch(actions.setReservationInfo({ reservation }));
    t.dispatch(actions.setSelectedCompanionIndex({ index: 'auto' }));
    // Writing to the selected guest would expose a wrong selection: zero companions give a last
    // index of -1, and an action on "companion--1" would create that record. In the case without a
    // reservation, this is also what creates the main guest.
    t.dispatch(
      actions.setGuestEmail({
        localId: selectors.selectSelectedGuestLocalId(t.state()),
        email: 'a@b.co',
      }),
    );
    expect(selectors.selectSelectedGuestLocalId(t.state())).toBe('main-guest');
    expect(localIds(t)).toEqual(['main-guest']);
  });

  test('setSelectedGuestLocalId selects any guest', () => {
    const t = withCompanions(2);
    t.dispatch(actions.setSelectedGuestLocalId({ localId: 'companion-0' }));
    expect(selectors.selectSelectedGuestLocalId(t.state())).toBe('companion-0');
  });
});

describe('document pictures', () => {
  const passport = { localId: 'main-guest', imageType: 'passport' } as const;
  // Despite its hook-like name the selector is called here as a plain function of the state,
  // outside any component.
  const image = (t: TestStore, localId: LocalIDType = 'main-guest') =>
    selectors.useGuestIDImageInfo(t.state(), { localId, imageType: 'passport' });

  test('a main-guest picture moves through uploading to uploaded', () => {
    const t = createTestStore();
    t.dispatch(actions.uploadGuestImageRequest({ ...passport, image: photo('passport') }));
    expect(image(t)).toEqual({ status: 'uploading', selectedImage: photo('passport') });
    t.dispatch(actions.uploadGuestImageSuccess(passport));
    expect(image(t)).toEqual({ status: 'uploaded', selectedImage: photo('passport') });
  });

  test('a failed upload keeps its error until retried with the stored picture', () => {
    const t = createTestStore();
    t.dispatch(actions.uploadGuestImageRequest({ ...passport, image: photo('passport') }));
    t.dispatch(actions.uploadGuestImageFailure({ ...passport, error: error('Network down') }));
    expect(image(t).status).toBe('failed');
    expect(image(t).error?.message).toBe('Network down');
    // No picture is passed this time, so the retry relies on the one kept from the failed attempt.
    // The old error must go as soon as the upload starts again.
    t.dispatch(actions.uploadGuestImageRequest(passport));
    expect(image(t)).toEqual({ status: 'uploading', selectedImage: photo('passport') });
  });

  test("a pending companion picture keeps its status until the companion's save sends it", () => {
    const t = createTestStore();
    const companion = { localId: 'companion-0', imageType: 'passport' } as const;
    t.dispatch(actions.uploadGuestImageFailure({ ...companion, error: error('No id yet') }));
    // Storing a pending picture removes the error but leaves the status at failed, because nothing
    // has been sent yet.
    t.dispatch(actions.setPendingGuestImage({ ...companion, image: photo('passport') }));
    expect(image(t, 'companion-0')).toEqual({ status: 'failed', selectedImage: photo('passport') });
  });

  test('a companion picture retaken after an upload waits to be sent again', () => {
    const t = createTestStore();
    const companion = { localId: 'companion-0', imageType: 'passport' } as const;
    const first = photo('passport');
    t.dispatch(actions.uploadGuestImageRequest({ ...companion, image: first }));
    t.dispatch(actions.uploadGuestImageSuccess(companion));
    // Setting the same picture again must not undo the upload, or the next save would send it
    // twice.
    t.dispatch(actions.setPendingGuestImage({ ...companion, image: first }));
    expect(image(t, 'companion-0').status).toBe('uploaded');
    const retaken = { ...photo('passport'), uri: 'file:///retaken.jpg' };
    t.dispatch(actions.setPendingGuestImage({ ...companion, image: retaken }));
    // A different picture takes the status back to none; had it stayed at uploaded, the new
    // picture would pass as already sent.
    expect(image(t, 'companion-0')).toEqual({ status: 'none', selectedImage: retaken });
  });

  test.each([
    ['uploading', 'uploadGuestImageRequest'],
    ['failed', 'uploadGuestImageFailure'],
  ] as const)(
    'a main guest whose passport picture is %s cannot be saved as valid',
    (status, step) => {
      const t = createTestStore();
      // The passport is asked for and every other passport field is filled in below, so the state
      // of the picture alone decides whether the guest is valid.
      namesOnlyProperty(t.dispatch, { passport: true });
      fillComplete(t.dispatch, 'main-guest');
      t.dispatch(
        actions.setGuestSelectedLicenseType({
          localId: 'main-guest',
          selectedLicenseType: 'passport',
        }),
      );
      t.dispatch(actions.setGuestPassportId({ localId: 'main-guest', passportId: 'P1234567' }));
      t.dispatch(
        actions.setGuestPassportDate({ localId: 'main-guest', passportExpireDate: '2030-01-01' }),
      );
      t.dispatch(
        actions.setGuestPassportIssuedIn({ localId: 'main-guest', passportIssuedIn: 'Peru' }),
      );
      t.dispatch(actions.uploadGuestImageRequest({ ...passport, image: photo('passport') }));
      // The failed case is the uploading case with one more step, since a failure follows a
      // started upload.
      if (step === 'uploadGuestImageFailure') {
        t.dispatch(actions.uploadGuestImageFailure({ ...passport, error: error('Timeout') }));
      }
      expect(image(t).status).toBe(status);
      expect(selectors.makeSelectIsGuestValid(t.state(), 'main-guest')).toBe(false);
      t.dispatch(actions.saveGuestRequest({ localId: 'main-guest' }));
      // The save puts its own message on the picture, and in the failed case this replaces the
      // earlier "Timeout".
      expect(image(t).error?.message).toBe('The passport image should be uploaded.');
      t.dispatch(actions.uploadGuestImageRequest(passport));
      t.dispatch(actions.uploadGuestImageSuccess(passport));
      // The finished upload is the only thing that changed, which proves that no other field was
      // holding the guest back.
      expect(selectors.makeSelectIsGuestValid(t.state(), 'main-guest')).toBe(true);
    },
  );
});

describe('saving a guest', () => {
  // Each row gives the terms setting, what the guest entered and the errors expected. A signature
  // that was never entered is "Required", but one of only spaces or hyphens is an invalid name.
  // Accents, apostrophes, hyphens, full stops and non-Latin letters are accepted; digits and "@"
  // are not.
  test.each([
    ['none', {}, {}],
    ['checkBox', {}, { isTermsHostelEnabledError: 'Required' }],
    ['checkBox', { isTermsHostelEnabled: true }, {}],
    ['signature', {}, { signatureError: 'Required' }],
    ['signature', { signature: 'R2D2' }, { signatureError: 'Please enter valid name' }],
    ['signature', { signature: 'a@b' }, { signatureError: 'Please enter valid name' }],
    ['signature', { signature: '   ' }, { signatureError: 'Please enter valid name' }],
    ['signature', { signature: '--' }, { signatureError: 'Please enter valid name' }],
    ['signature', { signature: 'Ana Lima' }, {}],
    ['signature', { signature: 'Zoë Müller' }, {}],
    ['signature', { signature: "Seán O'Brien" }, {}],
    ['signature', { signature: 'Jean-Luc Picard' }, {}],
    ['signature', { signature: 'J. R. Tolkien' }, {}],
    ['signature', { signature: 'Δημήτρης' }, {}],
    ['signature', { signature: 'Владимир' }, {}],
  ] as const)('terms %s with %j gives %j', (setting, given, expected) => {
    const t = createTestStore();
    t.dispatch(actions.setHostelTermsSetting({ hostelTermsSetting: setting }));
    // The setters run only for values the row contains, so an empty row tests a guest who never
    // touched the field. The check also narrows the row's type to the payload the creator expects.
    if ('isTermsHostelEnabled' in given) t.dispatch(actions.setTermsHostelEnabled(given));
    if ('signature' in given) t.dispatch(actions.setMainGuestSignature(given));
    t.dispatch(actions.saveGuestRequest({ localId: 'main-guest' }));
    // Both errors default to undefined and the row is spread over them, so a row that expects one
    // error also asserts that the other is absent.
    expect({
      isTermsHostelEnabledError: selectors.selectIsTermsHostelEnabledError(t.state())?.message,
      signatureError: selectors.selectGuestSignatureError(t.state())?.message,
    }).toEqual({ isTermsHostelEnabledError: undefined, signatureError: undefined, ...expected });
    // The request is marked as running even when the terms fail. Ending it is left to a later
    // success or failure.
    expect(selectors.selectSaveGuestApi(t.state())).toEqual({ loading: true });
    // The same request checks the guest's own fields along with the terms.
    expect(t.slice().guests[0].emailError?.message).toBe('Required');
  });

  test('a good signature leaves an earlier signature error for its setter to clear', () => {
    const t = createTestStore();
    t.dispatch(actions.setHostelTermsSetting({ hostelTermsSetting: 'signature' }));
    t.dispatch(actions.saveGuestRequest({ localId: 'main-guest' }));
    // Brings in a good signature without its setter. The next save accepts it but does not remove
    // the error of the previous one, so "Required" is still there until the setter runs.
    t.dispatch(actions.setReservationInfo({ reservation: { terms: { signature: 'Ana Lima' } } }));
    t.dispatch(actions.saveGuestRequest({ localId: 'main-guest' }));
    expect(selectors.selectGuestSignatureError(t.state())?.message).toBe('Required');
    t.dispatch(actions.setMainGuestSignature({ signature: 'Ana Lima' }));
    expect(selectors.selectGuestSignatureError(t.state())).toBeUndefined();
  });

  test('the ticked terms clear their error; success and failure end the request', () => {
    const t = createTestStore();
    t.dispatch(actions.setHostelTermsSetting({ hostelTermsSetting: 'checkBox' }));
    t.dispatch(actions.saveGuestRequest({ localId: 'main-guest' }));
    t.dispatch(actions.setTermsHostelEnabled({ isTermsHostelEnabled: true }));
    expect(selectors.selectIsTermsHostelEnabled(t.state())).toBe(true);
    expect(selectors.selectIsTermsHostelEnabledError(t.state())).toBeUndefined();
    t.dispatch(actions.saveGuestFailure({ error: error('All fields are required.') }));
    expect(selectors.selectSaveGuestApi(t.state())).toMatchObject({ loading: false });
    expect(selectors.selectSaveGuestApi(t.state()).error?.message).toBe('All fields are required.');
    t.dispatch(actions.saveGuestSuccess({}));
    // The success drops the error of the failed save before it; the exact match leaves no room for
    // it.
    expect(selectors.selectSaveGuestApi(t.state())).toEqual({ loading: false, data: true });
  });
});

describe('the property settings', () => {
  test('setSettings keeps a configuration that is not given and takes the mode as given', () => {
    const t = createTestStore();
    const companions = allFields({ address: false });
    t.dispatch(actions.setSettings({ companions, companionCheckInFormValidationMode: 'required' }));
    expect(selectors.makeSelectCheckInFormFields(t.state(), 'main-guest')).toEqual(allFields());
    // No guest with this id exists in the list. The configuration depends only on whether the id
    // is the main guest's or a companion's.
    expect(selectors.makeSelectCheckInFormFields(t.state(), { localId: 'companion-5' })).toEqual(
      companions,
    );
    expect(selectors.selectCompanionCheckInFormValidationMode(t.state())).toBe('required');
    // An empty payload shows the difference between the members: the validation mode is
    // overwritten with undefined, while the field configurations stay as they were.
    t.dispatch(actions.setSettings({}));
    expect(selectors.selectCompanionCheckInFormValidationMode(t.state())).toBeUndefined();
    expect(selectors.makeSelectCheckInFormFields(t.state(), 'companion-0')).toEqual(companions);
  });

  test('the capture flag reads false, not absent, when the setting is absent', () => {
    const t = createTestStore();
    // The stored flag starts as true, so this also shows that a missing setting switches it off
    // and does not leave it unchanged.
    t.dispatch(actions.setHostelCheckInCaptureIdImage({}));
    expect(selectors.selectCaptureIdImageEnabled(t.state())).toBe(false);
  });
});

describe("the guest's changes not yet saved", () => {
  const main = { localId: 'main-guest' } as const;
  const booker = { firstName: 'Ana', lastName: 'Lima', email: 'ana@example.com' };

  /** A booking found, its guests built from the server's people; nothing changed yet. */
  function found() {
    const t = createTestStore();
    t.dispatch(actions.setReservationInfo({ reservation: { id: 'r1', booker } }));
    return t;
  }

  const changed = (t: TestStore) => selectors.selectHasGuestInput(t.state());

  // Input counts only when it changes what is held. The form sends the known e-mail again and
  // picks a document kind by itself, and neither may make an untouched guest look edited; typed
  // text, a picture and a signature do.
  test.each<[string, Action, boolean]>([
    [
      'the held e-mail sent again as the form shows it',
      actions.setGuestEmail({ ...main, email: booker.email }),
      false,
    ],
    [
      'the document kind the form picks',
      actions.setGuestSelectedLicenseType({ ...main, selectedLicenseType: 'passport' }),
      false,
    ],
    ['an e-mail typed', actions.setGuestEmail({ ...main, email: 'ana.lima@example.com' }), true],
    ['a name typed', actions.setGuestFirstName({ ...main, firstName: 'Anabel' }), true],
    [
      'a document number typed',
      actions.setGuestPassportId({ ...main, passportId: 'X1234567' }),
      true,
    ],
    [
      'a home town picked',
      actions.setGuestCity({ ...main, city: 'Porto', country: 'Portugal' }),
      true,
    ],
    [
      'a picture chosen',
      actions.setPendingGuestImage({ ...main, imageType: 'visa', image: photo('visa') }),
      true,
    ],
    ['a signature written', actions.setMainGuestSignature({ signature: 'Ana Lima' }), true],
  ])('%s: counts %p', (_name, action, counts) => {
    const t = found();
    t.dispatch(action);
    expect(changed(t)).toBe(counts);
  });

  // Points after which the typed name no longer counts as unsaved. The save's success names no
  // guest, so it clears the mark without a local id.
  test.each<[string, Action]>([
    ['a save of the guest', actions.saveGuestSuccess({})],
    ['a skip to the check-in', actions.tryCheckInSelectedReservationSuccess({})],
    ['another booking looked up', actions.getReservationDetailsRequest({})],
    ['the reset', actions.reset({})],
  ])('%s leaves none', (_name, action) => {
    const t = found();
    // A changed first name counts as unsaved input, as the table above shows, so each row starts
    // with something to clear.
    t.dispatch(actions.setGuestFirstName({ ...main, firstName: 'Anabel' }));
    t.dispatch(action);
    expect(changed(t)).toBe(false);
  });
});

describe('the reset', () => {
  test('starts a new visit and keeps the property settings', () => {
    const t = createTestStore();
    const mainGuest = allFields({ dob: false });
    // These settings and the two dispatches below belong to the property and must outlive the
    // reset. The companions' configuration is left out and so stays at its default.
    t.dispatch(
      actions.setSettings({ mainGuest, companionCheckInFormValidationMode: 'softlyEnforced' }),
    );
    t.dispatch(actions.setHostelCheckInCaptureIdImage({ checkInCaptureIdImage: false }));
    t.dispatch(actions.setHostelTermsSetting({ hostelTermsSetting: 'signature' }));
    // From here on the store is filled with one visitor's data, touching the search, guests,
    // pictures, terms, signature, PIN e-mail, city search and countdown, so that a part the reset
    // forgets would show up.
    t.dispatch(actions.setFindPmsNumber({ pmsNumber: 'AB12' }));
    t.dispatch(actions.setReservationInfo({ reservation: { id: 'r1', adultCount: 2 } }));
    t.dispatch(actions.setSelectedCompanionIndex({ index: 0 }));
    t.dispatch(
      actions.uploadGuestImageRequest({
        localId: 'main-guest',
        imageType: 'visa',
        image: photo('visa'),
      }),
    );
    t.dispatch(actions.setTermsHostelEnabled({ isTermsHostelEnabled: true }));
    t.dispatch(actions.setMainGuestSignature({ signature: 'Ana' }));
    t.dispatch(actions.setResendPinEmail({ email: 'ana@example.com' }));
    t.dispatch(actions.resendPinEmailRequest({}));
    t.dispatch(actions.searchCityRequest({ query: 'Por' }));
    t.dispatch(actions.setTimeoutRemainingTime({ time: 3 }));

    t.dispatch(actions.reset({}));

    // A store that was never used serves as the yardstick, so the expectation follows the initial
    // state when a field is added to it.
    const initial = createTestStore().slice();
    // The whole slice is compared: the four members listed after the spread are all that may
    // differ from a new store, and anything else left over from the visit fails the test.
    expect(t.slice()).toEqual({
      ...initial,
      checkInFormFields: { mainGuest, companions: allFields() },
      companionCheckInFormValidationMode: 'softlyEnforced',
      checkInCaptureIdImage: false,
      hostelTermsSetting: 'signature',
    });
    // The list of guests is empty again, yet the selector still answers for the main guest with an
    // empty record, in which the visa picture has the status none.
    expect(selectors.makeSelectGuest(t.state(), 'main-guest').images.visa).toEqual({
      status: 'none',
    });
  });
});
