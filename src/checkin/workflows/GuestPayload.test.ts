/*
 * Checks what buildGuestPayload sends for a guest, by dispatching form actions into a store that
 * holds a reservation and reading the payload built from its state. No request is made. The cases
 * pin how typed and stored values combine: a typed value wins, while an emptied or incomplete one
 * leaves the stored value in place. They also pin which members must be missing, since profile ids
 * depend on the access granted and consent belongs to the main guest alone.
 */
import type { LocalIDType } from '@checkin/guest/types';
import type { Reservation, Traveler } from '@checkin/services/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { createTestStore, type TestStore } from '@test-support/testStore';

import { buildGuestPayload, type GuestPayload } from './GuestPayload';

/**
 * Form actions carry a localId that says which guest they change; the payload is then built for
 * one such id.
 */
const C = CheckInRedux.actions;

/**
 * Each field has a value, so a test can tell a stored value that was kept from one that was lost.
 */
const storedMain: Traveler = {
  id: 77,
  firstName: 'Stored',
  lastName: 'Name',
  email: 'stored@example.test',
  mobile: '+447400123456',
  hometown: { city: 'Leeds', country: 'United Kingdom' },
  nationality: 'United Kingdom',
  dob: '1980-02-03',
  gender: 'male',
  address: '1 Old Road',
};

/**
 * One companion is stored, with id 501. It answers to companion-0, while companion-1 has no stored
 * record behind it.
 */
const reservation: Reservation = {
  id: 9001,
  adultCount: 3,
  childCount: 0,
  mainCustomer: storedMain,
  companions: [{ id: 501, firstName: 'Known', lastName: 'Companion', dob: '2001-01-01' }],
};

type Store = TestStore;

/**
 * A new store for each call, so typed values do not carry over between cases.
 */
function setup() {
  const app = createTestStore();
  app.dispatch(C.setReservationInfo({ reservation }));
  return app;
}

const payloadOf = (app: Store, localId: LocalIDType) => buildGuestPayload(app.state(), { localId });

/**
 * The const assertion keeps the literal type, so spreading this into a payload still fits the
 * localId type.
 */
const main = { localId: 'main-guest' } as const;

describe('the main guest', () => {
  // Columns: name, the actions taken, the members expected with their values, and the members that
  // must be missing.
  test.each<[string, (app: Store) => void, Partial<GuestPayload>, string[]]>([
    [
      'a typed first name wins over the stored one; other stored values stay',
      (app) => app.dispatch(C.setGuestFirstName({ ...main, firstName: 'Ada' })),
      { firstName: 'Ada', lastName: 'Name', email: 'stored@example.test', dob: '1980-02-03' },
      [],
    ],
    [
      'a typed mobile goes as "+", calling code and national number',
      (app) => {
        // Code 351 and number 912345678 are joined behind a plus sign to +351912345678.
        app.dispatch(C.setGuestMobileCountryCode({ ...main, code: '351' }));
        app.dispatch(C.setGuestMobileNationalNumber({ ...main, mobile: '912345678' }));
      },
      { mobile: '+351912345678' },
      [],
    ],
    [
      'an emptied mobile keeps the stored one',
      (app) => {
        // Both parts are blank, so the stored number is sent rather than a lone plus sign.
        app.dispatch(C.setGuestMobileCountryCode({ ...main, code: '' }));
        app.dispatch(C.setGuestMobileNationalNumber({ ...main, mobile: '' }));
      },
      { mobile: '+447400123456' },
      [],
    ],
    [
      'a home town without its country keeps the stored one',
      (app) => app.dispatch(C.setGuestCity({ ...main, city: 'Porto', country: '' })),
      { hometown: { city: 'Leeds', country: 'United Kingdom' } },
      [],
    ],
    [
      'a home town with its country is sent',
      (app) => app.dispatch(C.setGuestCity({ ...main, city: 'Porto', country: 'Portugal' })),
      { hometown: { city: 'Porto', country: 'Portugal' } },
      [],
    ],
    [
      'a passport whose expiry is blank goes without expiry',
      (app) => {
        app.dispatch(C.setGuestPassportId({ ...main, passportId: 'P1234567' }));
        // Spaces count as blank, so the passport is expected without an expiry member, not with an
        // empty one.
        app.dispatch(C.setGuestPassportDate({ ...main, passportExpireDate: '   ' }));
        app.dispatch(C.setGuestPassportIssuedIn({ ...main, passportIssuedIn: 'Portugal' }));
      },
      { passport: { number: 'P1234567', issuedIn: 'Portugal' } },
      ['idCard', 'driversLicense'],
    ],
    [
      'every document with a number is sent, not only the one selected',
      (app) => {
        // The selection names the passport, yet the identity card below is expected too: having a
        // number is what counts. The licence has none and stays out.
        app.dispatch(C.setGuestSelectedLicenseType({ ...main, selectedLicenseType: 'passport' }));
        app.dispatch(C.setGuestPassportId({ ...main, passportId: 'P1234567' }));
        app.dispatch(C.setMainGuestIdCardID({ ...main, idCardId: 'C7654321' }));
        app.dispatch(C.setMainGuestIdCardDate({ ...main, idCardExpireDate: '2031-02-03' }));
      },
      {
        passport: { number: 'P1234567' },
        idCard: { number: 'C7654321', expiry: '2031-02-03' },
      },
      ['driversLicense'],
    ],
    [
      'the consent goes as false once withdrawn',
      (app) =>
        app.dispatch(
          C.setSaveUserInfoForOtherHostelEnabled({
            ...main,
            isSaveUserInfoForOtherHostelEnabled: false,
          }),
        ),
      { saveInfoToProfile: false },
      ['id'],
    ],
  ])('%s', (_name, act, expected, absent) => {
    const app = setup();
    act(app);
    const payload = payloadOf(app, 'main-guest');
    // Member by member, so that a document sent with a member too many fails.
    for (const [member, value] of Object.entries(expected)) {
      // The array path makes the member one key, and its value is compared as a whole.
      expect(payload).toHaveProperty([member], value);
    }
    // Checks that the key is missing altogether; comparing its value with undefined would not tell
    // the two apart.
    for (const member of absent) expect(payload).not.toHaveProperty(member);
  });

  // Comparing the key lists as arrays makes the order count. The stored id 77 is not among them:
  // the main guest goes without an id.
  test('members go in their order, and a fresh guest consents by default', () => {
    const app = setup();
    app.dispatch(C.setGuestPassportId({ ...main, passportId: 'P1234567' }));
    app.dispatch(C.setMainGuestIdCardID({ ...main, idCardId: 'C7654321' }));
    app.dispatch(C.setMainGuestDriverLicenseId({ ...main, driversLicenseId: 'D7654321' }));
    const payload = payloadOf(app, 'main-guest');
    expect(Object.keys(payload)).toEqual([
      'saveInfoToProfile',
      'email',
      'firstName',
      'lastName',
      'nationality',
      'gender',
      'mobile',
      'dob',
      'address',
      'hometown',
      'idCard',
      'passport',
      'driversLicense',
    ]);
    // No consent action was dispatched, so this is the starting value.
    expect(payload.saveInfoToProfile).toBe(true);
  });
});

describe('the traveller profile', () => {
  const profile: Traveler = { id: 'tr-9', firstName: 'Wren', lastName: 'Calloway' };
  const found = (app: Store) =>
    app.dispatch(C.findTravelerInfoSuccess({ ...main, traveler: profile }));
  // Asking for access follows a found profile, so this builds on the step before. It brings in the
  // requester id, which is sent along with the traveller id once access is granted.
  const asked = (app: Store) => {
    found(app);
    app.dispatch(
      C.startPullingTravelerDetails({ ...main, travelerId: 'tr-9', requesterId: 'rq-4' }),
    );
  };

  // The flag says whether both ids are expected. Only the last case, where the details were
  // confirmed, sends them; finding, declining, asking and being refused do not.
  test.each<[string, boolean, (app: Store) => void]>([
    ['found and offered, not confirmed by the guest', false, found],
    [
      'declined by the guest',
      false,
      (app) => {
        found(app);
        app.dispatch(C.rejectTravelerAutofillInfo(main));
      },
    ],
    ['access asked, not yet granted', false, asked],
    [
      'access refused by its owner',
      false,
      (app) => {
        asked(app);
        app.dispatch(C.getTravelerDetailsRejected(main));
      },
    ],
    [
      'access granted and the form filled',
      true,
      (app) => {
        asked(app);
        app.dispatch(C.getTravelerDetailsConfirmed({ ...main, traveler: profile }));
      },
    ],
  ])('%s: profile ids sent %p', (_name, sent, act) => {
    const app = setup();
    act(app);
    const payload = payloadOf(app, 'main-guest');
    if (sent) expect(payload).toMatchObject({ travelerId: 'tr-9', requesterId: 'rq-4' });
    else {
      // Checked one by one, so that either id sent alone fails the case.
      expect(payload).not.toHaveProperty('travelerId');
      expect(payload).not.toHaveProperty('requesterId');
    }
  });

  // The companion goes through the same find, ask and confirm steps that make the main guest send
  // the ids, so the guest's role is all that differs.
  test('a companion never sends the profile, even once granted', () => {
    const app = setup();
    const companion = { localId: 'companion-0' } as const;
    app.dispatch(C.findTravelerInfoSuccess({ ...companion, traveler: profile }));
    app.dispatch(
      C.startPullingTravelerDetails({ ...companion, travelerId: 'tr-9', requesterId: 'rq-4' }),
    );
    app.dispatch(C.getTravelerDetailsConfirmed({ ...companion, traveler: profile }));
    expect(payloadOf(app, 'companion-0')).not.toHaveProperty('travelerId');
  });
});

describe('companions', () => {
  // Both companions get the typed name Nia. For companion-0 it replaces the stored Known, while
  // the stored last name and id 501 stay; companion-1 has nothing stored to add.
  test.each<[string, LocalIDType, object, string[]]>([
    [
      'one the server knows is named by its server id',
      'companion-0',
      { id: 501, firstName: 'Nia', lastName: 'Companion' },
      ['saveInfoToProfile'],
    ],
    ['one the server does not know goes without id', 'companion-1', { firstName: 'Nia' }, ['id']],
  ])('%s', (_name, localId, expected, absent) => {
    const app = setup();
    app.dispatch(C.setGuestFirstName({ localId, firstName: 'Nia' }));
    const payload = payloadOf(app, localId);
    expect(payload).toMatchObject(expected);
    // Consent and the traveller id are ruled out for both cases, on top of what each row lists.
    for (const member of [...absent, 'saveInfoToProfile', 'travelerId']) {
      expect(payload).not.toHaveProperty(member);
    }
  });
});
