/*
 * Tests the start-titled toolbar, the text actions and the animated status bar with the native
 * renderer. Button tests render inside a recording redux store and compare the dispatched
 * navigation actions, while divider and colour tests inspect the drawn views through the shared
 * helpers. The status bar has no drawn output, so its test reads the props given to StatusBar as a
 * scroll value moves around the threshold.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { createRef, type ReactNode } from 'react';
import { Animated, StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import {
  drawn,
  drawnAnimations,
  drawnViews,
  linesIn,
  spinnerColor,
} from '@test-support/library/drawnViews';

import { NavigationActions } from '../../navigation/NavigationActions';
import { AppThemeLight } from '../../theme';
import { IconFontMap } from '../icon';
import { AnimatedStatusBar } from './AnimatedStatusBar';
import { ToolbarDoneAction } from './ToolbarDoneAction';
import { ToolbarLeft, type ToolbarLeftProps } from './ToolbarLeft';
import { ToolbarTextAction } from './ToolbarTextAction';

/**
 * The expected colours come from the light theme, which is what these components draw with when no
 * theme is set up around them.
 */
const { colors } = AppThemeLight;
const LOGO = { uri: 'https://cdn.example.org/hostel/logo.png' };

// The icon fonts are loaded once up front, so that icons are ready on the first render of each
// test.
beforeAll(() => loadAsync(IconFontMap));

/**
 * Returns the list that the reducer fills, so it keeps growing as a test presses buttons. Only
 * flagged navigation actions enter it, which leaves out redux's init action.
 */
function renderInStore(element: ReactNode) {
  const dispatched: UnknownAction[] = [];
  const store = createStore((state: object = {}, action: UnknownAction) => {
    if (action.isNuboNavigationAction) dispatched.push(action);
    return state;
  });
  render(<Provider store={store}>{element}</Provider>);
  return dispatched;
}

const renderToolbar = (props: ToolbarLeftProps) => renderInStore(<ToolbarLeft {...props} />);

describe('the start-titled toolbar', () => {
  // Back and Close share one default action, so the two rows differ only in the button that is
  // found and pressed.
  test.each([
    ['Back', { backEnabled: true }, NavigationActions.back()],
    ['Menu', { menuEnabled: true }, NavigationActions.openDrawer()],
    ['Close', { closeEnabled: true }, NavigationActions.back()],
  ])('%s without a handler dispatches its navigation action', (name, props, action) => {
    const dispatched = renderToolbar(props);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(dispatched).toEqual([action]);
  });

  test('with its own handler a button only calls that', () => {
    const onBackPress = jest.fn();
    const dispatched = renderToolbar({ backEnabled: true, backTestID: 'back', onBackPress });
    fireEvent.press(screen.getByTestId('back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The empty list shows that the handler replaces the default navigation instead of adding to
    // it.
    expect(dispatched).toEqual([]);
  });

  test('the logo and the title both call onLogoPress', async () => {
    const user = userEvent.setup();
    const onLogoPress = jest.fn();
    renderToolbar({ title: 'Harbour Hostel', logo: LOGO, logoTestID: 'logo', onLogoPress });
    // The logo button takes the toolbar's title as its accessibility label. The title text has the
    // header role, so this query matches the logo alone.
    await user.press(screen.getByRole('button', { name: 'Harbour Hostel' }));
    // Looks for visible text, not labels, so this press lands on the title. One call from each
    // press makes the expected two.
    await user.press(screen.getByText('Harbour Hostel'));
    expect(onLogoPress).toHaveBeenCalledTimes(2);
  });

  test('without onLogoPress neither press does anything', () => {
    renderToolbar({ title: 'Harbour Hostel', logo: LOGO, logoTestID: 'logo' });
    expect(() => fireEvent.press(screen.getByTestId('logo'))).not.toThrow();
    // With no handler the title gets no onPress, so it stays plain text rather than a pressable
    // that does nothing.
    expect(screen.getByText('Harbour Hostel')).not.toHaveProp('onPress');
  });

  test('a logo is drawn by renderLogo with the round logo style', () => {
    // Returning null also covers a renderer that draws nothing: the call still has to happen with
    // the logo and its style.
    const renderLogo = jest.fn(() => null);
    renderToolbar({ logo: LOGO, renderLogo });
    // A radius of 16 is half of the 32 side, which makes the logo a circle. Other style entries
    // are allowed to vary.
    expect(renderLogo).toHaveBeenCalledWith({
      logo: LOGO,
      style: expect.objectContaining({ width: 32, height: 32, borderRadius: 16 }),
    });
  });

  test('an action at the end runs on its press', () => {
    const onPress = jest.fn();
    renderToolbar({
      closeEnabled: true,
      actions: [{ icon: 'share-regular', title: 'Share', onPress }],
    });
    // The action has an icon as well, yet it is found by its title, so the title has to serve as
    // the button's accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a scroll value and no animation', { animatedScrollValue: new Animated.Value(0) }, 0],
    ['"static-border" and no scroll value', { animation: 'static-border' }, 1],
  ] as const)('with %s it gets %p fixed dividers', (_case, props, dividers) => {
    // An undefined animation is not the same as "static-border": the first row passes only a
    // scroll value and expects 0 fixed lines, the second names the animation and expects 1.
    renderToolbar({ title: 'Rooms', ...props });
    expect(linesIn(colors.borderTertiary)).toHaveLength(dividers);
  });

  test('"attached-to-scroll" with a scroll value slides the bar away with its fixed line', () => {
    renderToolbar({ animation: 'attached-to-scroll', animatedScrollValue: new Animated.Value(0) });
    // The line sits in the sliding box, under the bar, and leaves with it.
    const [slidingBox] = drawnViews((style) => style.transform !== undefined);
    expect(linesIn(colors.borderTertiary, slidingBox)).toHaveLength(1);
    // Read with the check above: one line inside the sliding box and one on the whole screen mean
    // that no second line stays behind when the bar slides away.
    expect(linesIn(colors.borderTertiary)).toHaveLength(1);
  });
});

describe('text actions', () => {
  test('a disabled action is drawn in contentDisabled whatever its colour and takes no press', () => {
    const onPress = jest.fn();
    render(<ToolbarTextAction title="Save" color="contentDanger" disabled onPress={onPress} />);
    // The danger colour is passed on purpose, to show that the disabled state wins over it.
    expect(screen.getByText('Save')).toHaveStyle({ color: colors.contentDisabled });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('while loading no title shows, a spinner does', () => {
    render(<ToolbarTextAction title="Save" loading />);
    expect(screen.queryByText('Save')).toBeNull();
    // With the title gone the button has no text to be found by, so the role alone is used and the
    // busy state tells a screen reader that it is loading.
    expect(screen.getByRole('button')).toBeBusy();
    const [spinner] = drawnAnimations();
    // No colour is passed here, and the spinner uses contentPrimaryA, while the "Done" title
    // below, also without one, is drawn in contentAccent.
    expect(spinnerColor(spinner)).toBe(drawn(colors.contentPrimaryA));
  });

  test('"Done" goes back', () => {
    const dispatched = renderInStore(<ToolbarDoneAction />);
    expect(screen.getByText('Done')).toHaveStyle({ color: colors.contentAccent });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(dispatched).toEqual([NavigationActions.back()]);
  });
});

test('the animated status bar turns dark past the threshold and back at it', () => {
  // The component takes a ref to the animated value, not the value itself. createRef types
  // `current` as read-only and starts it at null, hence the cast and the assignment before
  // rendering.
  const scroll = createRef<Animated.Value>() as { current: Animated.Value };
  scroll.current = new Animated.Value(0);
  render(<AnimatedStatusBar animatedValue={scroll} threshold={100} />);
  // The bar style is handed to the native status bar; nothing in the app draws it.
  const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;
  expect(barStyle()).toBe('light-content');
  // The comparison is strict: exactly 100 stays light and 101 turns dark. act flushes the
  // re-render that the value change causes before the style is read.
  act(() => scroll.current.setValue(100));
  expect(barStyle()).toBe('light-content');
  act(() => scroll.current.setValue(101));
  expect(barStyle()).toBe('dark-content');
  // Going back to 100 from above gives light again, so the result depends on the value alone and
  // not on the scroll direction.
  act(() => scroll.current.setValue(100));
  expect(barStyle()).toBe('light-content');
});
