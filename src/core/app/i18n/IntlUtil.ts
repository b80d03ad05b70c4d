import { createIntl, createIntlCache, type IntlShape } from 'react-intl';

import { DEFAULT_LOCALE, translationMessages } from './translationMessages';

type MessageValues = Parameters<IntlShape['formatMessage']>[1];

// Used until the language provider has rendered once.
const defaultIntl = createIntl(
  { locale: DEFAULT_LOCALE, messages: translationMessages.en },
  createIntlCache(),
);

let currentIntl: IntlShape = defaultIntl;
let currentLocale: string = DEFAULT_LOCALE;

/** Formats messages outside components with the context of the language provider. */
export class IntlUtil {
  static init(intl: IntlShape, locale: string): void {
    currentIntl = intl;
    currentLocale = locale;
  }

  static get locale(): string {
    return currentLocale;
  }

  static t(id: string, values?: MessageValues): string {
    return String(currentIntl.formatMessage({ id, defaultMessage: '', description: '' }, values));
  }
}
