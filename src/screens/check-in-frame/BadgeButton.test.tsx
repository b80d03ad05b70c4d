import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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

function pillStyle() {
  return StyleSheet.flatten(screen.getByRole('button').props.style) as {
    backgroundColor?: string;
    borderColor?: string;
  };
}

test('without a badge colour the pill is primaryB with a primaryA border', () => {
  renderBadge({ title: 'Start over' });
  expect(pillStyle()).toMatchObject({
    backgroundColor: AppThemeLight.colors.primaryB,
    borderColor: AppThemeLight.colors.primaryA,
  });
});

test('a badge colour sets both the background and the border', () => {
  renderBadge({ title: '00:29 sec', badgeColor: 'dangerLight' });
  expect(pillStyle()).toMatchObject({
    backgroundColor: AppThemeLight.colors.dangerLight,
    borderColor: AppThemeLight.colors.dangerLight,
  });
});

test('it shows its icon and label, and reports a press', () => {
  const onPress = jest.fn();
  renderBadge({ title: 'Start over', beforeIcon: AppResources.images.ic_restart, onPress });
  fireEvent.press(screen.getByText('Start over'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_getByProps({ source: AppResources.images.ic_restart })).toBeTruthy();
});

test('without a title there is no label', () => {
  renderBadge({ beforeIcon: AppResources.images.ic_restart });
  expect(screen.queryByText(/./)).toBeNull();
});
