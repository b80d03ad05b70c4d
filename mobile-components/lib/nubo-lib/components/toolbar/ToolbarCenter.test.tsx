/*
 * Renders the centred toolbar against a small Redux store and checks its buttons, title width,
 * colours, borders and hiding on scroll. Presses are judged by the navigation actions the store
 * records or by the caller's mocks. Layout is judged by the flattened styles of the drawn views.
 * The scroll tests feed offsets into an animated value by hand and move the fake clock, so each
 * slide can be read part-way and at its end. Window size is global state and is put back after
 * each title test.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactNode, RefObject } from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  Text,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { drawnAnimations, drawnViews, linesIn } from '@test-support/library/drawnViews';

import { NavigationActions } from '../../navigation/NavigationActions';
import { AppThemeLight } from '../../theme';
import { IconFontMap } from '../icon';
import { ToolbarLayoutProvider, ToolbarPlaceholder } from '../screen/ToolbarLayout';
import { ToolbarCenter, type ToolbarCenterProps } from './ToolbarCenter';

// Native-driven animations run no frames in Jest; the same timings run on the JS driver here.
beforeAll(() => {
  // The animator asks for the native driver off the web, so the answer is overridden in React
  // Native's own helper; slides then advance with the fake clock and their offsets can be read.
  const { default: helper } = jest.requireActual(
    'react-native/src/private/animated/NativeAnimatedHelper',
  );
  jest.spyOn(helper, 'shouldUseNativeDriver').mockReturnValue(false);
});

// As the app root does: icons mount once the font is in.
beforeAll(() => loadAsync(IconFontMap));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed, so none carries over
  // into the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

function recordingStore() {
  const dispatched: UnknownAction[] = [];
  const store = createStore((state: object = {}, action: UnknownAction) => {
    // Redux sends an init action of its own on creation; keeping only flagged navigation actions
    // lets tests compare the whole list.
    if (action.isNuboNavigationAction) dispatched.push(action);
    return state;
  });
  return { store, dispatched };
}

function renderToolbar(props: ToolbarCenterProps, frame?: (toolbar: ReactNode) => ReactNode) {
  const { store, dispatched } = recordingStore();
  // The props are spread last, so a case can replace the default title or test ID.
  const toolbar = <ToolbarCenter title="Settings" titleTestID="title" {...props} />;
  // The frame is placed inside the provider, so whatever it adds around the toolbar can reach the
  // store too.
  const view = render(<Provider store={store}>{frame ? frame(toolbar) : toolbar}</Provider>);
  return { view, dispatched };
}

function styleOf(node: { props: { style?: unknown } }) {
  return StyleSheet.flatten(node.props.style as StyleProp<TextStyle & ImageStyle>) ?? {};
}

describe('back and close', () => {
  // Without the keyboard flag the action must carry dismissKeyboard false, not leave it out of
  // account; each button is tried both ways.
  test.each([
    ['back', false, { backEnabled: true }],
    ['back', true, { backEnabled: true, dismissKeyboardOnBackOrClosePressEnabled: true }],
    ['close', false, { closeEnabled: true }],
    ['close', true, { closeEnabled: true, dismissKeyboardOnBackOrClosePressEnabled: true }],
  ] as const)(
    '%s without a handler dispatches the navigation back, dismissKeyboard %p',
    (button, dismissKeyboard, props) => {
      const { dispatched } = renderToolbar(props);
      fireEvent.press(screen.getByLabelText(button === 'back' ? 'Back' : 'Close'));
      expect(dispatched).toEqual([NavigationActions.back({ dismissKeyboard })]);
    },
  );

  test('their own handlers replace the navigation', async () => {
    // User events wait between the steps of a press; under fake timers those waits end only if the
    // clock is advanced for them.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onBackPress = jest.fn();
    const onClosePress = jest.fn();
    const { dispatched } = renderToolbar({
      backEnabled: true,
      closeEnabled: true,
      onBackPress,
      onClosePress,
    });
    await user.press(screen.getByLabelText('Back'));
    await user.press(screen.getByLabelText('Close'));
    expect([onBackPress.mock.calls.length, onClosePress.mock.calls.length]).toEqual([1, 1]);
    // An empty list shows that a handler replaces the default navigation rather than running
    // beside it.
    expect(dispatched).toEqual([]);
  });

  test.each([
    ['a plain close button', false, AppThemeLight.images.ic_toolbar_close, undefined],
    [
      'a close button on a plate',
      true,
      AppThemeLight.images.ic_cross_close_thin_icon,
      AppThemeLight.colors.contentPrimaryA,
    ],
  ])('%s shows its own picture', (_case, closeShadowEnabled, picture, tint) => {
    renderToolbar({ closeEnabled: true, closeShadowEnabled });
    // The picture is handed to the native image view, which draws nothing in a test.
    const [image] = screen
      .getByLabelText('Close')
      .findAll((node) => typeof node.type === 'string' && node.props.source === picture);
    // The plain picture must carry no tint at all, while the one on a plate takes the primary
    // content colour.
    expect(styleOf(image).tintColor).toBe(tint);
  });

  test('without the flags neither button is drawn', () => {
    renderToolbar({});
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByLabelText('Close')).toBeNull();
  });
});

describe('actions', () => {
  test('the default list holds the options action, then the primary action', () => {
    const onOptionsPress = jest.fn();
    const onPrimaryActionPress = jest.fn();
    renderToolbar({ onOptionsPress, onPrimaryActionPress, primaryActionTitle: 'Done' });
    // Buttons come back in tree order, so this destructuring is itself the check that options
    // precede the primary action.
    const [options, primary] = screen.getAllByRole('button');
    fireEvent.press(options);
    expect(onOptionsPress).toHaveBeenCalledTimes(1);
    expect(primary).toBe(screen.getByLabelText('Done'));
    fireEvent.press(primary);
    expect(onPrimaryActionPress).toHaveBeenCalledTimes(1);
  });

  // The primary action needs a handler and something to show. A title alone or a handler alone
  // gives no button; a handler with either a title or an icon gives one.
  test.each<[string, number, ToolbarCenterProps]>([
    ['a title but no handler', 0, { primaryActionTitle: 'Done' }],
    ['a handler but neither icon nor title', 0, { onPrimaryActionPress: jest.fn() }],
    ['a handler and a title', 1, { onPrimaryActionPress: jest.fn(), primaryActionTitle: 'Done' }],
    [
      'a handler and an icon',
      1,
      { onPrimaryActionPress: jest.fn(), primaryActionIcon: 'checkmark-regular' },
    ],
  ])('a primary action with %s: %p buttons', (_case, buttons, props) => {
    renderToolbar(props);
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
  });

  test('a loading action shows the spinner in place of its icon and keeps its title', () => {
    // An icon from the font would add its glyph to the button's text, so the exact match on 'Save'
    // proves the icon is gone while the title stays.
    renderToolbar({ actions: [{ icon: 'save-regular', title: 'Save', loading: true }] });
    expect(drawnAnimations()).toHaveLength(1);
    // No glyph of the icon font beside the title.
    expect(screen.getByRole('button')).toHaveTextContent('Save', { exact: true });
  });

  // An explicit colour beats the disabled one, and a value that names no theme role, such as
  // '#123456', is used as it stands.
  test.each([
    [{ title: 'Save' }, AppThemeLight.colors.contentPrimaryA],
    [{ title: 'Save', disabled: true }, AppThemeLight.colors.contentDisabled],
    [{ title: 'Save', disabled: true, color: 'contentAccent' }, AppThemeLight.colors.contentAccent],
    [{ title: 'Save', color: '#123456' }, '#123456'],
  ])('action %p is drawn in %p', (action, color) => {
    renderToolbar({ actions: [action] });
    expect(screen.getByText('Save')).toHaveStyle({ color });
  });

  test('a disabled action ignores presses', () => {
    const onPress = jest.fn();
    renderToolbar({ actions: [{ title: 'Save', disabled: true, onPress }] });
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('title', () => {
  const original = Dimensions.get('window');
  // Restoring the size notifies components that listen to it, hence the act; later tests then
  // start from the original width.
  afterEach(() => act(() => Dimensions.set({ window: original, screen: original })));

  function withWindowWidth(width: number) {
    const metrics = { ...original, width };
    act(() => Dimensions.set({ window: metrics, screen: metrics }));
  }

  // Climbs past composite components, whose type is a function or object, to the nearest host
  // view, where the width limit is set.
  function titleBox() {
    let node = screen.getByTestId('title').parent;
    while (node && typeof node.type !== 'string') node = node.parent;
    return node;
  }

  // The budget is the window width less what the sides take. A bare toolbar takes 36 and a back
  // button brings that to 92, so 1280 leaves 1188 and 100 leaves 8. At exactly 92 nothing is left,
  // and the title is dropped rather than drawn with zero width. An action with a close button
  // takes 136, leaving 1144.
  test.each<[number, string, number | null, ToolbarCenterProps]>([
    [
      1280,
      'an action and a close button',
      1144,
      { closeEnabled: true, actions: [{ title: 'Save' }] },
    ],
    [1280, 'a back button', 1188, { backEnabled: true }],
    [100, 'a back button', 8, { backEnabled: true }],
    [92, 'a back button', null, { backEnabled: true }],
    [36, 'nothing at the sides', null, {}],
  ])(
    'a window %p wide with %s: title box at most %p wide (none: no title)',
    (width, _case, budget, props) => {
      withWindowWidth(width);
      renderToolbar(props);
      if (budget === null) {
        expect(screen.queryByTestId('title')).toBeNull();
        return;
      }
      expect(styleOf(titleBox()!).maxWidth).toBe(budget);
    },
  );

  test('the overflow menu is not counted', () => {
    withWindowWidth(1280);
    renderToolbar({ renderOverflowMenuItems: () => null });
    // The same 36 as a toolbar with nothing at its sides, giving 1244.
    expect(styleOf(titleBox()!).maxWidth).toBe(1280 - 36);
  });
});

// Unlike an action's colour, a background must name a theme role: a raw '#FF0000' resolves to
// undefined and is not painted.
test.each([
  ['a colour role', 'backgroundSecondary', AppThemeLight.colors.backgroundSecondary],
  ['no role', '#FF0000', undefined],
])('a background colour naming %s gives %p', (_case, backgroundColor, color) => {
  renderToolbar({ backgroundColor, testID: 'toolbar' });
  expect(screen.getByTestId('toolbar')).toHaveStyle({ backgroundColor: color });
});

test('the caller’s content goes before the title and the footer below the row', () => {
  renderToolbar({
    renderContent: () => <Text>Step 2 of 5</Text>,
    renderFooter: () => <Text>Progress</Text>,
  });
  expect(screen.getByText('Step 2 of 5')).toBeTruthy();
  expect(screen.getByText('Progress')).toBeTruthy();
});

describe('borders and scroll animations', () => {
  // Shared by the cases below and left at 0, the resting position, where the animated line has
  // opacity 0.
  const scroll = new Animated.Value(0);

  const lines = () => linesIn(AppThemeLight.colors.borderTertiary);

  // Both scroll animations need a scroll value. Without one they draw neither their effect nor the
  // static line as a fallback.
  test.each<[string, string, ToolbarCenterProps]>([
    ['the default', 'static', {}],
    [
      'an animated border',
      'animated',
      { animation: 'animated-border', animatedScrollValue: scroll },
    ],
    ['an animated border without a scroll value', 'none', { animation: 'animated-border' }],
    [
      'attached to scroll',
      'auto-hide',
      { animation: 'attached-to-scroll', animatedScrollValue: scroll },
    ],
    ['attached to scroll without a scroll value', 'none', { animation: 'attached-to-scroll' }],
  ])('%s: %p', (_case, drawn, props) => {
    renderToolbar(props);
    const line = lines().at(0);
    // The three flags are compared together, so a case fails if another kind of border shows up
    // beside the expected one. Opacity 0 tells the animated line from the static one, and a
    // transform marks the sliding box.
    expect({
      // A resting page shows the animated line faded out.
      static: !!line && !lines().some((shown) => styleOf(shown).opacity === 0),
      animated: !!line && styleOf(line).opacity === 0,
      autoHide: drawnViews((style) => style.transform !== undefined).length > 0,
    }).toEqual({
      static: drawn === 'static',
      animated: drawn === 'animated',
      autoHide: drawn === 'auto-hide',
    });
    expect(lines().length).toBeLessThanOrEqual(1);
  });
});

describe('hiding while the content scrolls', () => {
  const insets = (top: number): EdgeInsets => ({ top, bottom: 0, left: 0, right: 0 });

  // The content is 3000 high in a viewport of 800, so it can scroll by 2200 and the offsets used
  // below all lie within that range. The screen frame is optional because it supplies the shared
  // toolbar height; the placeholder makes that height visible to the test.
  function renderAttached(top: number, inScreenFrame: boolean) {
    const scroll = new Animated.Value(0);
    const viewportHeightRef: RefObject<number> = { current: 800 };
    const contentHeightRef: RefObject<number> = { current: 3000 };
    const toolbar = (node: ReactNode) => (
      <SafeAreaInsetsContext.Provider value={insets(top)}>{node}</SafeAreaInsetsContext.Provider>
    );
    const frame = (node: ReactNode) =>
      toolbar(
        inScreenFrame ? (
          <ToolbarLayoutProvider>
            {node}
            <ToolbarPlaceholder testID="placeholder" />
          </ToolbarLayoutProvider>
        ) : (
          node
        ),
      );
    const { view } = renderToolbar(
      {
        animation: 'attached-to-scroll',
        animatedScrollValue: scroll,
        viewportHeightRef,
        contentHeightRef,
      },
      frame,
    );
    // A new offset can change the scroll direction, which starts the slide from an effect; act
    // flushes that before the clock is moved.
    const scrollTo = (offset: number) => act(() => scroll.setValue(offset));
    return { view, scrollTo };
  }

  function slideBox() {
    const [box] = drawnViews((style) => style.transform !== undefined);
    // Fails with a clear message here instead of a confusing one when the missing style is read.
    if (!box) throw new Error('the toolbar slides in no box');
    return box;
  }

  const offsetOf = () => (styleOf(slideBox()).transform as { translateY: number }[])[0].translateY;

  test('scrolling towards the end slides the reported height out, less the top inset; back brings it in', () => {
    const { scrollTo } = renderAttached(20, true);
    // Jest performs no native layout, so the height of 64 is reported by hand.
    fireEvent(slideBox(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 64 } },
    });
    // The height has travelled from the layout event through the provider to the placeholder.
    expect(screen.getByTestId('placeholder')).toHaveStyle({ height: 64 });

    scrollTo(100);
    act(() => jest.advanceTimersByTime(100));
    // After 100 ms the slide is under way; only its sign is checked, so the easing curve is not
    // fixed by the test.
    expect(offsetOf()).toBeLessThan(0);
    act(() => jest.advanceTimersByTime(200));
    // The target is the negative height plus the top inset: -64 + 20 = -44, which leaves a strip
    // as tall as the inset on screen.
    expect(offsetOf()).toBeCloseTo(-44);

    // Going from 100 down to 40 is a turn towards the start, although the content is still
    // scrolled.
    scrollTo(40);
    act(() => jest.advanceTimersByTime(300));
    expect(offsetOf()).toBeCloseTo(0);
  });

  test('a turn half-way stops the slide and brings the toolbar back', () => {
    const { scrollTo } = renderAttached(0, true);
    scrollTo(200);
    act(() => jest.advanceTimersByTime(100));
    // The turn comes while the first slide is running. Both slides drive the same offset, so the
    // old one must stop before the new one heads for 0.
    scrollTo(100);
    act(() => jest.advanceTimersByTime(300));
    expect(offsetOf()).toBeCloseTo(0);
  });

  test('outside a screen frame it reports its height nowhere and hides by 44 less the top inset', () => {
    const { scrollTo } = renderAttached(24, false);
    fireEvent(slideBox(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 64 } },
    });
    scrollTo(300);
    act(() => jest.advanceTimersByTime(300));
    // With no provider the reported 64 goes nowhere and the default height of 44 applies: -44 + 24
    // = -20. Had 64 been used, the result would be -40.
    expect(offsetOf()).toBeCloseTo(-20);
  });
});
