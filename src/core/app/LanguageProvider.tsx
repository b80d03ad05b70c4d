/*
 * Renders its children inside react-intl's provider for the locale held in the store, and passes
 * the same formatter on to IntlUtil for code outside components.
 */
import type { ReactNode } from 'react';
import { IntlProvider, useIntl } from 'react-intl';
import { useSelector } from 'react-redux';

import { GlobalRedux } from '@core/global/GlobalRedux';

import { IntlUtil } from './i18n/IntlUtil';
import { messagesOf } from './i18n/translationMessages';

function IntlUtilBinding({ locale, children }: { locale: string; children?: ReactNode }) {
  const intl = useIntl();
  // Set while rendering, not in an effect, so the children below already format with this locale.
  IntlUtil.init(intl, locale);
  return children;
}

/** The message formatter of the store's locale; a new locale builds everything below anew. */
export function LanguageProvider({ children }: { children?: ReactNode }) {
  const locale = useSelector(GlobalRedux.selectors.selectLocale);
  return (
    <IntlProvider key={locale} locale={locale} messages={messagesOf(locale)}>
      <IntlUtilBinding locale={locale}>{children}</IntlUtilBinding>
    </IntlProvider>
  );
}
