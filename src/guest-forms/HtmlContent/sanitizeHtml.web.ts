import createDOMPurify from 'dompurify';

import {
  ALLOWED_ATTRIBUTES,
  ALLOWED_LINK,
  ALLOWED_TAGS,
  DROPPED_WITH_CONTENT,
} from './htmlAllowlist';

const purifier = createDOMPurify(window);

// Every kept link leaves the page for a tab of its own, which gets no hold on this one.
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName !== 'A' || !node.hasAttribute('href')) return;
  node.setAttribute('target', '_blank');
  node.setAttribute('rel', 'noopener noreferrer');
});

const CONFIG = {
  ALLOWED_TAGS: [...ALLOWED_TAGS],
  ALLOWED_ATTR: [...ALLOWED_ATTRIBUTES],
  FORBID_CONTENTS: [...DROPPED_WITH_CONTENT],
  ALLOWED_URI_REGEXP: ALLOWED_LINK,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

/** The terms' markup cut down to the allowlist by the browser's own parser. */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, CONFIG);
}
