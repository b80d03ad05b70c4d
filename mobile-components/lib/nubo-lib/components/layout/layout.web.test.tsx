/*
 * Renders the same layout primitives into a DOM and reads the browser's computed styles, where the
 * native tests read style props. Test identifiers sit on wrapping Cols because the divider and the
 * dot take none, so each is reached as the first child of its box.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { AppThemeLight, ThemeManager } from '../../theme';
import { BadgeDot } from './BadgeDot';
import { Col } from './Col';
import { HorizontalDivider } from './HorizontalDivider';
import { Row } from './Row';

test('Row and Col lay their children out in the browser', () => {
  render(
    <Col testID="col">
      <Row testID="row">
        <Text>a</Text>
        <Text>b</Text>
      </Row>
    </Col>,
  );
  expect(getComputedStyle(screen.getByTestId('row')).flexDirection).toBe('row');
  // Col sets no direction itself; column is what the view gives by default.
  expect(getComputedStyle(screen.getByTestId('col')).flexDirection).toBe('column');
});

test('divider and badge dot draw with theme colours', () => {
  render(
    <ThemeManager.ThemeProvider theme={AppThemeLight}>
      <Col testID="divider-box">
        <HorizontalDivider color="borderAccent" />
      </Col>
      <Col testID="badge-box">
        <BadgeDot />
      </Col>
    </ThemeManager.ThemeProvider>,
  );
  const divider = screen.getByTestId('divider-box').firstElementChild as HTMLElement;
  // Computed colours come back in rgb() form, so they are compared with literals, not with the
  // theme's entries.
  expect(getComputedStyle(divider).backgroundColor).toBe('rgb(0, 163, 255)');
  const dot = screen.getByTestId('badge-box').firstElementChild as HTMLElement;
  expect(getComputedStyle(dot).backgroundColor).toBe('rgb(225, 25, 0)');
  expect(getComputedStyle(dot).width).toBe('12px');
});
