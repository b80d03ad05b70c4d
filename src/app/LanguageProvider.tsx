/*
 * Makes the message formatter for the store's locale and hands it on twice, to components through
 * the intl context and to other code through IntlUtil.
 */
import { useMemo, type ReactNode } from 'react';
import { RawIntlProvider, useIntl } from 'react-intl';
import { useSelector } from 'react-redux';

import { GlobalRedux } from '@core/global/GlobalRedux';

import { IntlUtil } from './i18n/IntlUtil';
import { lazyIntl } from './i18n/lazyIntl';

function IntlUtilBinding({ locale, children }: { locale: string; children?: ReactNode }) {
  const intl = useIntl();
  // Runs during rendering and not in an effect, so the children, which render afterwards, already
  // get the new locale's messages from IntlUtil.
  IntlUtil.init(intl, locale);
  return children;
}

/** The message formatter of the store's locale; a new locale builds everything below anew. */
export function LanguageProvider({ children }: { children?: ReactNode }) {
  const locale = useSelector(GlobalRedux.selectors.selectLocale);
  const intl = useMemo(() => lazyIntl(locale), [locale]);
  return (
    <RawIntlProvider key={locale} value={intl}>
      <IntlUtilBinding locale={locale}>{children}</IntlUtilBinding>
    </RawIntlProvider>
  );
}
