import { useMemo } from 'react';

import type { HtmlContentProps } from './HtmlContentProps';
import { htmlContentWebStyle } from './HtmlContentStyles';
import { sanitizeHtml } from './sanitizeHtml';

/** Markup from outside, cleaned by the allowlist and put into the page. */
export function HtmlContent({ content }: HtmlContentProps) {
  const html = useMemo(() => (content ? sanitizeHtml(content) : ''), [content]);
  if (!html) return null;
  // Cleaned by the allowlist just above.
  return <div style={htmlContentWebStyle} dangerouslySetInnerHTML={{ __html: html }} />;
}
