import { browserOfFile } from './support/browser';
import {
  withOwnStandIn,
  byId,
  callsTo,
  fillGuest,
  harbourGuest,
  IDS,
  onPhone,
  property,
  resultTitle,
  save,
  standIn,
  touchlessForm,
  touchlessLink,
  typedValues,
} from './support/checkInRoad';

const harbour = property('Harbour');
const INPUTS = IDS.checkin.user_info.inputs;

const browser = browserOfFile();

withOwnStandIn();

describe('the answers of the check-in call, each on its result screen', () => {
  // Two of the four rows share the processing screen, room not ready and not confirmed, so the
  // screen's id is not enough and the wording of the title is compared as well.
  const { pending_payments: owing, processing, download_app: desk } = IDS.checkin;
  test.each([
    [
      'balance owing',
      'OWE4001',
      'Quillfeather',
      owing.screen,
      owing.final_status.title,
      'Balance Owing!',
    ],
    [
      'room not ready',
      'ROOM6001',
      'Underhay',
      processing.screen,
      processing.final_status.title,
      'Room Is Being Cleaned!',
    ],
    [
      'checked in at the desk meanwhile',
      'DESK5002',
      'Pryce',
      desk.screen,
      desk.final_status.title,
      'Already Checked-in!',
    ],
    [
      'not confirmed',
      'UNCF7001',
      'Vantreight',
      processing.screen,
      processing.final_status.title,
      'Something Went Wrong!',
    ],
  ])('%s', async (_, code, lastName, screenID, titleID, title) => {
    await onPhone(browser(), touchlessLink(harbour.touchlessKey), async (page) => {
      await touchlessForm(page, code, lastName);
      await fillGuest(page, harbourGuest);
      await save(page);
      expect(await resultTitle(page, screenID, titleID)).toBe(title);
    });
  });
});

describe('a save that fails at the server', () => {
  const typed = [INPUTS.email, INPUTS.birthdate_input, INPUTS.passport_id];
  // Each pattern is anchored at both ends, so the toast must consist of that message alone. The
  // dropped connection may show either of two messages.
  test.each([
    ['an HTTP 500', { kind: 'status', status: 500 }, /^Failure injected by the stand-in$/],
    ['a dropped connection', { kind: 'drop' }, /^(Network Error|No Internet access\.)$/],
    ['a malformed answer', { kind: 'malformed' }, /^Something went wrong, Try again later\.$/],
  ] as const)('%s keeps every typed field, and Save tries again', async (_, fault, toast) => {
    await onPhone(browser(), touchlessLink(harbour.touchlessKey), async (page) => {
      await touchlessForm(page, 'SOLO1001', 'Marlowe');
      await fillGuest(page, harbourGuest);
      // Taken from the fields after filling, so it holds what the form shows and not what the test
      // sent.
      const before = await typedValues(page, typed);
      // Twice: the browser itself sends a post again once when its connection drops.
      const path = '/v1/reservations/1001/mainCustomer';
      // The path names reservation 1001, which is the booking SOLO1001 opened above; the failure
      // is limited to this one call.
      await standIn.failNext({ method: 'POST', path, times: 2, ...fault });
      await save(page);
      // The failure shows as a toast over the form, which keeps what was typed.
      await page.getByText(toast).waitFor();
      expect(await typedValues(page, typed)).toEqual(before);
      // Values alone would not show that the form is still the screen in view.
      expect(await byId(page, IDS.checkin.user_info.screen).isVisible()).toBe(true);
      // The server mends; its log starts afresh, so the retry is the one save it sees.
      await standIn.reset();

      await save(page);
      const done = IDS.checkin.done;
      expect(await resultTitle(page, done.screen, done.final_status.title)).toBe('Checked-in!');
      // The first logged call is the retry, because the reset emptied the log. Its body shows that
      // the values kept through the failure are the ones sent.
      const [retried] = await callsTo(/\/mainCustomer$/);
      expect(retried.body).toMatchObject({ email: harbourGuest.email, nationality: 'Germany' });
    });
  });
});
