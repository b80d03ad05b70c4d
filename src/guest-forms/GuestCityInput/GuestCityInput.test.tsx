import '@test-support/rootTestMocks';

import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { CountryRedux } from '@checkin/country/CountryRedux';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { GuestCityInput } from '@guest-forms/GuestCityInput/GuestCityInput';
import { COMPANION, MAIN, renderWithStore } from '@test-support/renderGuestField';
import { createSignedInStore } from '@test-support/testStore';
import { demo, withStandIn } from '@test-support/standIn';

const standIn = withStandIn();
const [harbour] = demo.properties;
const SUGGEST = '/v1/countries/suggest';
const PICKER = 'Search in cities';
// Under fake timers each step of a wait lets the stand-in's answer come one turn nearer.
const ANSWER = { timeout: 5000 };

afterEach(() => jest.useRealTimers());

/**
 * Only calls to the suggest path count, so requests to other paths cannot upset the expected
 * numbers.
 */
const searches = async () => (await standIn.requests()).filter((call) => call.path === SUGGEST);
const pickerShown = () => screen.queryByRole('header', { name: PICKER });
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The session is created on real timers and the clock is faked only afterwards. nextTick and
 * setImmediate stay real, because Node's own asynchronous work needs them to bring an answer in
 * while the clock stands still.
 */
async function renderField(localId = MAIN) {
  const session = await createSignedInStore(harbour.apiKey);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const app = renderWithStore(<GuestCityInput localId={localId} />, session);
  // The guest types a letter every 200 ms: quicker than the search waits for.
  const user = userEvent.setup({ delay: 200, advanceTimers: jest.advanceTimersByTime });
  // A function rather than a value, so that each call reads the store as it is at that moment.
  const search = () => CheckInRedux.selectors.selectSearchCityApi(app.state());
  const open = async () => {
    await user.press(screen.getByRole('button', { name: 'City i.e. Paris' }));
    expect(await screen.findByRole('header', { name: PICKER })).toBeOnTheScreen();
  };
  const type = (text: string) => user.type(screen.getByLabelText(PICKER), text);
  return { ...app, timesOf: session.timesOf, user, search, open, type };
}

test('three quick letters send one search, 750 ms after the last, with loading meanwhile', async () => {
  const app = await renderField();
  await app.open();
  await app.type('Ham');
  expect(app.search().firstPageLoading).toBe(true);
  const letters = app.timesOf(CheckInRedux.actions.searchCityRequest.type);
  // Times relative to the first letter: one action for each letter, 200 ms apart, as the typing
  // delay sets.
  expect(letters.map((at) => at - letters[0])).toEqual([0, 200, 400]);
  // Moves the clock to 740 ms after the last letter, 10 ms short of the wait. With the letters at
  // 0, 200 and 400 that is 1140, while the search is due at 1150, so no request may exist yet.
  await wait(letters[2] + 740 - Date.now());
  expect(await searches()).toEqual([]);
  expect(await screen.findByRole('button', { name: 'Hamburg, Germany' }, ANSWER)).toBeOnTheScreen();
  const sent = await searches();
  expect(sent.map((call) => call.query)).toEqual([{ q: 'Ham' }]);
});

test("a chosen town is the companion's, shown with its country; the country picker starts there", async () => {
  const app = await renderField(COMPANION);
  await app.open();
  await app.type('Ham');
  await app.user.press(await screen.findByRole('button', { name: 'Hamburg, Germany' }, ANSWER));
  expect(app.guest(COMPANION)).toMatchObject({ city: 'Hamburg', country: 'Germany' });
  // The main guest's town must stay unset, be it undefined or an empty string; this proves that
  // the write went by local id.
  expect(app.guest(MAIN).city ?? '').toBe('');
  await waitFor(() => expect(pickerShown()).not.toBeOnTheScreen());
  expect(
    screen.getByRole('button', { name: 'City i.e. Paris: Hamburg, Germany' }),
  ).toBeOnTheScreen();
  // The text box inside the button is hidden from accessibility queries, so hidden elements have
  // to be included to find it.
  expect(
    screen.getByDisplayValue('Hamburg, Germany', { includeHiddenElements: true }),
  ).toBeOnTheScreen();
  // Storing the town's country also sets the query of the country search.
  expect(CountryRedux.selectors.selectSearchCountryQuery(app.state())).toBe('Germany');
});

test('a failed search shows its error view, whose retry searches again', async () => {
  // Set up before the field is drawn, so that the failure is waiting when the first search goes
  // out; the retry then gets a normal answer.
  await standIn.failNext({ path: SUGGEST, kind: 'status', status: 503 });
  const app = await renderField();
  await app.open();
  await app.type('Ham');
  await waitFor(() => expect(app.search().firstPageError).toBeTruthy(), ANSWER);
  expect(screen.getByText(app.search().firstPageError!.message)).toBeOnTheScreen();
  await app.user.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByRole('button', { name: 'Hamburg, Germany' }, ANSWER)).toBeOnTheScreen();
  // The failed search and its retry, with no further attempt made in between.
  expect(await searches()).toHaveLength(2);
});

test('a home town without its country shows the city alone', async () => {
  const app = await renderField();
  // Leaves the country out of the action, which the search itself never does.
  act(() => {
    app.dispatch(CheckInRedux.actions.setGuestCity({ localId: MAIN, city: 'Porto' }));
  });
  expect(screen.getByRole('button', { name: 'City i.e. Paris: Porto' })).toBeOnTheScreen();
  expect(screen.getByDisplayValue('Porto', { includeHiddenElements: true })).toBeOnTheScreen();
});
