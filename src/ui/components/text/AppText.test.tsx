/*
 * Checks on the native renderer which text AppText shows and how theme keys turn into plain style
 * values, for the text as well as for the Col and Row boxes. Assertions look at the rendered
 * result, so the way the styles are merged may change as long as the final values stay.
 */
import { render, screen } from '@testing-library/react-native';

import { KitProviders as wrapper } from '@test-support/KitProviders';

import { Col } from '../layout/Col';
import { Row } from '../layout/Row';
import { AppText } from './AppText';

// The const assertion keeps each transform a literal; widened to string it would not fit the
// prop's type. The undefined row pins that a title without a transform stays as written.
test.each([
  ['capitalize', 'cancel', 'Cancel'],
  ['uppercase', 'cancel', 'CANCEL'],
  [undefined, 'cancel', 'cancel'],
] as const)('transform %s of the title %s shows %s', (transform, title, shown) => {
  render(<AppText title={title} titleTransform={transform} />, { wrapper });
  expect(screen.getByText(shown)).toBeTruthy();
});

test('the transform touches the title only; children show as given', () => {
  render(<AppText titleTransform="uppercase">lower case</AppText>, { wrapper });
  expect(screen.getByText('lower case')).toBeTruthy();
});

test('a title wins over children', () => {
  render(<AppText title="title">children</AppText>, { wrapper });
  expect(screen.getByText('title')).toBeTruthy();
  expect(screen.queryByText('children')).toBeNull();
});

test('with neither title nor children it is an empty text, not nothing', () => {
  render(<AppText testID="empty" />, { wrapper });
  // The element must still be found by its test id, so a version that returned null for missing
  // text would fail here.
  expect(screen.getByTestId('empty')).toHaveTextContent('');
});

test('variant, colour key, alignment and spacing keys become one style, the caller last', () => {
  render(
    <AppText
      title="Vestiva"
      variant="headingXXLarge"
      color="danger"
      marginTop="spacing_4"
      style={{ letterSpacing: 2 }}
    />,
    { wrapper },
  );
  // The numbers are what the keys resolve to: "spacing_4" becomes 16 and the variant gives 40 over
  // 52. The left alignment comes from the default, since no textAlign is passed.
  expect(screen.getByText('Vestiva')).toHaveStyle({
    fontSize: 40,
    lineHeight: 52,
    color: '#E11900',
    textAlign: 'left',
    marginTop: 16,
    letterSpacing: 2,
  });
});

test('boxes take theme keys; a row lays out horizontally unless its style says otherwise', () => {
  render(
    <Col testID="col" padding="spacing_3" backgroundColor="tint40" borderRadius="radius_5">
      <Row testID="row" marginHorizontal="spacing_2" />
      <Row testID="column" style={{ flexDirection: 'column' }} />
    </Col>,
    { wrapper },
  );
  expect(screen.getByTestId('col')).toHaveStyle({
    padding: 12,
    backgroundColor: '#E2E8F0',
    borderRadius: 15,
  });
  // "spacing_2" resolves to 8 here, as "spacing_3" gives 12 above. The horizontal direction is the
  // row's own default, which the next assertion shows giving way to the caller's style.
  expect(screen.getByTestId('row')).toHaveStyle({ flexDirection: 'row', marginHorizontal: 8 });
  expect(screen.getByTestId('column')).toHaveStyle({ flexDirection: 'column' });
});
