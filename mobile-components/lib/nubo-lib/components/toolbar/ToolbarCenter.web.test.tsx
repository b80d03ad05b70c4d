/*
 * Runs the centred toolbar through react-native-web in jsdom and checks its title, back button,
 * primary action and overflow menu. Setup supplies the font and window features the toolbar reads,
 * and fake timers let the menu test step through its delayed work. Each test renders inside a
 * small redux store that records navigation actions, so a press can be checked by what it
 * dispatched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { use, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { NavigationActions } from '../../navigation/NavigationActions';
import { PMenuRefContext } from './PMenuRefContext';
import { ToolbarCenter, type ToolbarCenterProps } from './ToolbarCenter';

// The bundler's asset registry gives the icon font its address.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ uri: '/assets/fonts/TrivaneIcons.ttf' }) },
}));

/**
 * Named because the menu test derives the expected right offset from it.
 */
const WINDOW_WIDTH = 1024;

// What jsdom lacks: the browser's font engine, where every face asked for is ready, and a window
// with a size.
beforeAll(() => {
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { load: (font: string) => Promise.resolve([font]) },
  });
  Object.defineProperty(document.documentElement, 'clientWidth', { value: WINDOW_WIDTH });
  Object.defineProperty(document.documentElement, 'clientHeight', { value: 768 });
  // Makes the library read the sizes set above; the toolbar's title budget depends on this width.
  window.dispatchEvent(new Event('resize'));
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending fake timers are dropped before the real ones return, so none carries over into the
  // next test.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderToolbar(props: ToolbarCenterProps) {
  const dispatched: UnknownAction[] = [];
  const store = createStore((state: object = {}, action: UnknownAction) => {
    // Redux sends an init action of its own when the store is created; the flag keeps that out of
    // the list.
    if (action.isNuboNavigationAction) dispatched.push(action);
    return state;
  });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The props are spread after the title, so a test may replace "Settings".
  render(<ToolbarCenter title="Settings" {...props} />, { wrapper });
  // The icon font comes in.
  await act(async () => {});
  // This is the live array, not a copy: presses made after rendering still show up in it.
  return dispatched;
}

/**
 * Stands in for a caller's menu item: it reaches the surrounding menu through the context and must
 * hide it itself, because a press on an item does not do so here.
 */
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

test('the title shows and the back button navigates back', async () => {
  const dispatched = await renderToolbar({
    backEnabled: true,
    dismissKeyboardOnBackOrClosePressEnabled: true,
  });
  expect(screen.getByText('Settings')).toBeTruthy();
  fireEvent.click(screen.getByLabelText('Back'));
  expect(dispatched).toEqual([NavigationActions.back({ dismissKeyboard: true })]);
});

test('the primary action closes the screen as the caller asks', async () => {
  const onPrimaryActionPress = jest.fn();
  const dispatched = await renderToolbar({ onPrimaryActionPress, primaryActionTitle: 'Done' });
  fireEvent.click(screen.getByText('Done'));
  expect(onPrimaryActionPress).toHaveBeenCalledTimes(1);
  // The toolbar adds no navigation of its own to a primary action.
  expect(dispatched).toEqual([]);
});

test('the overflow menu opens below its button and an item closes it', async () => {
  const onChoose = jest.fn();
  await renderToolbar({
    renderOverflowMenuItems: () => <Choice label="Sign out" onChoose={onChoose} />,
  });
  act(() => jest.runOnlyPendingTimers());
  jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    left: 900,
    top: 10,
    width: 24,
    height: 24,
  } as DOMRect);
  fireEvent.click(screen.getByLabelText('More options'));
  act(() => jest.runOnlyPendingTimers());
  const item = screen.getByText('Sign out');
  let card: HTMLElement | null = item;
  // Climbs from the item's text to the nearest absolutely positioned ancestor, the menu card. If
  // there is none, card ends as null and the checks below fail.
  while (card && getComputedStyle(card).position !== 'absolute') card = card.parentElement;
  // The button box starts at 10 and is 24 high, so the card's top is 10 + 24 = 34.
  expect(card && getComputedStyle(card).top).toBe('34px');
  // The button's right edge is 900 + 24 = 924, which leaves 1024 - 924 = 100px to the window's
  // right edge.
  expect(card && getComputedStyle(card).right).toBe(`${WINDOW_WIDTH - 924}px`);
  fireEvent.click(item);
  expect(onChoose).toHaveBeenCalledWith('Sign out');
  // The menu fades out; jsdom runs no animations, so their end is reported here.
  for (let node: HTMLElement | null = card; node; node = node.parentElement) {
    // Reported on every node from the card upwards, so the test need not know which one carries
    // the animation.
    fireEvent.animationEnd(node);
  }
  expect(screen.queryByText('Sign out')).toBeNull();
});
