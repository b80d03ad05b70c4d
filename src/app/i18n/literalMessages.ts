import type { MessageFormatElement } from 'react-intl';

import type { MessageTable } from './formatTranslationMessages';

/** A message whose text the formatter's parser would read as that text alone. */
const PLAIN_TEXT = /^[^{}<>']+$/;

// The parsed form of such a message: one literal element (the parser's type 0).
const literalOf = (text: string) => [{ type: 0, value: text }] as MessageFormatElement[];

/**
 * The table with each plain-text message in its parsed form, which the formatter hands back as it
 * is: the web build carries no message parser (tools/webRedirects.js). An empty message stays
 * empty; any other message stays text, for the parser of native builds.
 */
export function literalMessages(
  table: MessageTable,
): Record<string, string | MessageFormatElement[]> {
  return Object.fromEntries(
    Object.entries(table).map(([id, message]) => [
      id,
      PLAIN_TEXT.test(message) ? literalOf(message) : message,
    ]),
  );
}
