/*
 * Checks the badge's colours, icon, label and press handling by rendering it with the light
 * theme's values as the expected ones. The pill is found by its button role, so that role is part
 * of what the tests rely on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppResources } from '@ui/resources/AppResources';
import { AppThemeLight } from '@ui/theme/AppThemes';

import { KitProviders } from '@test-support/KitProviders';

import { BadgeButton, type BadgeButtonProps } from './BadgeButton';

function renderBadge(props: BadgeButtonProps) {
  render(
    <KitProviders>
      <BadgeButton {...props} />
    </KitProviders>,
  );
}

/**
 * A function, so the query runs against the current screen on each use.
 */
const pill = () => screen.getByRole('button');

test('without a badge colour the pill is primaryB with a primaryA border', () => {
  renderBadge({ title: 'Start over' });
  expect(pill()).toHaveStyle({
    backgroundColor: AppThemeLight.colors.primaryB,
    borderColor: AppThemeLight.colors.primaryA,
  });
});

test('a badge colour sets both the background and the border', () => {
  renderBadge({ title: '00:29 sec', badgeColor: 'dangerLight' });
  expect(pill()).toHaveStyle({
    backgroundColor: AppThemeLight.colors.dangerLight,
    borderColor: AppThemeLight.colors.dangerLight,
  });
});

test('it shows its icon and label, and reports a press', () => {
  const onPress = jest.fn();
  renderBadge({ title: 'Start over', beforeIcon: AppResources.images.ic_restart, onPress });
  // The press is fired on the label and travels up to the nearest ancestor with a handler, here
  // the pill.
  fireEvent.press(screen.getByText('Start over'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The icon is a decorative picture: only the source handed to the image view names it.
  expect(screen.UNSAFE_getByProps({ source: AppResources.images.ic_restart })).toBeTruthy();
});

test('without a title there is no label', () => {
  renderBadge({ beforeIcon: AppResources.images.ic_restart });
  // The pattern matches any text of at least one character, so finding nothing means no label of
  // any kind.
  expect(screen.queryByText(/./)).not.toBeOnTheScreen();
});
