/*
 * Checks the layout primitives on the native renderer by reading the styles of what they draw. Col
 * and Row are found by accessibility label and need no theme, while the divider and the dot are
 * rendered under a chosen theme and read as the root of the rendered tree. Expected colours are
 * taken from the theme objects, so a palette change does not break these tests.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppThemeDark, AppThemeLight, ThemeManager, type LibraryTheme } from '../../theme';
import { BadgeDot } from './BadgeDot';
import DefaultCol, { Col } from './Col';
import { HorizontalDivider } from './HorizontalDivider';
import { Row } from './Row';

/**
 * The provider adds no view of its own to the output, so screen.toJSON() is the element's own root
 * view.
 */
function renderIn(theme: LibraryTheme, element: React.ReactElement) {
  return render(<ThemeManager.ThemeProvider theme={theme}>{element}</ThemeManager.ThemeProvider>);
}

describe('Col and Row', () => {
  // The same checks run on both exports, because callers may import Col either way.
  test.each([
    ['named', Col],
    ['default', DefaultCol],
  ])(
    'Col, the %s export, stacks its children vertically and passes every prop on',
    (_e, Column) => {
      render(
        <Column accessibilityLabel="details" style={{ padding: 4 }}>
          <Text>Check-in</Text>
          <Text>Check-out</Text>
        </Column>,
      );
      const column = screen.getByLabelText('details');
      expect(column).toHaveStyle({ padding: 4 });
      expect(column).not.toHaveStyle({ flexDirection: 'row' });
      expect(column).toHaveTextContent('Check-inCheck-out');
    },
  );

  test('Row lays its children out horizontally and passes every other prop on', () => {
    render(<Row accessibilityLabel="actions" style={{ padding: 4 }} />);
    expect(screen.getByLabelText('actions')).toHaveStyle({ flexDirection: 'row', padding: 4 });
  });

  test('a Row whose style sets vertical direction lays its children out vertically', () => {
    // Works because the caller's flexDirection wins over the row direction that Row sets.
    render(<Row accessibilityLabel="actions" style={{ flexDirection: 'column' }} />);
    expect(screen.getByLabelText('actions')).toHaveStyle({ flexDirection: 'column' });
  });
});

describe('HorizontalDivider', () => {
  // Fixed, distinct hairlines keep the thickness checks independent of the real theme's values and
  // make a mixed-up variant show.
  const thin = {
    ...AppThemeLight,
    spacing: { ...AppThemeLight.spacing, hairlineTin: 0.5, hairlineStandard: 1 },
  };

  // The undefined case pins the default: a divider without a variant is 1 thick, like
  // hairStandard.
  test.each([
    ['hairTin', 0.5],
    ['hairStandard', 1],
    [undefined, 1],
  ] as const)('variant %p draws a line %p thick across the whole width', (variant, thickness) => {
    renderIn(thin, <HorizontalDivider variant={variant} />);
    expect(screen.toJSON()).toHaveStyle({ height: thickness, alignSelf: 'stretch', width: '100%' });
  });

  // Only role names resolve. A raw value such as #FF0000 is not a role, so the line gets no fill,
  // just as with no colour at all.
  test.each([
    ['borderSecondary', AppThemeDark.colors.borderSecondary],
    ['neutral40', AppThemeDark.colors.neutral40],
    ['#FF0000', undefined],
    [undefined, undefined],
  ])('colour %p fills the line with %p', (color, fill) => {
    renderIn(AppThemeDark, <HorizontalDivider color={color} />);
    expect(screen.toJSON()).toHaveStyle({ backgroundColor: fill });
  });

  test('the caller’s style comes last', () => {
    renderIn(
      AppThemeLight,
      <HorizontalDivider color="borderSecondary" style={{ height: 3, backgroundColor: 'red' }} />,
    );
    expect(screen.toJSON()).toHaveStyle({ height: 3, backgroundColor: 'red' });
  });
});

describe('BadgeDot', () => {
  test('a danger circle of the extra-small icon size ringed in the page colour', () => {
    renderIn(AppThemeDark, <BadgeDot />);
    expect(screen.toJSON()).toHaveStyle({
      width: 12,
      height: 12,
      borderRadius: 6,
      borderWidth: 2,
      borderColor: AppThemeDark.colors.borderPrimaryB,
      backgroundColor: AppThemeDark.colors.danger,
    });
  });

  test('the caller places it with a style that comes last', () => {
    // The width of 8 replaces the themed 12 while the height stays 12, which shows that the styles
    // are merged, not swapped.
    renderIn(AppThemeLight, <BadgeDot style={{ position: 'absolute', top: 2, width: 8 }} />);
    expect(screen.toJSON()).toHaveStyle({ position: 'absolute', top: 2, width: 8, height: 12 });
  });
});
