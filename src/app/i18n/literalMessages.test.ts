/*
 * Checks that the catalogues can be formatted without the message parser, which the mock below
 * swaps for the package's variant without one. Plain text must leave literalMessages as an array,
 * the parsed form, while text with special syntax stays a string. The tests cover every message of
 * each app locale and then single messages picked for one kind of syntax each.
 */
import { createIntl } from 'react-intl';

import { lazyIntl } from './lazyIntl';
import { literalMessages } from './literalMessages';
import { appLocales, translationMessages } from './translationMessages';

// The web build's formatter, which has no message parser (tools/webRedirects.js).
jest.mock('@formatjs/icu-messageformat-parser', () =>
  jest.requireActual('@formatjs/icu-messageformat-parser/no-parser.js'),
);

describe('the catalogues without the message parser', () => {
  test.each(appLocales)('every message of %s reaches the formatter parsed', (locale) => {
    const messages = Object.values(literalMessages(translationMessages[locale]));
    // Keeps the messages that are still text, so a failure lists the ones at fault. Empty messages
    // are exempt because they are left as they are.
    expect(messages.filter((message) => typeof message === 'string' && message !== '')).toEqual([]);
  });

  test.each(appLocales)('the formatter of %s gives each message its own text', (locale) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const intl = lazyIntl(locale);
    for (const [id, message] of Object.entries(translationMessages[locale])) {
      // An empty message is expected to come out as its id, react-intl's last resort when the
      // default message is empty too.
      expect(intl.formatMessage({ id, defaultMessage: '', description: '' })).toBe(message || id);
    }
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('literalMessages', () => {
  test.each([
    ['plain text', true, 'Something went wrong, please try again'],
    ['an empty message', false, ''],
    ['a placeholder', false, 'Hello {name}'],
    ['a quote, which the parser may read as an escape', false, "It's '{'here'}'"],
    ['a tag', false, 'Read <b>this</b>'],
  ])('%s is parsed: %p', (_case, parsed, message) => {
    const [form] = Object.values(literalMessages({ id: message }));
    expect(Array.isArray(form)).toBe(parsed);
    if (!parsed) expect(form).toBe(message);
  });

  test('a plain message formats as its text, as the parser would read it', () => {
    const intl = createIntl({
      locale: 'en',
      messages: literalMessages({ plain: 'Check in now' }) as Record<string, string>,
    });
    // The parser is mocked away here as well, so the text can only come from the array form.
    expect(intl.formatMessage({ id: 'plain' })).toBe('Check in now');
  });
});
