/*
 * Checks the same text component in the browser, where styles are read back as computed CSS and a
 * link has to be a real anchor element instead of a press handler.
 */
import { render, screen } from '@testing-library/react';

import { ThemeManager, AppThemeDark } from '../../theme';
import { PText } from './PText';

test('draws its title in the theme’s colour in the browser', () => {
  render(
    <ThemeManager.ThemeProvider theme={AppThemeDark}>
      <PText title="Welcome" color="contentPrimaryA" variant="headingSmall" />
    </ThemeManager.ThemeProvider>,
  );
  const text = screen.getByText('Welcome');
  // `contentPrimaryA` is white in the dark theme, and computed colours come back in `rgb()` form.
  expect(getComputedStyle(text).color).toBe('rgb(255, 255, 255)');
  expect(getComputedStyle(text).fontSize).toBe('24px');
});

test('a raw colour and the caller’s style, which comes last', () => {
  render(<PText title="x" color="#FF0000" style={{ color: '#00FF00' }} />);
  // The green of the caller's style, not the red of the `color` prop.
  expect(getComputedStyle(screen.getByText('x')).color).toBe('rgb(0, 255, 0)');
});

// `null` stands for no `href` attribute at all; such a text also stays a DIV. An address starting
// with `//` names no scheme of its own and is refused too.
test.each([
  ['https://example.org/terms', 'https://example.org/terms'],
  ['http://example.org', 'http://example.org'],
  ['mailto:frontdesk@example.org', 'mailto:frontdesk@example.org'],
  ['tel:+4930123456', 'tel:+4930123456'],
  ['javascript:alert(document.cookie)', null],
  [' javascript:alert(1)', null],
  ['data:text/html,<script>alert(1)</script>', null],
  ['vbscript:msgbox(1)', null],
  ['//evil.example', null],
])('a link to %p becomes an anchor to %p', (href, anchored) => {
  render(<PText title="link" href={href} />);
  const text = screen.getByText('link');
  expect(text.getAttribute('href')).toBe(anchored);
  expect(text.tagName).toBe(anchored ? 'A' : 'DIV');
});

test('the link opens in the target the caller names', () => {
  render(<PText title="Terms" href="https://example.org/terms" hrefTarget="_blank" />);
  const link = screen.getByRole('link', { name: 'Terms' });
  expect(link.getAttribute('target')).toBe('_blank');
});

// 0 is falsy, so the children are drawn, here another text inside the outer one.
test('children show when the title is 0', () => {
  render(
    <PText title={0}>
      <PText title="nested" />
    </PText>,
  );
  expect(screen.getByText('nested')).toBeTruthy();
});
