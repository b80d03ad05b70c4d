import '@test-support/rootTestMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { CountryRedux } from '@checkin/country/CountryRedux';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { GuestCityInput } from '@guest-forms/GuestCityInput/GuestCityInput';
import { AppModal } from '@ui/components/modal/AppModal';
import { COMPANION, MAIN, renderWithStore } from '@test-support/renderGuestField';
import { createSignedInStore } from '@test-support/testStore';
import { demo, withStandIn } from '@test-support/standIn';

const standIn = withStandIn();
const [harbour] = demo.properties;
const SUGGEST = '/v1/countries/suggest';
const realSetTimeout = globalThis.setTimeout;

afterEach(() => jest.useRealTimers());

const searches = async () => (await standIn.requests()).filter((call) => call.path === SUGGEST);
const turn = (step: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(step);
    await new Promise((done) => realSetTimeout(done, 4));
  });

async function renderField(localId = MAIN) {
  const session = await createSignedInStore(harbour.apiKey);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const app = renderWithStore(<GuestCityInput localId={localId} />, session);
  const search = () => CheckInRedux.selectors.selectSearchCityApi(app.state());
  const open = async () => {
    fireEvent.press(screen.getByTestId('checkin.user_info.city_box'));
    await turn(600);
  };
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('checkin.city_picker.search_city_input'), text);
  const settled = async () => {
    for (let step = 0; step < 500 && search().firstPageLoading !== false; step += 1) await turn(5);
  };
  return { ...app, search, open, type, settled };
}

test('three quick letters send one search, 750 ms after the last, with loading meanwhile', async () => {
  const app = await renderField();
  await app.open();
  app.type('H');
  await turn(200);
  app.type('Ha');
  await turn(200);
  app.type('Ham');
  expect(app.search().firstPageLoading).toBe(true);
  await turn(740);
  expect(await searches()).toEqual([]);
  await app.settled();
  const sent = await searches();
  expect(sent.map((call) => call.query)).toEqual([{ q: 'Ham' }]);
  expect(screen.getByTestId('checkin.city_picker.list_city.0')).toBeTruthy();
});

test("a chosen town is the companion's, shown with its country; the country picker starts there", async () => {
  const app = await renderField(COMPANION);
  await app.open();
  app.type('Ham');
  await app.settled();
  fireEvent.press(screen.getByRole('button', { name: 'Hamburg, Germany' }));
  expect(app.guest(COMPANION)).toMatchObject({ city: 'Hamburg', country: 'Germany' });
  expect(app.guest(MAIN).city ?? '').toBe('');
  await turn(400);
  expect(screen.UNSAFE_getByType(AppModal).props.isVisible).toBe(false);
  const box = screen.getByTestId('checkin.user_info.city', { includeHiddenElements: true });
  expect(box.props.value).toBe('Hamburg, Germany');
  expect(CountryRedux.selectors.selectSearchCountryQuery(app.state())).toBe('Germany');
});

test('a failed search shows its error view, whose retry searches again', async () => {
  await standIn.failNext({ path: SUGGEST, kind: 'status', status: 503 });
  const app = await renderField();
  await app.open();
  app.type('Ham');
  await app.settled();
  expect(screen.getByText(app.search().firstPageError?.message ?? '-')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // The button answers once its press animation is over.
  await turn(300);
  await app.settled();
  expect(await searches()).toHaveLength(2);
  expect(screen.getByRole('button', { name: 'Hamburg, Germany' })).toBeTruthy();
});

test('a home town without its country shows the city alone', async () => {
  const app = await renderField();
  act(() => {
    app.dispatch(CheckInRedux.actions.setGuestCity({ localId: MAIN, city: 'Porto' }));
  });
  const box = screen.getByTestId('checkin.user_info.city', { includeHiddenElements: true });
  expect(box.props.value).toBe('Porto');
});
