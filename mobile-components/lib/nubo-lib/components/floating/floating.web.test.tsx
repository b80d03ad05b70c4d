/*
 * Checks the floating components as DOM output on the web, where the menu wrapper returns its
 * children and the animation is an empty view. Everything is drawn inside the light theme.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { AppThemeLight, ThemeManager } from '../../theme';
import { Fab } from './Fab';
import { PContextMenu } from './PContextMenu';
import { PLottieView } from './PLottieView';

const inTheme = (node: React.ReactNode) =>
  render(<ThemeManager.ThemeProvider theme={AppThemeLight}>{node}</ThemeManager.ThemeProvider>);

test('a click on an extended floating button runs onPress; its title is its name', () => {
  const onPress = jest.fn();
  inTheme(<Fab title="Add guest" onPress={onPress} />);
  fireEvent.click(screen.getByRole('button', { name: 'Add guest' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('on the web the context menu is its content alone, and the animation keeps its room', () => {
  inTheme(
    <>
      <PContextMenu>
        <Text>Room 12</Text>
      </PContextMenu>
      <PLottieView source={{ uri: 'animation.json' }} testID="animation" />
    </>,
  );
  expect(screen.getByText('Room 12')).toBeTruthy();
  // The web view takes only the style and test id and ignores `source`, so no animation file has
  // to exist for this test.
  expect(screen.getByTestId('animation')).toBeTruthy();
});
