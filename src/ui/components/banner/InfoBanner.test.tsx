/*
 * Checks the banner's colours, icon and title spacing against the light theme. Expected values are
 * read from the theme and not written out, so a changed colour or spacing step does not break the
 * tests. Two helpers look into the rendered tree: one collects the pictures drawn, the other finds
 * the native view around an element.
 */
import { render, screen } from '@testing-library/react-native';

import { AppResources } from '@ui/resources/AppResources';
import type { AppThemeColors } from '@ui/theme/AppTheme';
import { AppThemeLight } from '@ui/theme/AppThemes';

import { InfoBanner } from './InfoBanner';

const { colors, spacing, borderRadii, typography } = AppThemeLight;

// The picture a banner draws is the source handed to the native image view.
function picturesIn(testID: string) {
  // Only host nodes have a string as their type, so matching 'Image' counts each picture once and
  // skips the components wrapped around it.
  return screen
    .getByTestId(testID)
    .findAll((node) => (node.type as unknown) === 'Image')
    .map((node) => node.props.source);
}

/** The view that holds the element, past the components between them. */
function boxAround(testID: string) {
  let node = screen.getByTestId(testID).parent;
  // Components have a function or an object as their type, so the walk stops at the first host
  // view, or at null when there is none above.
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

// Each row holds the variant, then the theme keys of its text and background. An absent variant
// and an unknown one are both expected to look like infoBlue.
test.each<[string | undefined, keyof AppThemeColors, keyof AppThemeColors]>([
  [undefined, 'contentPrimaryA', 'accentLight'],
  ['infoBlue', 'contentPrimaryA', 'accentLight'],
  ['something else', 'contentPrimaryA', 'accentLight'],
  ['infoBlack', 'contentPrimaryB', 'backgroundPrimaryA'],
  ['error', 'danger', 'dangerLight'],
  ['warning', 'dangerDark', 'warning'],
])('a %s banner: the theme’s %s text on its %s', (variant, text, background) => {
  render(
    <InfoBanner testID="banner" titleTestID="banner.title" variant={variant} title="Notice" />,
  );
  expect(screen.getByTestId('banner')).toHaveStyle({
    backgroundColor: colors[background],
    borderRadius: borderRadii.radius_2,
    padding: spacing.spacing_3,
  });
  expect(screen.getByTestId('banner.title')).toHaveTextContent('Notice');
  expect(screen.getByTestId('banner.title')).toHaveStyle({
    color: colors[text],
    fontSize: typography.paragraphMedium.fontSize,
  });
});

test('only the blue banner brings an icon of its own', () => {
  render(<InfoBanner testID="blue" title="Tip" />);
  // No icon is passed, so the picture can only come from the variant's own look.
  expect(picturesIn('blue')).toEqual([AppResources.images.ic_message_useful]);
  render(<InfoBanner testID="red" variant="error" title="Failed" />);
  expect(picturesIn('red')).toEqual([]);
});

test('a given icon replaces the default and keeps the title a spacing step from it', () => {
  const icon = AppResources.images.ic_qrcode_corner_white;
  render(<InfoBanner testID="banner" titleTestID="title" icon={icon} title="Scan" />);
  expect(picturesIn('banner')).toEqual([icon]);
  // The margin sits on the box around the title and not on the text, so the test has to step up to
  // that box.
  expect(boxAround('title')).toHaveStyle({ marginStart: spacing.spacing_3 });
});

test('without an icon the title starts at the padding', () => {
  render(<InfoBanner testID="banner" titleTestID="title" variant="error" title="Failed" />);
  // Uses the error variant because the default one would bring its own icon, and the margin with
  // it.
  expect(boxAround('title')).not.toHaveStyle({ marginStart: spacing.spacing_3 });
});
