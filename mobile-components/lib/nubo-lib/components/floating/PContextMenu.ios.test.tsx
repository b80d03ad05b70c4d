/*
 * Checks what the context menu wrapper hands to the native menu on iOS. The native view is mocked
 * by one that draws the wrapped content, then one pressable per action, and exposes the preview
 * colour as an accessibility hint so a test can read it. The platform is set before each test and
 * restored after it, because the wrapper reads it while rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { AppThemeLight, ThemeManager } from '../../theme';
import type { ContextMenuProps } from './ContextMenu';
import { PContextMenu } from './PContextMenu';

// The native view as iOS would show it: its entries, and the content it holds.
jest.mock('./ContextMenu', () => ({
  ContextMenu: ({ actions = [], onPress, children, previewBackgroundColor }: ContextMenuProps) => {
    // Jest hoists `jest.mock` above the imports and bars its factory from using outer variables,
    // so the components are required inside.
    const { Pressable: Entry, Text: Title, View } = jest.requireActual('react-native');
    return (
      <View testID="context-menu" accessibilityHint={previewBackgroundColor}>
        {children}
        {actions.map((action, index) => (
          <Entry
            key={action.title}
            onPress={() => onPress?.({ nativeEvent: { index, name: action.title } } as never)}
          >
            <Title>{action.title}</Title>
          </Entry>
        ))}
      </View>
    );
  },
}));

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // `Version` is a getter on iOS, which `replaceProperty` refuses, so it is spied on instead.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue('14.0');
});
afterEach(() => jest.restoreAllMocks());

test('on iOS 14 a menu without actions offers one entry, "hide not connected", on the theme preview', () => {
  render(
    <ThemeManager.ThemeProvider theme={AppThemeLight}>
      <PContextMenu title="Room">
        <Text>Room 12</Text>
      </PContextMenu>
    </ThemeManager.ThemeProvider>,
  );
  expect(screen.getByTestId('context-menu')).toHaveProp(
    'accessibilityHint',
    AppThemeLight.colors.backgroundPrimaryB,
  );
  expect(screen.getByText('Room 12')).toBeOnTheScreen();
  // The pattern matches any non-empty text, so this lists all text drawn, in tree order: an extra
  // entry would fail it too.
  expect(screen.getAllByText(/./).map((node) => node.children.join(''))).toEqual([
    'Room 12',
    'hide not connected',
  ]);
});

test('a choice of an entry reaches onPress with its position and title', () => {
  const onPress = jest.fn();
  render(
    <ThemeManager.ThemeProvider theme={AppThemeLight}>
      <PContextMenu actions={[{ title: 'Copy' }, { title: 'Delete' }]} onPress={onPress}>
        <Text>Room 12</Text>
      </PContextMenu>
    </ThemeManager.ThemeProvider>,
  );
  fireEvent.press(screen.getByText('Delete'));
  expect(onPress).toHaveBeenCalledWith({ nativeEvent: { index: 1, name: 'Delete' } });
});
