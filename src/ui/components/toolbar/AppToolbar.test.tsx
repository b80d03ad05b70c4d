/*
 * Runs the toolbar on the native renderer above a recording store and checks the back button, its
 * arrow and label, the two variants, the order of actions and the Android title. Presses that
 * navigate show up as actions in the store's `seen` list, which the tests compare as a whole.
 * Pictures are compared by the source handed to the image view.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';

import { NavigationActions } from '@core/navigation/NavigationActions';
import { AppResources } from '@ui/resources/AppResources';
import { createTestStore, type TestStore } from '@test-support/testStore';
import { inStoreKit } from '@test-support/kitTree';

import { AppToolbar } from './AppToolbar';

/**
 * The wrapper reads this variable at render time, so it picks up the store made by beforeEach. One
 * store shared by all tests would carry the back action of an earlier test into the exact
 * comparisons of `seen`.
 */
let recording: TestStore;

function wrapper({ children }: { children: ReactNode }) {
  return inStoreKit(children, recording.store);
}

beforeEach(() => {
  recording = createTestStore();
});

// The arrow is a picture only: the source handed to the image view names it.
function pictureIn(testID: string) {
  // The search passes through component and host nodes alike; comparing the type with the text
  // 'Image' keeps the host nodes, and the first one is taken.
  const [picture] = screen
    .getByTestId(testID)
    .findAll((node) => (node.type as unknown) === 'Image');
  return picture.props.source;
}

test('the back button navigates back when the screen gives no handler', async () => {
  render(<AppToolbar backEnabled backTestID="back" />, { wrapper });
  fireEvent.press(screen.getByTestId('back'));
  // Comparing the whole list proves that one press gives exactly one action. waitFor retries, so
  // the test does not rely on the action being recorded at once.
  await waitFor(() => expect(recording.seen).toEqual([NavigationActions.back()]));
});

test("the screen's own back handler replaces the navigation", async () => {
  const onBackPress = jest.fn();
  render(<AppToolbar backEnabled backTestID="back" onBackPress={onBackPress} />, { wrapper });
  fireEvent.press(screen.getByTestId('back'));
  await waitFor(() => expect(onBackPress).toHaveBeenCalledTimes(1));
  // This comes after the wait on purpose: the handler is known to have run by then, so the list is
  // not empty merely because the press is still pending.
  expect(recording.seen).toEqual([]);
});

test('without backEnabled there is no back button', () => {
  render(<AppToolbar backTestID="back" title="Settings" />, { wrapper });
  expect(screen.queryByTestId('back')).not.toBeOnTheScreen();
});

// A title suppresses the label, a missing backTitle falls back to "Back", and an empty one leaves
// the arrow bare. 'none' is this table's word for no label at all.
test.each([
  ['a title', 'none', { title: 'Settings' }],
  ['no title', 'Back', {}],
  ['no title and its own back label', 'Close', { backTitle: 'Close' }],
  ['no title and an empty back label', 'none', { backTitle: '' }],
])('with %s the arrow has the back label %s', (_case, label, props) => {
  render(<AppToolbar backEnabled backTestID="back" {...props} />, { wrapper });
  expect(pictureIn('back')).toBe(AppResources.images.toolbar_arrow_back_black);
  // Both possible labels are looked up, so the "Close" row also proves that the default "Back" has
  // gone.
  const labels = ['Back', 'Close'].filter((text) => screen.queryByText(text));
  expect(labels).toEqual(label === 'none' ? [] : [label]);
});

test.each([
  ['primaryA', AppResources.images.toolbar_arrow_back_white, 'light-content', '#ffffff'],
  ['primaryB', AppResources.images.toolbar_arrow_back_black, 'dark-content', '#000000'],
])('on %s: its arrow, status bar and title colour', (variant, arrow, barStyle, color) => {
  render(<AppToolbar backEnabled backTestID="back" title="Scan" variant={variant} />, {
    wrapper,
  });
  expect(pictureIn('back')).toBe(arrow);
  // The status bar is drawn by the system: the style handed to it is all a test sees.
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
  expect(screen.getByText('Scan')).toHaveStyle({ color });
});

test('the first action of the list sits at the very end of the row', () => {
  const actions = ['first', 'second', 'third'].map((testID) => ({
    testID,
    icon: AppResources.images.ic_message_useful,
    onPress: jest.fn(),
  }));
  render(<AppToolbar actions={actions} />, { wrapper });
  // The expected order from start to end is the list reversed, because its first action belongs at
  // the end.
  const inRowOrder = ['third', 'second', 'first'].map((testID) => screen.getByTestId(testID));
  // Each button found is replaced by its place in the expected order, so 0, 1, 2 means third,
  // second, first. The unreversed order would read 2, 1, 0, and a foreign button would show as -1.
  expect(screen.getAllByRole('button').map((button) => inRowOrder.indexOf(button))).toEqual([
    0, 1, 2,
  ]);
  fireEvent.press(screen.getByTestId('second'));
  // Laying the icons out in reverse must not swap their handlers: the press on "second" has to
  // reach the entry at index 1.
  expect(actions[1].onPress).toHaveBeenCalledTimes(1);
});

test('on Android the title stands at the start of the row on one line', () => {
  render(<AppToolbar title="Settings Access" testID="toolbar" />, { wrapper });
  // The toolbar picks its title placement once, as its module loads, so this expectation holds
  // where Platform.OS is 'android' at that moment.
  expect(screen.getByText('Settings Access')).toHaveStyle({ fontSize: 28, textAlign: 'left' });
  // Cutting the title to one line is the native text view's work, told by this prop.
  expect(screen.getByText('Settings Access')).toHaveProp('numberOfLines', 1);
  expect(screen.getByTestId('toolbar')).toBeOnTheScreen();
});
