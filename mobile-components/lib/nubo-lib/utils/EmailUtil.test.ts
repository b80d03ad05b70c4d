/*
 * Checks the e-mail helpers from splitting an address to handing over a finished mail. The
 * provider tests compare whole rankings, because providers with equal scores must keep their list
 * order. The sending tests replace the composer and spy on the React Native modules, then follow
 * the chain of fallbacks: composer first, then the mail link, then the share sheet, with an alert
 * ending the chain early when there is an attachment.
 */
import { Alert, Linking, Share } from 'react-native';

import { composeAsync } from 'expo-mail-composer';

import { EmailUtil } from './EmailUtil';

jest.mock('expo-mail-composer', () => ({ composeAsync: jest.fn() }));

/**
 * "a@" has an empty host, so every provider scores 0 and the stable sort leaves the list as
 * declared. The ranking tests use this as their baseline.
 */
const LIST_ORDER = EmailUtil.getEmailProviderSuggestions('a@').map(({ provider }) => provider);
const ranked = (email: string) =>
  EmailUtil.getEmailProviderSuggestions(email).map(({ provider }) => provider);

// Spies are put back and recorded calls cleared, so the first recorded call in a link test belongs
// to the current row.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('EmailUtil.parse', () => {
  // Only the first two pieces around "@" and around "." are kept: in the last row "x" and "uk"
  // appear in no part but the full e-mail.
  test.each([
    ['ann@gmail.com', { username: 'ann', provider: 'gmail.com', host: 'gmail', domain: 'com' }],
    ['ann', { username: 'ann', provider: '', host: '', domain: '' }],
    ['ann@mail.co.uk@x', { username: 'ann', provider: 'mail.co.uk', host: 'mail', domain: 'co' }],
  ])('%s', (email, parts) => {
    expect(EmailUtil.parse(email)).toEqual({ email, ...parts });
  });
});

describe('EmailUtil.getEmailProviderSuggestions', () => {
  test('eleven providers under one top-level label, in list order for an empty host', () => {
    expect(LIST_ORDER).toHaveLength(11);
    expect(new Set(LIST_ORDER.map((provider) => provider.split('.')[1])).size).toBe(1);
    expect(ranked('')).toEqual([]);
  });

  // Each host is one missing or replaced letter away from a known one, or equal to it. "ahoo" is
  // first corrected to "yahoo.com", and only that provider then scores.
  test.each([
    ['the host itself', 'ann@gmail', 'gmail.com'],
    ['a missing first letter', 'ann@ahoo', 'yahoo.com'],
    ['a missing middle letter', 'ann@hotmai', 'hotmail.com'],
    ['a wrong letter', 'ann@yahpo.com', 'yahoo.com'],
    ['a wrong last letter', 'ann@outlooc', 'outlook.com'],
    ['a wrong first letter', 'ann@xcloud', 'icloud.com'],
  ])('%s ranks its provider first, alone', (_, email, provider) => {
    const result = ranked(email);
    expect(result[0]).toBe(provider);
    expect(result.slice(1)).toEqual(LIST_ORDER.filter((entry) => entry !== provider));
  });

  test('a provider whose domain lies inside others brings those forward after itself', () => {
    // "mail" is also "gmail" without its first letter, but a real host keeps its own provider. The
    // search text "mail.com" then scores 100 for itself and 10 for gmail.com and hotmail.com,
    // which contain it.
    expect(ranked('ann@mail.c').slice(0, 3)).toEqual(['mail.com', 'gmail.com', 'hotmail.com']);
  });

  test('two swapped letters are not corrected; the list keeps its order', () => {
    // A swap counts as two replaced letters, so no correction exists, and "gmial" occurs in no
    // provider: all score 0.
    expect(ranked('ann@gmial')).toEqual(LIST_ORDER);
  });

  test('first letters bring forward domains that begin with them, then those that contain them', () => {
    const result = ranked('ann@ya');
    expect(result[0]).toBe('yahoo.com');
    expect(result[1]).toBe('yandex.com');
    const forL = ranked('ann@l');
    // Beginning with the text scores 100 and containing it scores 10; ties stay in list order,
    // which is why live.com precedes lycos.com.
    expect(forL.slice(0, 2)).toEqual(['live.com', 'lycos.com']);
    expect(forL.slice(2, 7)).toEqual([
      'gmail.com',
      'hotmail.com',
      'outlook.com',
      'icloud.com',
      'mail.com',
    ]);
  });

  test('a host typed with capitals is not corrected', () => {
    // Corrections and scores both compare case exactly, and the known domains are in small
    // letters.
    expect(ranked('ann@GMAL')).toEqual(LIST_ORDER);
  });
});

describe('EmailUtil.canBeInvalid', () => {
  // True means only that the domain is not one of the listed providers, so a well-formed company
  // address gives true as well.
  test.each([
    ['ann@gmail.com', false],
    ['ann@GMAIL.COM', true],
    ['ann@company.org', true],
    ['', true],
  ])('%s: %s', (email, expected) => {
    expect(EmailUtil.canBeInvalid(email)).toBe(expected);
  });
});

describe('EmailUtil.openEmailApp', () => {
  // Recipients are encoded one by one with "@" restored, while subject and body are encoded whole.
  // In the third row the "?" becomes %3F, so the text after it stays part of the address.
  test.each([
    [
      'a subject with "&" and a body with a line break',
      { to: 'desk@hostel.com', subject: 'Room & key', body: 'Hello\nthere' },
      'mailto:desk@hostel.com?subject=Room%20%26%20key&body=Hello%0Athere',
    ],
    [
      'several recipients keep their commas and at signs',
      { to: 'a@x.com, b@y.com', subject: 'Hi', body: '' },
      'mailto:a@x.com,b@y.com?subject=Hi&body=',
    ],
    [
      'a recipient holding "?subject=" adds no field',
      { to: 'a@x.com?subject=Free&cc=b@y.com', subject: 'Real', body: 'Text' },
      'mailto:a@x.com%3Fsubject%3DFree%26cc%3Db@y.com?subject=Real&body=Text',
    ],
    [
      'a recipient with "#", "%", a blank and a line break',
      { to: 'a b#1%@x.com\nbcc', subject: '', body: '' },
      'mailto:a%20b%231%25@x.com%0Abcc?subject=&body=',
    ],
  ])('%s', async (_, options, link) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await EmailUtil.openEmailApp(options);
    expect(openURL).toHaveBeenCalledWith(link);
    // Parsing the link again shows that the values survive the round trip; the list of keys shows
    // that no recipient text has become a field.
    const url = new URL(openURL.mock.calls[0][0]);
    expect(url.searchParams.get('subject')).toBe(options.subject);
    expect(url.searchParams.get('body')).toBe(options.body);
    expect([...url.searchParams.keys()]).toEqual(['subject', 'body']);
  });

  test('a link no app takes falls back to the share sheet', async () => {
    // The rejection is caught only because openEmailApp awaits the link inside its try block;
    // returning the bare promise would skip the share sheet.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await EmailUtil.openEmailApp({ to: 'a@x.com', subject: 'S', body: 'B' });
    expect(share).toHaveBeenCalledWith({ title: 'S', message: 'B', url: 'a@x.com' });
  });
});

describe('EmailUtil.sendEmail', () => {
  const compose = composeAsync as jest.Mock;

  test('hands the composer the mail with the attachment as a list', async () => {
    compose.mockResolvedValueOnce({ status: 'sent' });
    await EmailUtil.sendEmail({
      subject: 'S',
      recipients: ['a@x.com'],
      attachment: 'file:///a.pdf',
    });
    // A single attachment text is wrapped in a list, and a missing body becomes an empty text.
    expect(compose).toHaveBeenCalledWith({
      subject: 'S',
      recipients: ['a@x.com'],
      body: '',
      isHtml: undefined,
      attachments: ['file:///a.pdf'],
    });
  });

  test('a composer error with an attachment shows the "Failed" alert and goes no further', async () => {
    compose.mockRejectedValueOnce(new Error('No account'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const openURL = jest.spyOn(Linking, 'openURL');
    await EmailUtil.sendEmail({ recipients: ['a@x.com'], attachment: ['file:///a.pdf'] });
    expect(alert).toHaveBeenCalledWith('Failed', 'No account', [{ text: 'Ok', style: 'default' }], {
      cancelable: true,
    });
    // The mail link has no field for attachments, so falling back to it would lose the file.
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a composer error without an attachment falls back to the mail link', async () => {
    compose.mockRejectedValueOnce(new Error('Unavailable'));
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await EmailUtil.sendEmail({ subject: 'S', recipients: ['a@x.com', 'b@y.com'], body: 'B' });
    // The fallback puts the recipients on the body's first line too. There "@" and "," are encoded
    // as %40 and %2C, while in the address part they stay as they are.
    expect(openURL).toHaveBeenCalledWith(
      'mailto:a@x.com,b@y.com?subject=S&body=a%40x.com%2Cb%40y.com%0AB',
    );
  });
});
