import { render, screen } from '@testing-library/react-native';

import { AppResources } from '@ui/resources/AppResources';

import { InfoBanner } from './InfoBanner';

function picturesIn(testID: string) {
  return screen
    .getByTestId(testID)
    .findAll((node) => (node.type as unknown) === 'Image')
    .map((node) => node.props.source);
}

/** The view that holds the element, past the components between them. */
function boxAround(testID: string) {
  let node = screen.getByTestId(testID).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

test.each([
  [undefined, '#000000', '#E2F4FF'],
  ['infoBlue', '#000000', '#E2F4FF'],
  ['something else', '#000000', '#E2F4FF'],
  ['infoBlack', '#ffffff', '#000000'],
  ['error', '#E11900', '#FFE7E7'],
  ['warning', '#6A1616', '#FFC628'],
])('a %s banner: %s text on %s', (variant, text, background) => {
  render(
    <InfoBanner testID="banner" titleTestID="banner.title" variant={variant} title="Notice" />,
  );
  expect(screen.getByTestId('banner')).toHaveStyle({
    backgroundColor: background,
    borderRadius: 8,
    padding: 12,
  });
  expect(screen.getByTestId('banner.title')).toHaveTextContent('Notice');
  expect(screen.getByTestId('banner.title')).toHaveStyle({ color: text, fontSize: 16 });
});

test('only the blue banner brings an icon of its own', () => {
  render(<InfoBanner testID="blue" title="Tip" />);
  expect(picturesIn('blue')).toEqual([AppResources.images.ic_message_useful]);
  render(<InfoBanner testID="red" variant="error" title="Failed" />);
  expect(picturesIn('red')).toEqual([]);
});

test('a given icon replaces the default and keeps the title 12 from it', () => {
  const icon = AppResources.images.ic_qrcode_corner_white;
  render(<InfoBanner testID="banner" titleTestID="title" icon={icon} title="Scan" />);
  expect(picturesIn('banner')).toEqual([icon]);
  expect(boxAround('title')).toHaveStyle({ marginStart: 12 });
});

test('without an icon the title starts at the padding', () => {
  render(<InfoBanner testID="banner" titleTestID="title" variant="error" title="Failed" />);
  expect(boxAround('title')).not.toHaveStyle({ marginStart: 12 });
});
