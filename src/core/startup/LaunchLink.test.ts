/*
 * Covers the path from a launch link to the values the app takes from it. The link is parsed into
 * a record of known keys, and small helpers then derive the API key, the touchless flag, the
 * reservation code and the last name from that record. The last part checks how the link itself is
 * read through React Native's Linking. Most cases are table rows, so a new rule usually needs just
 * one more row.
 */
import { Linking } from 'react-native';

import {
  apiKeyOf,
  isTouchless,
  lastNameOf,
  parseLaunchQuery,
  readLaunchLink,
  reservationCodeOf,
} from './LaunchLink';

const BASE = 'https://checkin.example.com/';

describe('parseLaunchQuery', () => {
  // Two empty outcomes are kept apart: undefined means the link has no query at all, while an
  // empty object means it has one from which no known key could be read.
  test.each<[string, unknown, object | undefined]>([
    [
      'every key in both forms',
      `${BASE}?type=touchless&t=a.b&k=key&reservationCode=R1&reservationcode=r2&lastName=Doe&lastname=doe`,
      {
        type: 'touchless',
        t: 'a.b',
        k: 'key',
        reservationCode: 'R1',
        reservationcode: 'r2',
        lastName: 'Doe',
        lastname: 'doe',
      },
    ],
    [
      'unknown keys and keys of another case are dropped',
      `${BASE}?K=x&Type=touchless&other=1&k=key`,
      { k: 'key' },
    ],
    ['"+" reads as a blank', `${BASE}?lastname=van+der+Berg`, { lastname: 'van der Berg' }],
    [
      'percent escapes are decoded',
      `${BASE}?lastname=M%C3%BCller%20%2B%26%3D`,
      { lastname: 'Müller +&=' },
    ],
    ['an encoded key is matched once decoded', `${BASE}?%6B=key`, { k: 'key' }],
    ['the fragment is not part of the query', `${BASE}?k=key#lastname=Doe`, { k: 'key' }],
    ['a "?" inside the fragment starts no query', `${BASE}#/start?k=key`, undefined],
    ['the first of repeated keys wins', `${BASE}?k=first&k=second`, { k: 'first' }],
    ['a repeated key wins even when its first value is empty', `${BASE}?k=&k=second`, { k: '' }],
    ['empty values and keys without "=" are kept as empty', `${BASE}?k=&type`, { k: '', type: '' }],
    ['a value may hold "="', `${BASE}?t=a.b=c`, { t: 'a.b=c' }],
    ['empty pairs are skipped', `${BASE}?&&k=key&`, { k: 'key' }],
    ['a query of unknown keys only is an empty query', `${BASE}?utm=1`, {}],
    ['a link without a query', BASE, undefined],
    ['a link with an empty query', `${BASE}?`, undefined],
    ['a truncated escape drops its pair', `${BASE}?lastname=%E0%A4%A&k=key`, { k: 'key' }],
    ['an invalid escape in an unread key', `${BASE}?other=%zz&k=key`, { k: 'key' }],
    [
      'a lone "%" in another pair drops only that pair',
      `${BASE}?k=key&type=touchless&note=100%`,
      { k: 'key', type: 'touchless' },
    ],
    ['a lone "%" in the key', `${BASE}?k=100%`, {}],
    ['an escape that is no UTF-8', `${BASE}?k=%C3&lastname=Doe`, { lastname: 'Doe' }],
    ['an invalid escape in a key name', `${BASE}?%zz=1&k=key`, { k: 'key' }],
    ['a dropped first value lets the next one in', `${BASE}?k=%zz&k=key`, { k: 'key' }],
    ['null', null, undefined],
    ['undefined', undefined, undefined],
    ['a number', 42, undefined],
    ['an object', { href: `${BASE}?k=key` }, undefined],
  ])('%s', (_, link, expected) => {
    // The cast lets the null, number and object rows through the type check; the parser has to
    // turn them away at run time.
    expect(parseLaunchQuery(link as string)).toEqual(expected);
  });
});

describe('query helpers', () => {
  // A non-empty "t" settles the matter alone: "a." leaves nothing after the dot and gives no key,
  // even with "k" present. In "a.s%2Bc+r" the plus becomes a blank before the escapes are decoded,
  // so the escaped plus survives and the key is "s+c r".
  test.each([
    ['the second part of "t"', '?t=property.secret', 'secret'],
    ['"t" is split at its first "." only', '?t=a.b.c', 'b.c'],
    ['"t" wins over "k"', '?k=other&t=a.secret', 'secret'],
    ['"t" without "." gives no key and "k" is not read', '?t=nodot&k=other', undefined],
    ['"t" with nothing after "." gives no key', '?t=a.&k=other', undefined],
    ['an empty "t" falls back to "k"', '?t=&k=key', 'key'],
    ['"k" alone', '?k=key', 'key'],
    ['an empty "k"', '?k=', undefined],
    ['neither key', '?type=touchless', undefined],
    ['a decoded key', '?t=a.s%2Bc+r', 's+c r'],
    ['a key with blanks around it', '?k=%20prop-key%0A', 'prop-key'],
    ['a token key with blanks around it', '?t=a.+prop-key+', 'prop-key'],
    ['a key of blanks', '?k=+++', undefined],
  ])('apiKeyOf: %s', (_, query, expected) => {
    const parsed = parseLaunchQuery(BASE + query);
    // Checked first, so that a link that fails to parse shows up here and not as an error inside
    // the helper.
    expect(parsed).toBeDefined();
    expect(apiKeyOf(parsed!)).toBe(expected);
  });

  // The comparison is exact in case and blanks: "touchless+" decodes to the word with a trailing
  // blank and does not match.
  test.each([
    ['?type=touchless', true],
    ['?type=Touchless', false],
    ['?type=precheckin', false],
    ['?k=key', false],
    ['?type=touchless+', false],
  ])('isTouchless %s', (query, expected) => {
    expect(isTouchless(parseLaunchQuery(BASE + query)!)).toBe(expected);
  });

  // The camel-case key wins by presence, not by content, so an empty reservationCode still hides a
  // filled reservationcode.
  test.each([
    ['?reservationCode=R1', 'R1'],
    ['?reservationcode=r2', 'r2'],
    ['?reservationcode=r2&reservationCode=R1', 'R1'],
    ['?reservationCode=&reservationcode=r2', ''],
    ['?k=key', undefined],
  ])('reservationCodeOf %s', (query, expected) => {
    expect(reservationCodeOf(parseLaunchQuery(BASE + query)!)).toBe(expected);
  });

  // Here the lower-case key is tried first, the reverse of the reservation code. A name of 100
  // characters is kept and one of 101 is passed over, which lets the other spelling step in; an
  // empty name counts as fitting and wins.
  test.each([
    ['?lastName=Doe', 'Doe'],
    ['?lastname=doe', 'doe'],
    ['?lastname=doe&lastName=Doe', 'doe'],
    ['?lastName=Doe&lastname=', ''],
    ['?k=key', undefined],
    [`?lastName=${'a'.repeat(100)}`, 'a'.repeat(100)],
    [`?lastName=${'a'.repeat(101)}`, undefined],
    [`?lastname=${'a'.repeat(101)}&lastName=Doe`, 'Doe'],
  ])('lastNameOf %s', (query, expected) => {
    expect(lastNameOf(parseLaunchQuery(BASE + query)!)).toBe(expected);
  });
});

describe('readLaunchLink on the tablet', () => {
  // Puts the real getInitialURL back, so that one case's stub does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['the link that opened the app', `${BASE}?k=key`, `${BASE}?k=key`],
    ['no link', null, null],
  ])('%s', async (_, initial, expected) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initial);
    await expect(readLaunchLink()).resolves.toBe(expected);
  });

  test('a failing read answers null', async () => {
    // A rejected read must end as null and not as a rejection, so callers can treat it like a
    // start without a link.
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('no activity'));
    await expect(readLaunchLink()).resolves.toBeNull();
  });
});
