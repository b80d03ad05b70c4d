import { AuthService } from '@core/auth/AuthService';
import { StaffService } from '@core/auth/StaffService';
import { ApiClient } from '@test-support/appApiClient';
import { AuthUtil } from '@core/storage/AuthUtil';
import { SyncStorage } from '@core/storage/SyncStorage';

import { demo, withStandIn } from '@test-support/standIn';

import { CheckInService } from './CheckInService';
import { CountryService } from './CountryService';
import { TravelerService } from './TravelerService';

const standIn = withStandIn();
const property = demo.properties[2];
/**
 * `solo` stands outside any group, while `groupRoom2` is one of three grouped reservations. A code
 * missing from the demo data would leave undefined here and fail at the first member read.
 */
const solo = demo.reservations.find((r) => r.code === 'SOLO1001')!;
const groupRoom2 = demo.reservations.find((r) => r.code === 'GRP3002')!;

/**
 * Reads the newest entry of the request log, so the service call under test has to be awaited
 * first. With an empty log it gives undefined.
 */
async function lastRequest() {
  const requests = await standIn.requests();
  return requests[requests.length - 1];
}

beforeAll(async () => {
  await SyncStorage.init();
  ApiClient.initialize({ dispatch: jest.fn() });
  await AuthUtil.setAuthInfo({ apiKey: property.apiKey });
});

describe('CheckInService', () => {
  test('find answers the last-name hint', async () => {
    const answer = await CheckInService.find({ pmsNumber: solo.code });
    expect(answer.data.lastNameHint).toEqual(expect.any(String));
    // The whole query is compared, so an extra parameter would fail the test as well.
    expect((await lastRequest()).query).toEqual({ pmsNumber: solo.code });
  });

  test('details outside a group carry a group of one: the reservation without its own list', async () => {
    const { data } = await CheckInService.getDetails({
      pmsNumber: solo.code,
      lastName: solo.lastName,
    });
    // `withGroupHead` lists the reservation itself even when the answer brings no other members.
    expect(data.groupReservations).toHaveLength(1);
    expect(data.groupReservations?.[0]).toEqual(
      expect.objectContaining({ id: data.id, pmsNumber: solo.code }),
    );
    // The head is copied without its list; otherwise each group would nest another one.
    expect(data.groupReservations?.[0]).not.toHaveProperty('groupReservations');
  });

  test('details of a group put the reservation first, once, then the others in order', async () => {
    const { data } = await CheckInService.getDetails({
      pmsNumber: groupRoom2.code,
      lastName: groupRoom2.lastName,
    });
    const codes = data.groupReservations?.map((r) => r.pmsNumber);
    // GRP3002 was asked for, so it has to come before GRP3001.
    expect(codes?.[0]).toBe('GRP3002');
    expect(new Set(codes)).toEqual(new Set(['GRP3001', 'GRP3002', 'GRP3003']));
    // The set above hides duplicates: 3002, 3001, 3002, 3003 would give an equal set but a length
    // of 4.
    expect(codes).toHaveLength(3);
  });

  test('saving guests posts the payloads and answers the reservation', async () => {
    const { data } = await CheckInService.getDetails({
      pmsNumber: solo.code,
      lastName: solo.lastName,
    });
    const guest = { firstName: 'Ada', lastName: solo.lastName, email: 'ada@example.test' };
    // The id is optional in the `Reservation` type, yet `reservationSchema` requires it, so it is
    // present after `getDetails`.
    const saved = await CheckInService.setMainGuest({ reservationId: data.id!, data: guest });
    expect(saved.data.mainCustomer).toMatchObject({ firstName: 'Ada' });
    expect(await lastRequest()).toMatchObject({
      method: 'POST',
      path: `/v1/reservations/${data.id}/mainCustomer`,
      body: guest,
    });
    await CheckInService.setCompanions({ reservationId: data.id!, companions: [] });
    // An empty companion list is still sent as a member of the body, not dropped.
    expect((await lastRequest()).body).toEqual({ companions: [] });
  });

  test('check-in sends an empty record; terms without a signature send only the e-mail', async () => {
    const { data } = await CheckInService.getDetails({
      pmsNumber: solo.code,
      lastName: solo.lastName,
    });
    await CheckInService.acceptTerms({ reservationId: data.id!, email: 'a@b.test', signature: '' });
    // The empty signature must vanish from the body, not travel as empty text.
    expect((await lastRequest()).body).toEqual({ email: 'a@b.test' });
    // Only the request matters here, so a rejected check-in is swallowed and the log is read
    // either way.
    await CheckInService.checkIn({ reservationId: data.id! }).catch(() => undefined);
    expect(await lastRequest()).toMatchObject({
      path: `/v1/reservations/${data.id}/checkIn`,
      body: {},
    });
  });

  test('a picture upload is multipart with its parts in order', async () => {
    const { data } = await CheckInService.getDetails({
      pmsNumber: solo.code,
      lastName: solo.lastName,
    });
    // Three bytes are no real picture, but the test looks only at how the form is split into
    // parts.
    const image = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' });
    await CheckInService.uploadMainGuestIDImage({
      reservationId: data.id!,
      idType: 'passport',
      image,
    });
    const request = await lastRequest();
    expect(request.path).toBe(`/v1/reservations/${data.id}/mainCustomerIdImage`);
    // The header has to name the boundary, because a multipart body cannot be split without it.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Pairs in a list make the order count: the file part comes before the `idType` field.
    expect(request.parts?.map((p) => [p.name, p.type])).toEqual([
      ['image', 'file'],
      ['idType', 'field'],
    ]);
  });

  test('the PIN e-mail posts its record', async () => {
    // The outcome of the mail is left open, as the test is about the path and body that were sent.
    await CheckInService.sendCheckInMail({ email: 'a@b.test', reservationId: 1 }).catch(
      () => undefined,
    );
    expect(await lastRequest()).toMatchObject({
      path: '/v1/mails/sendCheckInMail',
      body: { email: 'a@b.test', reservationId: 1 },
    });
  });
});

describe('TravelerService', () => {
  test('findByEmail asks for the trimmed address in lower case', async () => {
    const email = demo.travelers[0].email;
    // The address gets blanks on both sides and capitals. `findByEmail` passes it on unchanged, so
    // the trimming and lower-casing seen in the query happen below the service, in the API layer.
    const answer = await TravelerService.findByEmail({ email: `  ${email.toUpperCase()} ` });
    expect(answer.data.id).toBeDefined();
    expect((await lastRequest()).query).toEqual({ email });
    // The id just found is what the access request takes; `foundTravelerSchema` guarantees it.
    const access = await TravelerService.requestAccess({ travelerId: answer.data.id! });
    expect(access.data.requesterId).toBeDefined();
  });
});

describe('CountryService', () => {
  test('an empty query answers an empty list at once and sends nothing', async () => {
    expect((await CountryService.searchInCities({ query: '' })).data).toEqual([]);
    // Earlier tests did send requests, so this also depends on the log starting empty for each
    // test.
    expect(await standIn.requests()).toEqual([]);
  });

  test('a query with a leading blank is sent trimmed and matched as typed', async () => {
    // The two uses of the query differ. The server gets "ber", but `parseCountries` looks for "
    // ber" with its blank, so a name such as "Berlin" does not count as a match and keeps its
    // place in the given order.
    const { data } = await CountryService.searchInCities({ query: ' ber' });
    expect((await lastRequest()).query).toEqual({ q: 'ber' });
    expect(data.length).toBeLessThanOrEqual(10);
    expect(data[0]).toEqual({
      city: expect.any(String),
      country: expect.any(String),
      id: expect.any(String),
    });
  });

  test('the country list becomes a page of options with lower-cased keys', async () => {
    const { data } = await CountryService.getAllMewsCountries();
    expect(data.total).toBe(data.list?.length);
    for (const option of data.list ?? []) {
      // Optional chaining makes an option without a name or code expect undefined, which fits
      // `toOption` leaving the key out.
      expect(option.lowerCaseName).toBe(option.name?.toLowerCase());
      expect(option.lowerCaseCode).toBe(option.code?.toLowerCase());
    }
  });
});

describe('property and staff services', () => {
  test('the property login sends the key being tried', async () => {
    const other = demo.properties[0];
    const { data } = await AuthService.login({ apiKey: other.apiKey });
    expect(data.name).toBe(other.name);
    // The setup stored the key of `property`, so this shows that the login sends the key it was
    // handed instead of the stored one.
    expect((await lastRequest()).headers['api-key']).toBe(other.apiKey);
  });

  test('the staff member comes with memberships and permissions as a record', async () => {
    const member = demo.staff[1];
    // The staff login comes first, since the calls after it ask about the current staff member.
    await StaffService.login({ email: member.email, password: member.password });
    const { data } = await StaffService.getCurrentStaffInfo();
    expect((await lastRequest()).query).toEqual({ join: 'memberships' });
    expect(data.memberships.length).toBe(2);
    for (const m of data.memberships) {
      // Callers look permissions up by name, so the value has to be a record of true flags and not
      // a list.
      expect(Array.isArray(m.permissions)).toBe(false);
      expect(Object.values(m.permissions).every((v) => v === true)).toBe(true);
    }
    const current = await StaffService.getCurrentHostelApiKeysInfo({
      uname: data.memberships[0].hostel.uname,
    });
    expect(current.data.apiKeys?.server?.apiKey).toEqual(expect.any(String));
    // The chosen hostel travels in the `uname` header, taken here from the first membership.
    expect((await lastRequest()).headers.uname).toBe(data.memberships[0].hostel.uname);
  });
});

describe('answers checked at the border', () => {
  // Wraps a value as a successful answer, so that in these cases the content fails and not the
  // status.
  const answered = (data: unknown) => ({ kind: 'status' as const, status: 200, body: { data } });
  // There is no `data` member at all, so the failure is reported at `data` itself and not at a
  // member below it.
  const withoutData = { kind: 'status' as const, status: 200, body: { error: null } };
  // A function, not a started call: the request must not leave before the fault has been queued.
  const details = () =>
    CheckInService.getDetails({ pmsNumber: solo.code, lastName: solo.lastName });

  // A row holds a title, the path to disturb, the faulty answer, the call to run and the field
  // expected in the failure. The field is a dotted path from the top of the answer, with list
  // positions as numbers: `data.groupReservations.0.adultCount` is the first group member as
  // received, before `withGroupHead` reorders the list. The guest counts probe the limits of 0 to
  // 100 whole guests, so 101, 2.5 and -1 all fail, also when written as text.
  test.each<[string, string, object, () => Promise<unknown>, string]>([
    [
      'a refused check-in whose success is the text "false"',
      '^/v1/reservations/[^/]+/checkIn$',
      answered({ success: 'false' }),
      () => CheckInService.checkIn({ reservationId: 1 }),
      'data.success',
    ],
    [
      'a save answered without data',
      '^/v1/reservations/[^/]+/mainCustomer$',
      withoutData,
      () => CheckInService.setMainGuest({ reservationId: 1, data: {} }),
      'data',
    ],
    [
      'a companions save answered without data',
      '^/v1/reservations/[^/]+/companions$',
      withoutData,
      () => CheckInService.setCompanions({ reservationId: 1, companions: [] }),
      'data',
    ],
    [
      'a reservation whose companions are no list',
      '/v1/reservations',
      answered({ id: 7, companions: 'none' }),
      details,
      'data.companions',
    ],
    [
      'a reservation without its id',
      '/v1/reservations',
      answered({ pmsNumber: solo.code }),
      details,
      'data.id',
    ],
    [
      'a terms acceptance whose flag is a text',
      '^/v1/reservations/[^/]+/acceptTerms$',
      answered({ termsAccepted: 'yes' }),
      () => CheckInService.acceptTerms({ reservationId: 1, email: 'a@b.test' }),
      'data.termsAccepted',
    ],
    [
      'a picture upload whose image is a text',
      '^/v1/reservations/[^/]+/mainCustomerIdImage$',
      answered({ idType: 'passport', image: 'stored' }),
      () =>
        CheckInService.uploadMainGuestIDImage({
          reservationId: 1,
          idType: 'passport',
          image: new Blob([new Uint8Array([1])], { type: 'image/jpeg' }),
        }),
      'data.image',
    ],
    [
      'a companion picture upload whose kind is a number',
      '^/v1/reservations/[^/]+/companionIdImage$',
      answered({ idType: 3 }),
      () =>
        CheckInService.uploadCompanionIDImage({
          reservationId: 1,
          idType: 'passport',
          image: new Blob([new Uint8Array([1])], { type: 'image/jpeg' }),
          id: 2,
        }),
      'data.idType',
    ],
    [
      'a PIN e-mail answer whose flag is a text',
      '/v1/mails/sendCheckInMail',
      answered({ sent: 'yes', email: 'a@b.test' }),
      () => CheckInService.sendCheckInMail({ email: 'a@b.test', reservationId: 1 }),
      'data.sent',
    ],
    [
      'a reservation of 101 adults',
      '/v1/reservations',
      answered({ id: 7, adultCount: 101 }),
      details,
      'data.adultCount',
    ],
    [
      'a reservation of 2.5 children',
      '/v1/reservations',
      answered({ id: 7, childCount: 2.5 }),
      details,
      'data.childCount',
    ],
    [
      'a reservation of -1 children',
      '/v1/reservations',
      answered({ id: 7, childCount: -1 }),
      details,
      'data.childCount',
    ],
    [
      'a group member of 101 adults',
      '/v1/reservations',
      answered({ id: 7, groupReservations: [{ id: 8, adultCount: '101' }] }),
      details,
      'data.groupReservations.0.adultCount',
    ],
    [
      'an owing amount that is no number',
      '/v1/reservations',
      answered({ id: 7, owing: 'twelve' }),
      details,
      'data.owing',
    ],
    [
      'an owing amount of empty text',
      '/v1/reservations',
      answered({ id: 7, owing: '' }),
      details,
      'data.owing',
    ],
    [
      'a hint answer without the hint',
      '/v1/reservations',
      answered({}),
      () => CheckInService.find({ pmsNumber: solo.code }),
      'data.lastNameHint',
    ],
    [
      'a traveller found without an id',
      '/v1/travelers/find',
      answered({ firstName: 'Wren' }),
      () => TravelerService.findByEmail({ email: demo.travelers[0].email }),
      'data.id',
    ],
    [
      'a traveller whose avatar is a text',
      '^/v1/travelers/',
      answered({ id: 3, mavatar: 'pic.png' }),
      () => TravelerService.getDetails({ travelerId: 3, requesterId: 4 }),
      'data.mavatar',
    ],
    [
      'an access answer without the requester',
      '^/v1/travelers/',
      withoutData,
      () => TravelerService.requestAccess({ travelerId: 3 }),
      'data',
    ],
    [
      'a country list that is no list',
      '/v1/countries/mews',
      answered({ countries: [] }),
      () => CountryService.getAllMewsCountries(),
      'data',
    ],
    [
      'city suggestions whose cities are no list',
      '/v1/countries/suggest',
      answered([{ name: 'Germany', cities: 'Berlin' }]),
      () => CountryService.searchInCities({ query: 'ber' }),
      'data.0.cities',
    ],
    [
      'an empty property answer (204)',
      '/v1/hostels/me',
      { kind: 'status', status: 204 },
      () => AuthService.login({ apiKey: property.apiKey }),
      'data.name',
    ],
    [
      'a property without settings',
      '/v1/hostels/me',
      answered({ id: 9, name: 'X' }),
      () => AuthService.login({ apiKey: property.apiKey }),
      'data.settings',
    ],
    [
      'a property whose settings are a text',
      '/v1/hostels/me',
      answered({ name: 'X', settings: 'on' }),
      () => AuthService.login({ apiKey: property.apiKey }),
      'data.settings',
    ],
  ])(
    "%s fails as the client's own failure, the field in its meta",
    async (_name, path, fault, run, field) => {
      // Has to finish before `run` is called, or the request could get the normal answer instead
      // of the fault.
      await standIn.failNext({ path, ...fault } as Parameters<typeof standIn.failNext>[0]);
      // A call that resolves yields undefined here, which fails the match below, so an accepted
      // faulty answer cannot pass unnoticed.
      const failure = await run().then(
        () => undefined,
        (error: unknown) => error,
      );
      // The message stays general whatever the fault; only `reason` and `meta.field` tell which
      // part of the answer was wrong.
      expect(failure).toMatchObject({
        name: 'ApiError',
        code: 'unknown',
        message: 'Something went wrong, Try again later.',
        recoverable: true,
        reason: 'invalidAnswer',
        meta: { field },
      });
    },
  );

  test('numbers written as text read as numbers', async () => {
    // " 100 " tests two things at once: blanks around a number are accepted, and 100 is the
    // highest guest count still allowed. The negative amount passes because `owing`, unlike the
    // guest counts, has no lower limit.
    await standIn.failNext({
      path: '/v1/reservations',
      ...answered({
        id: 7,
        adultCount: '2',
        childCount: ' 100 ',
        owing: '12.50',
        groupReservations: [{ id: 8, adultCount: '0', owing: '-3.5' }],
      }),
    });
    const { data } = await details();
    expect(data).toMatchObject({ adultCount: 2, childCount: 100, owing: 12.5 });
    // Reservation 8 was first in the answer but stands at index 1 here, since `withGroupHead` puts
    // reservation 7 at index 0.
    expect(data.groupReservations?.[1]).toMatchObject({ id: 8, adultCount: 0, owing: -3.5 });
  });

  test('members the schema does not name are kept, null reads as absent', async () => {
    await standIn.failNext({
      path: '/v1/reservations',
      ...answered({ id: 7, pmsNumber: solo.code, roomNote: 'sea view', owing: null }),
    });
    const { data } = await details();
    // `roomNote` has to survive two steps: the loose schema lets it through, and `withGroupHead`
    // spreads the whole reservation into its result.
    expect(data).toMatchObject({ id: 7, roomNote: 'sea view' });
    // A null amount must not turn into 0, which would read as nothing owed instead of not known.
    expect(data.owing).toBeUndefined();
  });
});
