import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { AppThemeDark, AppThemeLight, ThemeManager, type LibraryTheme } from '../../theme';
import { BadgeDot } from './BadgeDot';
import DefaultCol, { Col } from './Col';
import { HorizontalDivider } from './HorizontalDivider';
import { Row } from './Row';

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

function renderIn(theme: LibraryTheme, element: React.ReactElement) {
  return render(<ThemeManager.ThemeProvider theme={theme}>{element}</ThemeManager.ThemeProvider>);
}

describe('Col and Row', () => {
  test('Col is the plain view, as named and default export', () => {
    expect(Col).toBe(View);
    expect(DefaultCol).toBe(View);
  });

  test('Row lays its children out horizontally and passes every other prop on', () => {
    render(<Row testID="row" accessibilityLabel="actions" style={{ padding: 4 }} />);
    expect(styleOf('row')).toEqual({ flexDirection: 'row', padding: 4 });
    expect(screen.getByLabelText('actions')).toBeTruthy();
  });

  test('a Row whose style sets vertical direction lays its children out vertically', () => {
    render(<Row testID="row" style={{ flexDirection: 'column' }} />);
    expect(styleOf('row').flexDirection).toBe('column');
  });
});

describe('HorizontalDivider', () => {
  const thin = {
    ...AppThemeLight,
    spacing: { ...AppThemeLight.spacing, hairlineTin: 0.5, hairlineStandard: 1 },
  };

  test.each([
    ['hairTin', 0.5],
    ['hairStandard', 1],
    [undefined, 1],
  ] as const)('variant %p draws a line %p thick across the whole width', (variant, thickness) => {
    renderIn(thin, <HorizontalDivider variant={variant} />);
    expect(screen.toJSON()).toHaveStyle({ height: thickness, alignSelf: 'stretch', width: '100%' });
  });

  test.each([
    ['borderSecondary', AppThemeDark.colors.borderSecondary],
    ['neutral40', AppThemeDark.colors.neutral40],
    ['#FF0000', undefined],
    [undefined, undefined],
  ])('colour %p fills the line with %p', (color, fill) => {
    renderIn(AppThemeDark, <HorizontalDivider color={color} />);
    const line = StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style);
    expect(line.backgroundColor).toBe(fill);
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
    renderIn(AppThemeLight, <BadgeDot style={{ position: 'absolute', top: 2, width: 8 }} />);
    expect(screen.toJSON()).toHaveStyle({ position: 'absolute', top: 2, width: 8, height: 12 });
  });
});
