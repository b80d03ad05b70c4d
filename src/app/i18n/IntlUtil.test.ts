/*
 * Covers a message's way from catalogue to text: the table with its English fallback, the static
 * formatter used outside components, and the formatter built on first use. The tests of the static
 * class depend on their order, since it keeps its formatter in module variables and init replaces
 * the default for the tests that follow.
 */
import { createIntl } from 'react-intl';

import { formatTranslationMessages } from './formatTranslationMessages';
import { IntlUtil } from './IntlUtil';
import { lazyIntl } from './lazyIntl';
import { enMessages } from './messages/en';
import { translationMessages } from './translationMessages';

describe('formatTranslationMessages', () => {
  test('an empty Persian message takes the English message of the same id', () => {
    const table = formatTranslationMessages('fa', { error_unknown: '', own: 'خودی' });
    expect(table).toEqual({ error_unknown: enMessages.error_unknown, own: 'خودی' });
  });

  test('an empty message without an English one has no value', () => {
    // With no English text to fall back on, the id is left out of the table altogether, so reading
    // it gives undefined.
    expect(formatTranslationMessages('fa', { not_in_english: '' }).not_in_english).toBeUndefined();
  });

  test('the English table keeps an empty message as it is', () => {
    expect(formatTranslationMessages('en', { blank: '', greeting: 'Hello' })).toEqual({
      blank: '',
      greeting: 'Hello',
    });
  });

  test('English ids that the table lacks are not added', () => {
    expect(Object.keys(formatTranslationMessages('fa', { own: 'x' }))).toEqual(['own']);
  });

  test('the Persian catalogue has its own network message', () => {
    expect(translationMessages.fa.error_connecting_network).toBe('مشکل در اتصال به اینترنت');
  });
});

describe('IntlUtil.t', () => {
  test('before any provider has rendered it formats with the English catalogue', () => {
    expect(IntlUtil.t('error_connecting_network')).toBe(enMessages.error_connecting_network);
  });

  test('after init it formats through the given context, placeholders filled', () => {
    const intl = createIntl({ locale: 'fa', messages: { hello: 'سلام {name}' } });
    IntlUtil.init(intl, 'fa');
    expect(IntlUtil.t('hello', { name: 'Sara' })).toBe('سلام Sara');
    expect(IntlUtil.locale).toBe('fa');
  });
});

describe('lazyIntl', () => {
  // The second row covers a locale that formats with the English catalogue: 'de' is expected to
  // give the English text.
  test.each([
    ['fa', translationMessages.fa.error_connecting_network],
    ['de', enMessages.error_connecting_network],
  ])('the formatter of %s formats the messages of its catalogue', (locale, message) => {
    expect(lazyIntl(locale).formatMessage({ id: 'error_connecting_network' })).toBe(message);
  });

  test('asks the platform for locale data only when first used', () => {
    // Creating a react-intl formatter checks the locale through this method, so a call to it shows
    // that the formatter has been built. The spy lets the real method run.
    const localeData = jest.spyOn(Intl.NumberFormat, 'supportedLocalesOf');
    const intl = lazyIntl('en');
    expect(localeData).not.toHaveBeenCalled();
    // Reading a member goes through the proxy, which builds the real formatter at that moment.
    // That is why the platform has been asked after this line but not before it.
    expect(intl.locale).toBe('en');
    expect(localeData).toHaveBeenCalled();
    localeData.mockRestore();
  });
});
