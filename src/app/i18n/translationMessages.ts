import { formatTranslationMessages, type MessageTable } from './formatTranslationMessages';
import { enMessages } from './messages/en';
import { faMessages } from './messages/fa';

export const DEFAULT_LOCALE = 'en';

export const appLocales = ['en', 'fa'] as const;

export type AppLocale = (typeof appLocales)[number];

export const translationMessages: Record<AppLocale, MessageTable> = {
  en: formatTranslationMessages('en', enMessages),
  fa: formatTranslationMessages('fa', faMessages),
};

/** The messages of a locale; a locale the app does not ship shows the English ones. */
export function messagesOf(locale: string): MessageTable {
  return (appLocales as readonly string[]).includes(locale)
    ? translationMessages[locale as AppLocale]
    : translationMessages.en;
}
