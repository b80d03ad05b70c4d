/** The markup a property's terms may keep, on every build: text, formatting, tables, plain links. */
export const ALLOWED_TAGS: readonly string[] = [
  'a',
  'b',
  'blockquote',
  'br',
  'caption',
  'code',
  'dd',
  'div',
  'dl',
  'dt',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'li',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];

export const ALLOWED_ATTRIBUTES: readonly string[] = ['href', 'title', 'colspan', 'rowspan'];

/** Elements that go with everything inside them; any other element left out keeps its text. */
export const DROPPED_WITH_CONTENT: readonly string[] = [
  'applet',
  'audio',
  'button',
  'canvas',
  'embed',
  'form',
  'frame',
  'frameset',
  'head',
  'iframe',
  'input',
  'math',
  'noembed',
  'noframes',
  'noscript',
  'object',
  'option',
  'plaintext',
  'script',
  'select',
  'style',
  'svg',
  'template',
  'textarea',
  'title',
  'video',
  'xmp',
];

/** A link must name one of these schemes; relative and every other scheme are dropped. */
export const ALLOWED_LINK = /^(?:https?|mailto):/i;

// Blanks and control characters that a browser skips inside an address, as in "java\tscript:".
const ADDRESS_BLANKS = /[\u0000-\u0020\u00A0\u1680\u180E\u2000-\u2029\u205F\u3000]/g;

/** The address as a browser reads it, or nothing when its scheme is not allowed. */
export function allowedLink(href: string): string | undefined {
  return ALLOWED_LINK.test(href.replace(ADDRESS_BLANKS, '')) ? href.trim() : undefined;
}
