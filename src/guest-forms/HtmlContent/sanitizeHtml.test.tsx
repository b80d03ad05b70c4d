/*
 * Checks the native build's cleaning of terms markup and how the cleaned result is drawn. Markup
 * goes through sanitizeHtml, is read back by a second parser into plain name-and-attribute
 * records, and those records are held against the allowlist. The drawing tests then render
 * HtmlContent and watch the console and Linking through spies. The spies have to be in place
 * before render, or what happens during drawing would go unrecorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Parser } from 'htmlparser2';
import { Linking } from 'react-native';

import { HtmlContent } from './HtmlContent';
import { sanitizeHtml } from './sanitizeHtml';
import { webStyles } from './webStyles';
import {
  ORDINARY_TERMS,
  XSS_VECTORS,
  expectOnlyAllowedMarkup,
  type MarkupElement,
} from './xssCorpus';

/** The elements of the markup as the device's HTML view reads them. */
function elementsOf(html: string): MarkupElement[] {
  // Entities in attribute values are already decoded here, so an address spelled with character
  // codes is judged by what it spells.
  const elements: MarkupElement[] = [];
  const parser = new Parser({
    onopentag: (name, attributes) => elements.push({ name, attributes }),
  });
  parser.write(html);
  parser.end();
  return elements;
}

describe('the allowlist on the device', () => {
  // Each tuple supplies the test's title through %s and then the markup.
  test.each(XSS_VECTORS)('%s keeps only allowed markup', (_name, html) => {
    const cleaned = sanitizeHtml(html);
    expectOnlyAllowedMarkup(elementsOf(cleaned));
    // The cleaned text reads back as the same markup: nothing hides in what was escaped.
    expect(sanitizeHtml(cleaned)).toBe(cleaned);
  });

  test('ordinary terms stay as they were written', () => {
    // An exact match works because the fixture has lower-case tags, double-quoted attributes and
    // no characters in its text that would be escaped. This parser also adds no tbody, unlike a
    // browser.
    expect(sanitizeHtml(ORDINARY_TERMS)).toBe(ORDINARY_TERMS);
  });

  // In the unknown markup row, center and font are unwrapped, so "Late" and " fee" remain. In the
  // unclosed row, parser.end() closes b and then p.
  test.each([
    ['a script', '<p>Quiet</p><script>alert(1)</script><p>hours</p>', '<p>Quiet</p><p>hours</p>'],
    ['unknown markup', '<center><font color="red">Late</font> fee</center>', 'Late fee'],
    ['an unclosed element', '<p><b>Quiet', '<p><b>Quiet</b></p>'],
    ['a handler and a style', '<p onclick="x()" style="color:red">Hi</p>', '<p>Hi</p>'],
    ['a script link', '<a href=" javascript:x()" title="go">Go</a>', '<a title="go">Go</a>'],
    ['a relative link', '<a href="/rules">Rules</a>', '<a>Rules</a>'],
    ['an escaped text', '<p>1 &lt; 2 &amp; "a"</p>', '<p>1 &lt; 2 &amp; &quot;a&quot;</p>'],
    [
      'table cells',
      '<td colspan="2" rowspan=1 width=3>x</td>',
      '<td colspan="2" rowspan="1">x</td>',
    ],
  ])('%s', (_name, html, cleaned) => {
    expect(sanitizeHtml(html)).toBe(cleaned);
  });
});

describe('HtmlContent on the device', () => {
  test.each([
    ['empty', ''],
    ['absent', undefined],
  ])('%s content draws nothing', (_name, content) => {
    // Both values are falsy, so no source is built and the component returns null before
    // RenderHTML.
    const view = render(<HtmlContent content={content} style={webStyles} />);
    expect(view.toJSON()).toBeNull();
  });

  test('draws the terms, and a link in them never leaves the app', () => {
    const errors = jest.spyOn(console, 'error');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlContent content={ORDINARY_TERMS} style={webStyles} />);
    expect(screen.getByText('House rules')).toBeTruthy();
    expect(screen.getByText('Late check-out')).toBeTruthy();
    fireEvent.press(screen.getByText('Full terms'));
    fireEvent.press(screen.getByText('write to us'));
    expect(open).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  // The looked-for words each occur in one vector only, as getByText fails on several matches;
  // "go" would not do.
  test('the whole corpus draws its text with no error', () => {
    const errors = jest.spyOn(console, 'error');
    const warnings = jest.spyOn(console, 'warn');
    render(<HtmlContent content={XSS_VECTORS.map(([, html]) => html).join('')} />);
    expect(screen.getByText('bold')).toBeTruthy();
    expect(screen.getByText('tap')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });
});
