/** @jest-environment node */
import { createStandIn, demo, standInControl } from './index';
import { useNodeFetch } from './nodeFetch';

type StandIn = Awaited<ReturnType<typeof createStandIn>>;

/**
 * The key decides the rules a test runs under: the first property checks a guest in without terms,
 * the second wants them accepted first.
 */
const HARBOUR_KEY = 'prop-harbour-7Q2M9X';
const JUNIPER_KEY = 'prop-juniper-3H6T2B';
// A fixed local morning, so the stays can be checked against known calendar days.
const START = new Date(2030, 0, 15, 9, 30).getTime();

/**
 * The server reads this variable through a callback on each look at the time, so assigning to it
 * moves server time without any waiting.
 */
let clock = START;
let standIn: StandIn;

beforeAll(async () => {
  useNodeFetch();
  standIn = await createStandIn({ port: 0, now: () => clock });
});

afterAll(() => standIn.close());

beforeEach(async () => {
  // Must come before the reset, which places the stays from the clock of that moment; the other
  // way round they would follow the time the previous test left behind.
  clock = START;
  await standInControl(standIn.url).reset();
});

/**
 * Sends one call and answers its status with the parsed envelope. Leaving apiKey out uses the
 * default key, while null sends no key at all.
 */
async function call(
  path: string,
  {
    method = 'GET',
    body,
    apiKey = HARBOUR_KEY,
  }: { method?: string; body?: unknown; apiKey?: string | null } = {},
) {
  const headers: Record<string, string> = {};
  if (apiKey) headers['api-key'] = apiKey;
  // Set only together with a body, so a plain GET does not claim to carry JSON.
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(`${standIn.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // Parsing throws on an answer that is not JSON, which is why the tests fetch the plain-text
  // "/time" directly.
  return { status: response.status, envelope: JSON.parse(text), text };
}

/**
 * Saves the main guest, the step check-in depends on. A second save after check-in is refused, so
 * call it first.
 */
const saveMainGuest = (id: number, apiKey = HARBOUR_KEY) =>
  call(`/v1/reservations/${id}/mainCustomer`, {
    method: 'POST',
    apiKey,
    body: {
      firstName: 'Ada',
      lastName: 'Guest',
      email: 'ada.guest@example.test',
      saveInfoToProfile: true,
    },
  });

const checkIn = (id: number, apiKey = HARBOUR_KEY) =>
  call(`/v1/reservations/${id}/checkIn`, { method: 'POST', apiKey, body: {} });

describe('stays relative to the current day', () => {
  // With the clock on 15 January, the three stays begin today, in two days and three days ago; the
  // last one ends tomorrow. Arrival is at 14:00 and departure at 10:00 on each.
  test.each([
    ['SOLO1001', 'Marlowe', '2030-01-15T14:00:00', '2030-01-17T10:00:00'],
    ['EARLY8001', 'Stonebridge', '2030-01-17T14:00:00', '2030-01-19T10:00:00'],
    ['LATE9001', 'Kettleby', '2030-01-12T14:00:00', '2030-01-16T10:00:00'],
  ])('%s runs from %s to %s local time', async (code, lastName, from, to) => {
    const { envelope } = await call(`/v1/reservations?pmsNumber=${code}&lastName=${lastName}`);
    // The offset is left open because START is built in local time, so it depends on the time zone
    // of the machine running the test.
    expect(envelope.data.from).toMatch(new RegExp(`^${from}[+-]\\d{2}:\\d{2}$`));
    expect(envelope.data.to).toMatch(new RegExp(`^${to}[+-]\\d{2}:\\d{2}$`));
  });

  test('a reset places the stays again from the clock of that moment', async () => {
    // One day on, the stay that began on the 15th has to begin on the 16th, still at 14:00.
    clock = START + 24 * 3600 * 1000;
    await standInControl(standIn.url).reset();
    const { envelope } = await call('/v1/reservations?pmsNumber=SOLO1001&lastName=Marlowe');
    expect(envelope.data.from).toMatch(/^2030-01-16T14:00:00/);
  });

  test('both clocks answer the stand-in time; the traveller one behind the key', async () => {
    expect((await call('/traveller/v1/timestamp?milliseconds=true')).envelope.data).toEqual({
      currentTimestamp: START,
    });
    // Without the key the same call is refused, while "/time" below is fetched with no key and
    // still answers.
    expect((await call('/traveller/v1/timestamp?milliseconds=true', { apiKey: null })).status).toBe(
      401,
    );
    const time = await fetch(`${standIn.url}/time`);
    expect(await time.text()).toBe(String(START));
  });
});

describe('check-in', () => {
  // A stay that cannot be checked in yet is answered inside data, as success false with a reason,
  // not as an error. That is why all the rows can be compared with envelope.data.
  test.each([
    [
      'SOLO1001',
      1001,
      { success: true, access: { from: expect.stringMatching(/^2030-01-15T14:00/) } },
    ],
    ['OWE4001', 4001, { success: false, reason: 'hasOwing' }],
    ['DESK5002', 5002, { success: false, reason: 'alreadyCheckedIn' }],
    ['ROOM6001', 6001, { success: false, reason: 'roomIsNotReady' }],
    ['UNCF7001', 7001, { success: false, reason: 'notConfirmed' }],
  ])('%s answers its check-in result once the main guest is saved', async (_code, id, result) => {
    // Checked here so that a failed save shows up as such and not as a puzzling check-in result.
    expect((await saveMainGuest(id)).status).toBe(200);
    const { envelope } = await checkIn(id);
    expect(envelope.data).toEqual(result);
  });

  // Unlike the results above, missing guest data is a real error: status 400, with the reason in
  // the error part.
  test('check-in before the main guest is saved is refused for missing data', async () => {
    const { status, envelope } = await checkIn(1001);
    expect(status).toBe(400);
    expect(envelope.error.reason).toBe('mainCustomerDataMissed');
  });

  test('where the property asks for terms, check-in waits for their acceptance', async () => {
    await saveMainGuest(1001, JUNIPER_KEY);
    // The same reservation that checks in straight after the save under the default key stops
    // here, because this property's settings ask for terms.
    expect((await checkIn(1001, JUNIPER_KEY)).envelope.data).toEqual({
      success: false,
      reason: 'infoIsNotCollected',
    });
    const terms = await call('/v1/reservations/1001/acceptTerms', {
      method: 'POST',
      apiKey: JUNIPER_KEY,
      body: { email: 'ada.guest@example.test' },
    });
    expect(terms.status).toBe(200);
    expect((await checkIn(1001, JUNIPER_KEY)).envelope.data.success).toBe(true);
  });

  test('after check-in the guest saves are refused and the PIN e-mail can be sent', async () => {
    const mail = { email: 'friend@example.test', reservationId: 1001 };
    const early = await call('/v1/mails/sendCheckInMail', { method: 'POST', body: mail });
    // The mail carries the PIN, and none exists until check-in has succeeded.
    expect(early.envelope.error.reason).toBe('pinIsNotGenerated');

    await saveMainGuest(1001);
    await checkIn(1001);

    // Check-in moves the reservation from confirmed to started, and the guest saves need a
    // confirmed one. The same call succeeded a few lines earlier.
    const again = await saveMainGuest(1001);
    expect(again.status).toBe(400);
    expect(again.envelope.error.reason).toBe('confirmedReservationRequired');
    const details = await call('/v1/reservations?pmsNumber=SOLO1001&lastName=Marlowe');
    expect(details.envelope.data.state).toBe('started');
    // The very request refused at the start now passes; check-in is what changed in between.
    const sent = await call('/v1/mails/sendCheckInMail', { method: 'POST', body: mail });
    expect(sent.status).toBe(200);
  });

  test('companions get server ids, keep them on later saves and complete the check list', async () => {
    const first = await call('/v1/reservations/1002/companions', {
      method: 'POST',
      body: { companions: [{ firstName: 'Kit', lastName: 'Thistlewood' }] },
    });
    const [kit] = first.envelope.data.companions;
    expect(kit).toEqual({ id: expect.any(Number), firstName: 'Kit', lastName: 'Thistlewood' });
    // One companion alone leaves this reservation's list open; the second save below, with two,
    // closes it.
    expect(first.envelope.data.checkInCheckList.companions).toBe(false);

    // Sending the id back marks the first entry as the companion already saved; the second has no
    // id and is to be given one.
    const second = await call('/v1/reservations/1002/companions', {
      method: 'POST',
      body: {
        companions: [
          { id: kit.id, firstName: 'Kit', lastName: 'Thistlewood', dob: '2015-03-02' },
          { firstName: 'Bea', lastName: 'Thistlewood' },
        ],
      },
    });
    const { companions, checkInCheckList } = second.envelope.data;
    // The order sent is the order answered, and the known companion keeps its id.
    expect(companions.map((c: { id: number }) => c.id)).toEqual([kit.id, expect.any(Number)]);
    expect(companions[0].dob).toBe('2015-03-02');
    expect(companions[1].id).not.toBe(kit.id);
    // The second companion has no birth date, so the list does not wait for one from everybody.
    expect(checkInCheckList.companions).toBe(true);

    const unknown = await call('/v1/reservations/1002/companions', {
      method: 'POST',
      body: { companions: [{ id: 424242, firstName: 'Nobody' }] },
    });
    expect(unknown.status).toBe(404);
    // The refused save must leave the earlier list alone: still two companions, not the single
    // unknown one that was sent.
    const kept = await call('/v1/reservations?pmsNumber=FAM2001&lastName=Thistlewood');
    expect(kept.envelope.data.companions).toHaveLength(2);
  });
});

describe('traveller profiles', () => {
  // One traveller per outcome: access granted, denied, and an owner who still has not answered
  // after the waiting time, whose 403 goes on saying pending.
  test.each([
    [
      'wren.calloway@example.test',
      200,
      { data: expect.objectContaining({ passport: expect.any(Object) }) },
    ],
    [
      'jasper.dunmore@example.test',
      403,
      { error: expect.objectContaining({ meta: { status: 'denied' } }) },
    ],
    [
      'tove.elmsworth@example.test',
      403,
      { error: expect.objectContaining({ meta: { status: 'pending' } }) },
    ],
  ])('%s answers %i once its owner had time to decide', async (email, status, answer) => {
    const found = await call(`/v1/travelers/find?email=${encodeURIComponent(email)}`);
    const { id } = found.envelope.data;
    // Before access is granted a look-up gives away the name and id and nothing else, so any extra
    // field fails here.
    expect(Object.keys(found.envelope.data).sort()).toEqual(['firstName', 'id', 'lastName']);

    const access = await call(`/v1/travelers/${id}/access`, { method: 'POST', body: {} });
    // The ticket for this one request; the profile calls below have to send it.
    const { requesterId } = access.envelope.data;

    // One second after the request the answer is still pending, whatever the outcome will be. The
    // next step makes it two seconds, when the decision is in.
    clock += 1000;
    const waiting = await call(`/v1/travelers/${id}?requesterId=${requesterId}`);
    expect(waiting.status).toBe(403);
    expect(waiting.envelope.error.meta).toEqual({ status: 'pending' });

    clock += 1000;
    const decided = await call(`/v1/travelers/${id}?requesterId=${requesterId}`);
    expect(decided.status).toBe(status);
    expect(decided.envelope).toEqual(expect.objectContaining(answer));
  });

  test('a profile is not answered under another profile’s ticket', async () => {
    const access = await call('/v1/travelers/6101/access', { method: 'POST', body: {} });
    // Far beyond the two seconds a decision takes, so the refusal below cannot come from a request
    // that is still pending.
    clock += 5000;
    const other = await call(`/v1/travelers/6102?requesterId=${access.envelope.data.requesterId}`);
    // 404 and not 403: the ticket is unknown for this profile, not merely undecided.
    expect(other.status).toBe(404);
  });
});

describe('the clock control', () => {
  // A function because standIn is assigned in beforeAll, after the body of this describe has
  // already run.
  const control = () => standInControl(standIn.url);

  test('moving the clock on decides a pending access request, and a reset puts it back', async () => {
    const access = await call('/v1/travelers/6101/access', { method: 'POST', body: {} });
    const profile = `/v1/travelers/6101?requesterId=${access.envelope.data.requesterId}`;
    expect((await call(profile)).status).toBe(403);

    // The test's own clock variable stays at START; the control shifts the time on the server's
    // side, which is why the answer is START + 2000.
    expect(await control().moveClock({ advanceMs: 2000 })).toEqual({ now: START + 2000 });
    expect((await call(profile)).status).toBe(200);
    expect((await call('/traveller/v1/timestamp?milliseconds=true')).envelope.data).toEqual({
      currentTimestamp: START + 2000,
    });

    // The other form of change names a point in time instead of a distance, here three days after
    // START.
    await control().moveClock({ now: START + 3 * 24 * 3600 * 1000 });
    expect(await fetch(`${standIn.url}/time`).then((r) => r.text())).toBe(
      String(START + 3 * 24 * 3600 * 1000),
    );

    await control().reset();
    expect(await (await fetch(`${standIn.url}/time`)).text()).toBe(String(START));
  });

  // A change needs exactly one of advanceMs and now, as a number, and must not take the clock
  // backwards.
  test.each([
    ['no change', {}],
    ['both changes', { advanceMs: 1, now: START + 5 }],
    ['a text', { advanceMs: '1000' }],
    ['a step back', { advanceMs: -1 }],
    ['a time before the clock', { now: START - 1 }],
  ])('%s is refused and leaves the clock', async (_case, change) => {
    // Fetched directly so that the status and the reason can both be read from the answer.
    const response = await fetch(`${standIn.url}/__control/clock`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(change),
    });
    expect(response.status).toBe(400);
    expect((await response.json()).error.reason).toBe('invalidClockChange');
    expect(await (await fetch(`${standIn.url}/time`)).text()).toBe(String(START));
  });
});

describe('staff accounts and lists', () => {
  // The third account gives the right password and is still turned away, with the cause in meta;
  // the wrong password in the second row is a 401.
  test.each([
    ['sasha.supervisor@example.test', 'standin-super-1', 200, undefined],
    ['sasha.supervisor@example.test', 'wrong', 401, undefined],
    ['theo.shift@example.test', 'standin-shift-5', 403, { reason: 'timeShiftLimit' }],
  ])('login of %s with %s answers %i', async (email, password, status, meta) => {
    const response = await call('/staff/v1/login', {
      method: 'POST',
      apiKey: null,
      body: { email, password },
    });
    expect(response.status).toBe(status);
    // Rows without a meta check just the status.
    if (meta) expect(response.envelope.error.meta).toEqual(meta);
  });

  test('a supervisor pages through the property search', async () => {
    const login = await fetch(`${standIn.url}/staff/v1/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'sasha.supervisor@example.test', password: 'standin-super-1' }),
    });
    // The login answers the bare token, so the "Bearer " prefix has to be added here.
    const headers = { Authorization: `Bearer ${login.headers.get('authorization')}` };
    const page = await fetch(
      `${standIn.url}/staff/v1/hostels?page[limit]=2&page[offset]=1&searchOn=name`,
      { headers },
    );
    const { data } = await page.json();
    // The total counts all matches, not the two on this page, so a client can work out how many
    // pages there are.
    expect(data.total).toBe(demo.properties.length);
    // The offset counts pages: the second page of two holds the third and fourth property.
    expect(data.list.map((h: { uname: string }) => h.uname)).toEqual(['copperfield', 'old-mill']);
    // Capitals in the query check that the search ignores case.
    const search = await fetch(
      `${standIn.url}/staff/v1/hostels?page[limit]=50&page[offset]=0&searchOn=name&q=INN`,
      {
        headers,
      },
    );
    // An exact comparison: a listed property shows its id, name and uname, and a leaked API key
    // would fail it.
    expect((await search.json()).data).toEqual({
      list: [{ id: 105, name: 'Saltmarsh Inn', uname: 'saltmarsh' }],
      total: 1,
    });
  });

  test('city suggestions lead each country with the cities that match', async () => {
    const { envelope } = await call('/v1/countries/suggest?q=burg');
    expect(
      envelope.data.map((c: { name: string; cities: string[] }) => [c.name, c.cities[0]]),
    ).toEqual([
      ['Germany', 'Hamburg'],
      ['Austria', 'Salzburg'],
      ['United Kingdom', 'Edinburgh'],
      ['Sweden', 'Gothenburg'],
    ]);
    // An empty query suggests nothing, where a plain "contains" match would have returned the
    // whole list.
    expect((await call('/v1/countries/suggest?q=')).envelope.data).toEqual([]);
  });
});
