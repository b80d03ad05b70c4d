import { enMessages } from './messages/en';

export type MessageTable = Record<string, string>;

const ENGLISH = 'en';

function withFallback(locale: string, message: string | undefined, english: string | undefined) {
  return message || locale === ENGLISH ? message : english;
}

/**
 * The table of a locale with each empty message replaced by the English one of the same id (left
 * out when English has none); the English table keeps its empty messages. Ids that `messages`
 * lacks are not added.
 */
export function formatTranslationMessages(locale: string, messages: MessageTable): MessageTable {
  const english = locale === ENGLISH ? {} : formatTranslationMessages(ENGLISH, enMessages);
  const entries = Object.keys(messages).flatMap((id) => {
    const message = withFallback(locale, messages[id], english[id]);
    return message === undefined ? [] : [[id, message] as const];
  });
  return Object.fromEntries(entries);
}
