/*
 * Renders the permission card inside a theme provider, and checks its themed look and its press
 * handling.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppThemeLight, ThemeManager } from '../theme';
import { PermissionView } from './PermissionView';

test('the card shows its message and a press anywhere asks', () => {
  const onPress = jest.fn();
  render(
    <ThemeManager.ThemeProvider theme={AppThemeLight}>
      <PermissionView message="Allow the camera to scan codes" onPress={onPress} />
    </ThemeManager.ThemeProvider>,
  );
  const card = screen.getByRole('button');
  expect(card).toHaveStyle({
    backgroundColor: AppThemeLight.colors.backgroundPrimaryB,
    borderRadius: AppThemeLight.borderRadii.radius_2,
  });
  // The press lands on the text, which has no handler of its own here, and must reach the card's
  // `onPress`.
  fireEvent.press(screen.getByText('Allow the camera to scan codes'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
