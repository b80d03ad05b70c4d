import '@test-support/rootTestMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { CountryRedux } from '@checkin/country/CountryRedux';
import { CountrySearchModal } from '@guest-forms/GuestNationalityInput/CountrySearchModal';
import { GuestNationalityInput } from '@guest-forms/GuestNationalityInput/GuestNationalityInput';
import { AppModal } from '@ui/components/modal/AppModal';
import { COMPANION, MAIN, renderWithStore } from '@test-support/renderGuestField';
import { createSignedInStore } from '@test-support/testStore';
import { demo, withStandIn } from '@test-support/standIn';

const standIn = withStandIn();
const [harbour] = demo.properties;
const LIST = '/v1/countries/mews';
const realSetTimeout = globalThis.setTimeout;

afterEach(() => jest.useRealTimers());

const listLoads = async () => (await standIn.requests()).filter((call) => call.path === LIST);
const countryRows = () =>
  screen
    .queryAllByRole('button')
    .map((row) => String(row.props.accessibilityLabel ?? ''))
    .filter((label) => label && !['Nationality', 'Close'].includes(label));

async function renderField(localId = MAIN) {
  const session = await createSignedInStore(harbour.apiKey);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const app = renderWithStore(<GuestNationalityInput localId={localId} />, session);
  const list = () => CountryRedux.selectors.selectAllMewsCountryListApi(app.state());
  const open = async () => {
    fireEvent.press(screen.getByRole('button', { name: /^Nationality/ }));
    await act(() => jest.advanceTimersByTimeAsync(400));
  };
  const search = async (text: string) => {
    fireEvent.changeText(screen.getByLabelText('Search Country'), text);
    await act(() => jest.advanceTimersByTimeAsync(120));
  };
  return { ...app, list, open, search };
}

/** Lets the clock run, giving the stand-in's answers real time to come in. */
const turn = (step: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(step);
    await new Promise((done) => realSetTimeout(done, 4));
  });

async function runFor(ms: number, step = 250) {
  for (let passed = 0; passed < ms; passed += step) await turn(step);
}

async function runUntil(check: () => boolean, what: string) {
  for (let step = 0; step < 1000 && !check(); step += 1) await turn(1);
  if (!check()) throw new Error(`timed out waiting for ${what}`);
}

test('the list is loaded once as soon as the field exists, before the picker opens', async () => {
  const app = await renderField();
  await runUntil(() => (app.list().items?.length ?? 0) > 0, 'the country list');
  await runFor(3000);
  expect(await listLoads()).toHaveLength(1);
});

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
    await runUntil(() => (app.list().items?.length ?? 0) > 0, 'the country list');
    await app.open();
    await app.search(query);
    expect(countryRows()).toEqual(shown);
  },
);

test("a chosen country is the companion's nationality, by name, and the picker closes", async () => {
  const app = await renderField(COMPANION);
  await runUntil(() => (app.list().items?.length ?? 0) > 0, 'the country list');
  await app.open();
  await app.search('chile');
  fireEvent.press(screen.getByRole('button', { name: 'Chile' }));
  expect(app.guest(COMPANION).nationality).toBe('Chile');
  expect(app.guest(MAIN).nationality ?? '').toBe('');
  await act(() => jest.advanceTimersByTimeAsync(600));
  expect(screen.UNSAFE_getByType(AppModal).props.isVisible).toBe(false);
  const box = screen.getByTestId('checkin.user_info.nationality_input', {
    includeHiddenElements: true,
  });
  expect(box.props.value).toBe('Chile');
});

test("a picker for the passport fills the passport's issuing country and not the nationality", async () => {
  const session = await createSignedInStore(harbour.apiKey);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const app = renderWithStore(
    <CountrySearchModal
      isVisible
      onVisibilityChanged={jest.fn()}
      localId={MAIN}
      target="passport"
    />,
    session,
  );
  const list = () => CountryRedux.selectors.selectAllMewsCountryListApi(app.state());
  await runUntil(() => (list().items?.length ?? 0) > 0, 'the country list');
  fireEvent.changeText(screen.getByLabelText('Search Country'), 'spain');
  await turn(120);
  fireEvent.press(screen.getByRole('button', { name: 'Spain' }));
  expect(app.guest(MAIN)).toMatchObject({ passportIssuedIn: 'Spain' });
  expect(app.guest(MAIN).nationality ?? '').toBe('');
  await turn(600);
});

describe('a country list that fails', () => {
  jest.setTimeout(30_000);
  const failAlways = () =>
    standIn.failNext({ path: LIST, kind: 'status', status: 503, times: 1000 });

  test('is asked again after 1, 2, 4 ... s, at most every 30 s: a handful of requests a minute', async () => {
    await failAlways();
    await renderField();
    await runFor(60_000);
    const loads = (await listLoads()).length;
    expect(loads).toBeGreaterThanOrEqual(5);
    expect(loads).toBeLessThanOrEqual(7);
  });

  test('shows its error view; the retry asks at once and starts the pacing afresh', async () => {
    await failAlways();
    const app = await renderField();
    await app.open();
    await runFor(20_000);
    expect(screen.getByText(app.list().firstPageError?.message ?? '-')).toBeTruthy();
    const before = (await listLoads()).length;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await runFor(500);
    expect((await listLoads()).length).toBe(before + 1);
    // The first pause again: 1 s, then 2 s.
    await runFor(1500);
    expect((await listLoads()).length).toBe(before + 2);
  });

  test('closing the picker starts the pacing afresh', async () => {
    await failAlways();
    const app = await renderField();
    await app.open();
    await runFor(40_000);
    const before = (await listLoads()).length;
    fireEvent.press(screen.getByLabelText('Close'));
    await runFor(1250);
    expect((await listLoads()).length).toBe(before + 1);
  });

  test('loads the list once the server answers again, and then asks no more', async () => {
    await standIn.failNext({ path: LIST, kind: 'status', status: 503, times: 3 });
    const app = await renderField();
    await runFor(10_000);
    expect(app.list().items?.length).toBeGreaterThan(0);
    expect(await listLoads()).toHaveLength(4);
    await runFor(30_000);
    expect(await listLoads()).toHaveLength(4);
  });
});
