/*
 * Pins down the pure helpers of the check-in screens: the order and cap of city options, the
 * touchless link, full names and form parts. Most cases pass literal input and compare the whole
 * result. The link cases by build replace `AppConfig` properties for the length of one test, and
 * the link case before them uses the configuration as it stands.
 */
import { AppConfig } from '@core/config/AppConfig';

import { CheckInUtil } from './CheckInUtil';

const countries = (...list: [string, string[]][]) =>
  list.map(([name, cities]) => ({ name, cities }));

describe('parseCountries', () => {
  // In the first row Paris and Parisot each head their country, so both lead in country order. In
  // the second Lyon is first but does not match; Paris and then Parma are put in front of it, so
  // the later match, Parma, ends up first.
  test.each([
    [
      countries(['A', ['Paris', 'Lyon']], ['B', ['Parisot', 'Nice']]),
      'par',
      ['Paris', 'Parisot', 'Lyon', 'Nice'],
    ],
    [countries(['A', ['Lyon', 'Paris', 'Parma']]), 'PAR', ['Parma', 'Paris', 'Lyon']],
  ])('orders the options (%#)', (list, query, cities) => {
    expect(CheckInUtil.parseCountries(list, query).map((o) => o.city)).toEqual(cities);
  });

  // Fifteen cities exceed the cap of ten, so City10 to City14 must be cut.
  const fifteen = countries(['C', Array.from({ length: 15 }, (_, i) => `City${i}`)]);
  test.each([[undefined], [''], ['zzz']])('query %p: the first ten in order', (query) => {
    expect(CheckInUtil.parseCountries(fifteen, query).map((o) => o.city)).toEqual(
      Array.from({ length: 10 }, (_, i) => `City${i}`),
    );
  });

  test('the id keeps the case of both names', () => {
    expect(CheckInUtil.parseCountries(countries(['France', ['Paris']]), 'x')[0]).toEqual({
      city: 'Paris',
      country: 'France',
      id: 'France/Paris',
    });
  });

  test('fails on suggestions that are not a list, or a country without cities', () => {
    expect(() => CheckInUtil.parseCountries({} as never, 'a')).toThrow();
    expect(() => CheckInUtil.parseCountries([{ name: 'X' }] as never, 'a')).toThrow();
  });
});

test('the touchless link carries the key encoded', () => {
  expect(CheckInUtil.generateTouchlessUrl('a b&c')).toBe(
    'http://127.0.0.1:8080/?k=a%20b%26c&type=touchless',
  );
});

describe('the touchless link address by build', () => {
  const FLAGS = ['IS_STAGING', 'IS_E2E_TEST', 'IS_DEFAULT_ENV'] as const;
  beforeEach(() => {
    jest.replaceProperty(AppConfig, 'CHECK_IN_WEB_URL', 'https://checkin.example.test');
    jest.replaceProperty(AppConfig, 'CHECK_IN_WEB_STAGING_URL', 'https://staging.example.test');
    // With the flags all false, a test that sets one proves that this flag alone selects the
    // staging address.
    for (const flag of FLAGS) jest.replaceProperty(AppConfig, flag, false);
  });
  // Also puts back the replaced properties, so later tests see the real configuration.
  afterEach(() => jest.restoreAllMocks());

  test('a production build links to the production address', () => {
    expect(CheckInUtil.generateTouchlessUrl('tl-1')).toBe(
      'https://checkin.example.test/?k=tl-1&type=touchless',
    );
  });

  test.each(FLAGS)('a build with %s links to the staging address', (flag) => {
    jest.replaceProperty(AppConfig, flag, true);
    expect(CheckInUtil.generateTouchlessUrl('tl-1')).toBe(
      'https://staging.example.test/?k=tl-1&type=touchless',
    );
  });
});

test.each([
  ['Anna', '', 'Anna'],
  ['', '', ''],
  [undefined, 'Lee', 'Lee'],
  ['Anna', 'Lee', 'Anna Lee'],
])('createFullName(%p, %p) is %p', (first, last, expected) => {
  expect(CheckInUtil.createFullName(first, last)).toBe(expected);
});

test('createFormData: lists as name[] parts, values as text, absent skipped', () => {
  // The number and the boolean become text, while null adds no part at all, not even an empty one.
  const form = CheckInUtil.createFormData({
    a: 'x',
    list: ['1', '2'],
    n: 3,
    flag: true,
    none: null,
  });
  const entries = (form as unknown as { entries(): Iterable<[string, unknown]> }).entries();
  expect([...entries]).toEqual([
    ['a', 'x'],
    ['list[]', '1'],
    ['list[]', '2'],
    ['n', '3'],
    ['flag', 'true'],
  ]);
});
