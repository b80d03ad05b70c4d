// Longer texts are a dump of the server's, not a message for a guest.
const MAX_SHOWN_LENGTH = 200;
// A tag (<p>, </div>, <!DOCTYPE, <?xml) or a character reference (&amp;, &#38;) is markup.
const MARKUP = /<[a-z!/?]|&(?:#\d+|#x[\da-f]+|[a-z][a-z\d]*);/i;

/** A server's message as it may be shown: short plain text, trimmed; nothing otherwise. */
export function shownServerMessage(message: unknown): string | undefined {
  if (typeof message !== 'string') return undefined;
  const text = message.trim();
  if (text === '' || text.length > MAX_SHOWN_LENGTH || MARKUP.test(text)) return undefined;
  return text;
}
