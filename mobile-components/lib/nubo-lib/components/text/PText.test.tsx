/*
 * Checks the themed text on native: which content is shown, how colour, variant and caller style
 * combine, how far fonts scale, and which addresses become links. Tests that need known colours
 * wrap the text in a provider; the others run on the theme in force without one. `Linking.openURL`
 * is replaced before each test, so a press is judged by the address it hands over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { DefaultLightTheme, type TextVariant } from '@design-system/index';

import { AppThemeLight, ThemeManager, type LibraryTheme } from '../../theme';
import { PText } from './PText';

/**
 * Gives a component rather than an element, because `render` takes its wrapper in that form.
 */
function withTheme(theme: LibraryTheme) {
  return function Provider({ children }: { children: ReactNode }) {
    return <ThemeManager.ThemeProvider theme={theme}>{children}</ThemeManager.ThemeProvider>;
  };
}

/**
 * The two colours are made up for the test, so a match shows that the provider's theme was used
 * and not the shipped one.
 */
const appTheme: LibraryTheme = {
  ...AppThemeLight,
  colors: { ...AppThemeLight.colors, contentAccent: '#0A0B0C', contentPrimaryA: '#111111' },
};

beforeEach(() => {
  jest.clearAllMocks();
  // Has to give a promise: the press handler calls `catch` on the result.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('content', () => {
  // The title wins only when it is truthy. 0 therefore gives way to the children, while 12 is
  // turned into the string "12".
  test.each([
    [0, 'child', 'child'],
    ['', 'child', 'child'],
    [12, 'child', '12'],
    ['Welcome', 'child', 'Welcome'],
    [undefined, 'child', 'child'],
  ])('title %p with children %p shows %p', (title, children, shown) => {
    render(<PText title={title}>{children}</PText>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('without title or children it is an empty text', () => {
    render(<PText testID="text" />);
    expect(screen.getByTestId('text')).toHaveTextContent('', { exact: true });
  });
});

describe('colour', () => {
  // Role names are looked up in the theme and raw colours pass through unchanged. With no colour
  // given, the default role `contentPrimaryA` applies, here #111111.
  test.each([
    ['contentAccent', '#0A0B0C'],
    ['neutral60', AppThemeLight.colors.neutral60],
    ['#FF0000', '#FF0000'],
    ['rgba(0,0,0,.3)', 'rgba(0,0,0,.3)'],
    [undefined, '#111111'],
  ])('%p is drawn in %s', (color, drawn) => {
    render(<PText title="x" color={color} />, { wrapper: withTheme(appTheme) });
    expect(screen.getByText('x')).toHaveStyle({ color: drawn });
  });

  // A default parameter replaces only `undefined`, so the empty string reaches the colour lookup
  // instead of `contentPrimaryA`.
  test('an empty colour sets none', () => {
    render(<PText title="x" color="" />);
    expect(screen.getByText('x')).not.toHaveStyle({ color: expect.anything() });
  });

  // The text itself keeps the same props in both renders; only the provider's theme differs, so a
  // style cached across themes would fail here.
  test('follows a theme switch', () => {
    const { rerender } = render(
      <ThemeManager.ThemeProvider theme={AppThemeLight}>
        <PText title="x" color="contentAccent" />
      </ThemeManager.ThemeProvider>,
    );
    expect(screen.getByText('x')).toHaveStyle({ color: AppThemeLight.colors.contentAccent });
    rerender(
      <ThemeManager.ThemeProvider theme={appTheme}>
        <PText title="x" color="contentAccent" />
      </ThemeManager.ThemeProvider>,
    );
    expect(screen.getByText('x')).toHaveStyle({ color: '#0A0B0C' });
  });
});

describe('variant and style', () => {
  test('the variant gives the text style', () => {
    render(<PText title="x" variant="labelLarge" />);
    expect(screen.getByText('x')).toHaveStyle({
      fontSize: 18,
      lineHeight: 24,
      letterSpacing: -0.4,
    });
  });

  test('a variant the theme lacks adds no text style', () => {
    // Takes `labelLarge` out and keeps the other variants. Spreading the missing entry adds no
    // keys, so the text renders without that size instead of throwing.
    const { labelLarge: _dropped, ...typography } = DefaultLightTheme.typography;
    const sparse = { ...appTheme, typography } as LibraryTheme;
    render(<PText title="x" variant={'labelLarge' as TextVariant} />, {
      wrapper: withTheme(sparse),
    });
    expect(screen.getByText('x')).not.toHaveStyle({ fontSize: 18 });
  });

  test('the caller’s style comes last and wins over variant and colour', () => {
    render(
      <PText
        title="x"
        variant="labelLarge"
        color="contentAccent"
        style={{ fontSize: 30, color: 'blue' }}
      />,
    );
    // `lineHeight` 24 still comes from the variant: the caller's style replaces single keys, not
    // the whole style.
    expect(screen.getByText('x')).toHaveStyle({ fontSize: 30, color: 'blue', lineHeight: 24 });
  });
});

describe('font scaling', () => {
  test('follows the user’s font setting up to 1.7 times', () => {
    render(<PText title="x" />);
    // How far the system font size may grow the text is handed to the native text.
    expect(screen.getByText('x')).toHaveProp('maxFontSizeMultiplier', 1.7);
  });

  test('the caller may give another limit', () => {
    render(<PText title="x" maxFontSizeMultiplier={1.2} />);
    // How far the system font size may grow the text is handed to the native text.
    expect(screen.getByText('x')).toHaveProp('maxFontSizeMultiplier', 1.2);
  });
});

describe('links', () => {
  test('a text with an address announces a link, whatever role the caller gave', () => {
    render(<PText title="Terms" href="https://example.org/terms" accessibilityRole="button" />);
    expect(screen.getByRole('link', { name: 'Terms' })).toBeTruthy();
  });

  test('without an address the caller’s role stays', () => {
    render(<PText title="Go" accessibilityRole="button" />);
    expect(screen.getByRole('button', { name: 'Go' })).toBeTruthy();
  });

  // The second column is the address handed to the system, or `undefined` if the press must open
  // nothing. The scheme's letter case does not matter and blanks around the address are cut off. A
  // relative path or a bare host name has no scheme, so neither opens.
  test.each([
    ['https://example.org/terms', 'https://example.org/terms'],
    ['http://example.org', 'http://example.org'],
    ['HTTPS://EXAMPLE.ORG', 'HTTPS://EXAMPLE.ORG'],
    ['mailto:frontdesk@example.org', 'mailto:frontdesk@example.org'],
    ['tel:+4930123456', 'tel:+4930123456'],
    ['  https://example.org  ', 'https://example.org'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['java\nscript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///data/data/app/secrets', undefined],
    ['intent://scan#Intent;end', undefined],
    ['sms:+4930123456', undefined],
    ['/relative/path', undefined],
    ['example.org', undefined],
    ['', undefined],
  ])('pressing a link to %p opens %p', (href, opened) => {
    render(<PText title="link" href={href} />);
    fireEvent.press(screen.getByText('link'));
    if (opened) {
      expect(Linking.openURL).toHaveBeenCalledWith(opened);
    } else {
      expect(Linking.openURL).not.toHaveBeenCalled();
    }
  });

  // A refused address is treated like a missing one, so the role falls back to the caller's and no
  // link is announced.
  test('an address that opens nothing leaves a plain text with the caller’s role', () => {
    render(<PText title="x" href="javascript:alert(1)" accessibilityRole="text" />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByRole('text', { name: 'x' })).toBeTruthy();
  });

  // The link's handler wraps the caller's: one press runs both.
  test('the caller’s press handler still runs on a link', () => {
    const onPress = jest.fn();
    render(<PText title="x" href="tel:+4930123456" onPress={onPress} />);
    fireEvent.press(screen.getByText('x'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+4930123456');
  });

  test('an address no app can open is ignored quietly', async () => {
    const unhandled = jest.fn();
    // The component swallows the rejection, so a failure would surface only as this process-wide
    // event.
    process.on('unhandledRejection', unhandled);
    try {
      jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app handles mailto'));
      render(<PText title="x" href="mailto:frontdesk@example.org" />);
      fireEvent.press(screen.getByText('x'));
      // Node reports a refusal nobody handles once the current turn of its event loop ends.
      await new Promise((turnEnded) => setImmediate(turnEnded));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Runs even if the expectation fails; the listener would otherwise outlive this test.
      process.off('unhandledRejection', unhandled);
    }
  });
});
