import { Parser } from 'htmlparser2';

import {
  ALLOWED_ATTRIBUTES,
  ALLOWED_TAGS,
  DROPPED_WITH_CONTENT,
  allowedLink,
} from './htmlAllowlist';

const TAGS = new Set(ALLOWED_TAGS);
const ATTRIBUTES = new Set(ALLOWED_ATTRIBUTES);
const DROPPED = new Set(DROPPED_WITH_CONTENT);
const VOID_TAGS = new Set(['br', 'hr']);

const TEXT_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
};

function escape(text: string): string {
  return text.replace(/[&<>"]/g, (character) => TEXT_ESCAPES[character]);
}

function attributesOf(attributes: Record<string, string>): string {
  let kept = '';
  for (const [name, value] of Object.entries(attributes)) {
    if (!ATTRIBUTES.has(name)) continue;
    const shown = name === 'href' ? allowedLink(value) : value;
    if (shown !== undefined) kept += ` ${name}="${escape(shown)}"`;
  }
  return kept;
}

/** How an opened element was taken: written out, left out with its text kept, or dropped whole. */
type Taken = 'kept' | 'unwrapped' | 'dropped';

/**
 * The terms' markup cut down to the allowlist, without a DOM: the parser's events are written out
 * again with every text and attribute escaped, so the result parses back to what was kept.
 */
export function sanitizeHtml(html: string): string {
  let out = '';
  const open: Taken[] = [];
  let droppedDepth = 0;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (droppedDepth > 0 || DROPPED.has(name)) {
          droppedDepth += 1;
          open.push('dropped');
        } else if (TAGS.has(name)) {
          out += `<${name}${attributesOf(attributes)}>`;
          open.push('kept');
        } else {
          open.push('unwrapped');
        }
      },
      ontext(text) {
        if (droppedDepth === 0) out += escape(text);
      },
      onclosetag(name) {
        const taken = open.pop();
        if (taken === 'dropped') droppedDepth -= 1;
        else if (taken === 'kept' && !VOID_TAGS.has(name)) out += `</${name}>`;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return out;
}
