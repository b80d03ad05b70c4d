import '@test-support/rootTestMocks';

import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { CountryActionTypes, CountryRedux } from '@checkin/country/CountryRedux';
import { CountrySearchModal } from '@guest-forms/GuestNationalityInput/CountrySearchModal';
import { GuestNationalityInput } from '@guest-forms/GuestNationalityInput/GuestNationalityInput';
import { COMPANION, MAIN, renderWithStore } from '@test-support/renderGuestField';
import { createSignedInStore } from '@test-support/testStore';
import { demo, withStandIn } from '@test-support/standIn';

const standIn = withStandIn();
const [harbour] = demo.properties;
const LIST = '/v1/countries/mews';
const ASKED = CountryActionTypes.LOAD_ALL_MEWS_COUNTRY_LIST_REQUEST;
const FAILED = CountryActionTypes.LOAD_ALL_MEWS_COUNTRY_LIST_FAILURE;
const PICKER = 'Search Country';
// Under fake timers each step of a wait lets the stand-in's answer come one turn nearer.
const ANSWER = { timeout: 5000 };
// The clock runs a quarter second a step while the paced loads come in.
const PACED = { interval: 250, timeout: 120_000 };

afterEach(() => jest.useRealTimers());

const listLoads = async () => (await standIn.requests()).filter((call) => call.path === LIST);
/**
 * Moves the clock inside act, so that state changed by the timers that fire is rendered before the
 * next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The picker's country rows, top to bottom, each with the name a screen reader gives it. */
function expectCountryRows(names: string[]) {
  // Both buttons must be there, and any other button counts as a country row. A button added to
  // the picker would therefore show up here as one row too many.
  const frame = [
    screen.getByRole('button', { name: /^Nationality/ }),
    screen.getByRole('button', { name: 'Close' }),
  ];
  const rows = screen.queryAllByRole('button').filter((row) => !frame.includes(row));
  expect(rows).toHaveLength(names.length);
  rows.forEach((row, at) => expect(row).toHaveAccessibleName(names[at]));
}

async function renderField(localId = MAIN) {
  // The sign-in runs on real timers, before the fake ones are installed. nextTick and setImmediate
  // stay real afterwards, so that Node's own callbacks still run while the clock stands still.
  const session = await createSignedInStore(harbour.apiKey);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const app = renderWithStore(<GuestNationalityInput localId={localId} />, session);
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const list = () => CountryRedux.selectors.selectAllMewsCountryListApi(app.state());
  const loaded = () => waitFor(() => expect(list().items?.length).toBeGreaterThan(0), ANSWER);
  const open = async () => {
    await user.press(screen.getByRole('button', { name: /^Nationality/ }));
    expect(await screen.findByRole('header', { name: PICKER })).toBeOnTheScreen();
  };
  const search = (text: string) => user.type(screen.getByLabelText(PICKER), text);
  /**
   * How many whole seconds each load after a failure waited for it: the field draws a failure
   * at the clock's next step, so a pause measures up to a step more.
   */
  const pauses = () => {
    // Load number n is measured from failure n - 1, and the first load has no failure before it,
    // so it adds nothing. With requests at 0 and 1100 ms and a failure at 50 ms, the result is
    // floor(1050 / 1000) = 1.
    const failed = session.timesOf(FAILED);
    return session
      .timesOf(ASKED)
      .flatMap((at, load) => (load > 0 ? [Math.floor((at - failed[load - 1]) / 1000)] : []));
  };
  return { ...app, timesOf: session.timesOf, user, list, loaded, open, search, pauses };
}

test('the list is loaded once as soon as the field exists, before the picker opens', async () => {
  const app = await renderField();
  await app.loaded();
  // Longer than the first retry pause of 1 s, so a needless second load would have gone out by
  // now.
  await wait(3000);
  expect(app.timesOf(ASKED)).toHaveLength(1);
  expect(await listLoads()).toHaveLength(1);
});

// For "ch" the code CH puts Switzerland first, Chile and China follow because their names begin
// with it, and Czechia merely contains it. For "in" the code IN and the leading name both favour
// India; the other matches stand in the order of their country codes, from AR and CN to UA. A
// query of blanks gives no rows rather than the whole list.
test.each([
  ['ch', ['Switzerland', 'Chile', 'China', 'Czechia']],
  [
    'in',
    [
      'India',
      'Argentina',
      'China',
      'Spain',
      'Finland',
      'United Kingdom',
      'Philippines',
      'Singapore',
      'Ukraine',
    ],
  ],
  ['peru', ['Peru']],
  ['   ', []],
])(
  'searching %p ranks an equal name, then an equal code, then a leading name',
  async (query, shown) => {
    const app = await renderField();
    await app.loaded();
    await app.open();
    await app.search(query);
    await waitFor(() => expectCountryRows(shown));
  },
);

test("a chosen country is the companion's nationality, by name, and the picker closes", async () => {
  const app = await renderField(COMPANION);
  await app.loaded();
  await app.open();
  await app.search('chile');
  await app.user.press(await screen.findByRole('button', { name: 'Chile' }));
  expect(app.guest(COMPANION).nationality).toBe('Chile');
  // The record may hold no nationality or an empty one; both mean that the main guest was left
  // alone.
  expect(app.guest(MAIN).nationality ?? '').toBe('');
  await waitFor(() => expect(screen.queryByRole('header', { name: PICKER })).not.toBeOnTheScreen());
  expect(screen.getByRole('button', { name: 'Nationality: Chile' })).toBeOnTheScreen();
  // The text box that shows the value is hidden from screen readers, which read the button's name
  // instead, so the query has to include hidden elements.
  expect(screen.getByDisplayValue('Chile', { includeHiddenElements: true })).toBeOnTheScreen();
});

test("a picker for the passport fills the passport's issuing country and not the nationality", async () => {
  const session = await createSignedInStore(harbour.apiKey);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The modal is rendered without the nationality field, so its target alone decides which member
  // of the guest is written.
  const app = renderWithStore(
    <CountrySearchModal
      isVisible
      onVisibilityChanged={jest.fn()}
      localId={MAIN}
      target="passport"
    />,
    session,
  );
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await screen.findByRole('header', { name: PICKER });
  await user.type(screen.getByLabelText(PICKER), 'spain');
  // The list was not awaited before typing, so the row may need the longer timeout to appear.
  await user.press(await screen.findByRole('button', { name: 'Spain' }, ANSWER));
  expect(app.guest(MAIN)).toMatchObject({ passportIssuedIn: 'Spain' });
  expect(app.guest(MAIN).nationality ?? '').toBe('');
});

describe('a country list that fails', () => {
  // A thousand refusals outlast the longest test here, which makes seven loads.
  const failAlways = () =>
    standIn.failNext({ path: LIST, kind: 'status', status: 503, times: 1000 });

  test('is asked again after 1, 2, 4 ... s, at most every 30 s', async () => {
    await failAlways();
    const app = await renderField();
    // Seven failures have six pauses between them. The sixth would be 32 s and is cut to 30, which
    // makes 61 s in all, well within the 120 s allowed.
    await waitFor(() => expect(app.timesOf(FAILED)).toHaveLength(7), PACED);
    expect(app.pauses()).toEqual([1, 2, 4, 8, 16, 30]);
    expect(await listLoads()).toHaveLength(7);
  });

  test('shows its error view; the retry asks at once and starts the pacing afresh', async () => {
    await failAlways();
    const app = await renderField();
    await app.open();
    // After the fourth failure the pending pause is 8 s, so a request within a second of the press
    // can't come from that timer.
    await waitFor(() => expect(app.timesOf(FAILED)).toHaveLength(4), PACED);
    expect(screen.getByText(app.list().firstPageError!.message)).toBeOnTheScreen();
    const pressedAt = Date.now();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Four loads came before the press, the fifth is the press itself, and two paced ones follow.
    // In pauses() the pressed load has index 3, so the slice from 4 holds just those last two.
    await waitFor(() => expect(app.timesOf(ASKED)).toHaveLength(7), PACED);
    expect(app.timesOf(ASKED)[4] - pressedAt).toBeLessThan(1000);
    // The first pause again: 1 s, then 2 s.
    expect(app.pauses().slice(4)).toEqual([1, 2]);
  });

  test('closing the picker starts the pacing afresh', async () => {
    await failAlways();
    const app = await renderField();
    await app.open();
    await waitFor(() => expect(app.timesOf(FAILED)).toHaveLength(5), PACED);
    const closedAt = Date.now();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(app.timesOf(ASKED)).toHaveLength(6), PACED);
    // The fifth failure had started a pause of 16 s. Closing drops that timer and starts a new one
    // of 1 s at the same clock time, hence the exact figure.
    expect(app.timesOf(ASKED)[5] - closedAt).toBe(1000);
  });

  test('loads the list once the server answers again, and then asks no more', async () => {
    await standIn.failNext({ path: LIST, kind: 'status', status: 503, times: 3 });
    const app = await renderField();
    await waitFor(() => expect(app.list().items?.length).toBeGreaterThan(0), PACED);
    expect(app.pauses()).toEqual([1, 2, 4]);
    // As long as the longest pause, so a retry timer left running would fire within it and add a
    // fifth load.
    await wait(30_000);
    expect(app.timesOf(ASKED)).toHaveLength(4);
    expect(await listLoads()).toHaveLength(4);
  });
});
