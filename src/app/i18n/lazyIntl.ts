import { createIntl, createIntlCache, type IntlShape } from 'react-intl';

import { literalMessages } from './literalMessages';
import { messagesOf } from './translationMessages';

/**
 * The message formatter of a locale, built when first used: building it asks the platform for
 * its locale data, which would cost a guest's first screen tens of milliseconds.
 */
export function lazyIntl(locale: string): IntlShape {
  let intl: IntlShape | undefined;
  const built = () =>
    (intl ??= createIntl(
      // The formatter's messages are records of text or of parsed forms; either serves it.
      { locale, messages: literalMessages(messagesOf(locale)) as Record<string, string> },
      createIntlCache(),
    ));
  // The empty target only stands in; every member is read from the built formatter.
  return new Proxy({} as IntlShape, {
    get: (_target, key) => Reflect.get(built(), key),
    has: (_target, key) => Reflect.has(built(), key),
  });
}
