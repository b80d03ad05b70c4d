/*
 * Checks the browser build by drawing markup into a page and inspecting the resulting DOM. Vectors
 * are rendered, their elements are sent events that could set off a leftover handler, and then a
 * flag on window and the remaining markup are examined. That flag is shared by the whole file, so
 * it is cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { HtmlContent } from './HtmlContent';
import { ALLOWED_TAGS } from './htmlAllowlist';
import { sanitizeHtml } from './sanitizeHtml';
import {
  ORDINARY_TERMS,
  XSS_VECTORS,
  expectOnlyAllowedMarkup,
  type MarkupElement,
} from './xssCorpus';

/**
 * The property is optional, which lets it be deleted between tests and read as undefined when
 * nothing ran.
 */
declare global {
  interface Window {
    pwned?: number;
  }
}

const EVENTS = ['click', 'error', 'load', 'mouseover', 'toggle', 'focus'] as const;

/**
 * The container itself is not listed, so the style attribute on the component's own box is not
 * counted against the allowlist.
 */
function elementsIn(container: Element): MarkupElement[] {
  return Array.from(container.querySelectorAll('*'), (element) => ({
    name: element.localName,
    attributes: Object.fromEntries(
      Array.from(element.attributes, (attribute) => [attribute.name, attribute.value]),
    ),
  }));
}

/** The box the terms are put in (the empty page when nothing is drawn). */
function drawn(html: string): Element {
  // When the component returns null the container has no child, and the container then stands in
  // as a box with no elements.
  const { container } = render(<HtmlContent content={html} />);
  return container.firstElementChild ?? container;
}

beforeEach(() => {
  delete window.pwned;
});

describe('the allowlist in the browser', () => {
  test.each(XSS_VECTORS)('%s runs nothing and keeps only allowed markup', (_name, html) => {
    const box = drawn(html);
    for (const element of Array.from(box.querySelectorAll('*'))) {
      for (const type of EVENTS) fireEvent(element, new Event(type, { bubbles: true }));
    }
    expect(window.pwned).toBeUndefined();
    // target and rel are not on the allowlist; the purifier's hook adds them to kept links, so
    // they are permitted here.
    expectOnlyAllowedMarkup(elementsIn(box), ['target', 'rel']);
  });

  test('ordinary terms keep their markup and text', () => {
    const box = drawn(ORDINARY_TERMS);
    const names = new Set(elementsIn(box).map((element) => element.name));
    for (const name of ['h1', 'h6', 'p', 'b', 'strong', 'i', 'em', 'br', 'ul', 'ol', 'li']) {
      expect(names).toContain(name);
    }
    for (const name of ['table', 'tr', 'th', 'td', 'a']) expect(names).toContain(name);
    // The browser puts a tbody into the fixture's table, so this asks only that names be allowed,
    // not that the markup equal its source.
    expect([...names].every((name) => ALLOWED_TAGS.includes(name))).toBe(true);
    expect(box.textContent).toBe(
      new DOMParser().parseFromString(ORDINARY_TERMS, 'text/html').body.textContent,
    );
  });

  test.each([
    ['https://example.com/terms', 'Full terms'],
    ['mailto:desk@example.com', 'write to us'],
  ])('the link to %s opens in a tab of its own', (href, text) => {
    drawn(ORDINARY_TERMS);
    const link = screen.getByText(text);
    expect(link.getAttribute('href')).toBe(href);
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
  });

  test('a link whose address is dropped gets no new tab either', () => {
    expect(sanitizeHtml('<a href="javascript:x()">go</a>')).toBe('<a>go</a>');
  });
});

describe('HtmlContent in the browser', () => {
  // The last row is not empty going in: cleaning reduces it to an empty string, and the component
  // tests the cleaned text rather than its input.
  test.each([
    ['empty', ''],
    ['absent', null],
    ['nothing but a script', '<script>window.pwned = 1</script>'],
  ])('%s content draws nothing', (_name, content) => {
    const { container } = render(<HtmlContent content={content} />);
    expect(container.innerHTML).toBe('');
  });

  test('the text is the regular face at 16 with lines 1.8 apart', () => {
    const box = drawn('<p>Quiet hours</p>');
    const style = getComputedStyle(box);
    expect(style.fontFamily).toMatch(/Inter/);
    expect(style.fontSize).toBe('16px');
    // React writes a numeric lineHeight without a unit, so it stays a multiple of the font size,
    // while fontSize gains px.
    expect(style.lineHeight).toBe('1.8');
  });
});
