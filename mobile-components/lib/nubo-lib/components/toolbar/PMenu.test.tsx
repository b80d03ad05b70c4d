import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { use } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  type View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { LibraryResources } from '../../resources/LibraryResources';
import { PMenu, type PMenuButtonProps } from './PMenu';
import { PMenuRefContext } from './PMenuRefContext';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

function OptionsButton({ onPress, style }: PMenuButtonProps) {
  return (
    <Pressable testID="menu-button" onPress={onPress} style={style}>
      <Text>Options</Text>
    </Pressable>
  );
}

/** A menu entry as the library's menu items are written: it closes the menu, then acts. */
function Choice({ label, onChoose }: { label: string; onChoose: (label: string) => void }) {
  const menu = use(PMenuRefContext);
  return (
    <Pressable
      onPress={() => {
        menu?.hide();
        onChoose(label);
      }}
    >
      <Text>{label}</Text>
    </Pressable>
  );
}

const windowWidth = Dimensions.get('window').width;

function renderMenu(anchor: { x: number; y: number; width: number; height: number }) {
  const onChoose = jest.fn();
  render(
    <PMenu Button={OptionsButton}>
      <Choice label="Rename" onChoose={onChoose} />
      <Choice label="Delete" onChoose={onChoose} />
    </PMenu>,
  );
  // The menu and its button appear once the interactions under way have settled.
  act(() => jest.runOnlyPendingTimers());
  // The box the menu measures is the nearest view around the button that keeps its own frame;
  // its measuring operations live on the view component that draws it.
  let box = screen.getByTestId('menu-button').parent;
  while (box && !(typeof box.type === 'string' && box.props.collapsable === false)) {
    box = box.parent;
  }
  const frame = [anchor.x, anchor.y, anchor.width, anchor.height];
  jest
    .spyOn(box!.parent!.instance as View, 'measureInWindow')
    .mockImplementation((report) => report(frame[0], frame[1], frame[2], frame[3]));
  return { onChoose };
}

const menuShown = () => screen.queryByText('Rename') !== null;

/** The Android back button, which reaches the modal that shows the menu. */
const pressBack = () => fireEvent(screen.getByText('Rename'), 'requestClose');

function menuCard() {
  let card = screen.getByText('Rename').parent;
  while (card && styleOf(card).position !== 'absolute') card = card.parent;
  return card!;
}

function styleOf(node: { props: { style?: unknown } }) {
  return StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};
}

test.each([
  [
    'at the window’s end',
    { x: windowWidth - 40, y: 30, width: 24, height: 24 },
    { top: 54, right: 16 },
  ],
  ['at the window’s start', { x: 12, y: 100, width: 24, height: 30 }, { top: 130, left: 12 }],
])('a button %s opens its menu just below it', (_case, anchor, placement) => {
  renderMenu(anchor);
  expect(menuShown()).toBe(false);
  fireEvent.press(screen.getByText('Options'));
  expect(menuShown()).toBe(true);
  expect(menuCard()).toHaveStyle(placement);
});

test('choosing an item closes the menu and runs the item', async () => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const { onChoose } = renderMenu({ x: 10, y: 10, width: 24, height: 24 });
  await user.press(screen.getByText('Options'));
  await user.press(await screen.findByText('Delete'));
  expect(onChoose.mock.calls).toEqual([['Delete']]);
  expect(menuShown()).toBe(false);
});

test('the back button closes the menu without choosing', () => {
  const { onChoose } = renderMenu({ x: 10, y: 10, width: 24, height: 24 });
  fireEvent.press(screen.getByText('Options'));
  pressBack();
  expect(menuShown()).toBe(false);
  expect(onChoose).not.toHaveBeenCalled();
});

test('outside a menu an item finds no handle', () => {
  const onChoose = jest.fn();
  render(<Choice label="Alone" onChoose={onChoose} />);
  fireEvent.press(screen.getByText('Alone'));
  expect(onChoose).toHaveBeenCalledWith('Alone');
});

test('the default button is the overflow picture, 24 square', () => {
  render(<PMenu />);
  act(() => jest.runOnlyPendingTimers());
  const button = screen.getByLabelText('More options');
  // The picture is handed to the native image view, which draws nothing in a test.
  const picture = button.findByProps({
    source: LibraryResources.images.ic_toolbar_menu_overflow_option,
  });
  expect(styleOf(picture)).toMatchObject({ width: 24, height: 24 });
});
