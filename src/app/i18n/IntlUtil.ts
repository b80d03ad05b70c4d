import type { IntlShape } from 'react-intl';

import { lazyIntl } from './lazyIntl';
import { DEFAULT_LOCALE } from './translationMessages';

type MessageValues = Parameters<IntlShape['formatMessage']>[1];

// Used until the language provider has rendered once.
let currentIntl: IntlShape = lazyIntl(DEFAULT_LOCALE);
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
