/*
 * Checks the padding that the safe-area view gives each edge and how it answers the keyboard.
 * `drawn` mounts the view under fixed insets and a theme with a known status-bar height, and the
 * tests then read the style of the view found by its test identifier. Keyboard tests mount first
 * and emit device events afterwards, since only a mounted view listens. Platform, switches and
 * layout direction are replaced before mounting, because the view reads them while it renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  DeviceEventEmitter,
  I18nManager,
  LayoutAnimation,
  Platform,
  Text,
  type KeyboardEvent,
} from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { PConfig } from '../../config/PConfig';
import { AppThemeLight, ThemeManager, type LibraryTheme } from '../../theme';
import { PSafeAreaView, type PSafeAreaViewProps } from './PSafeAreaView';

const STATUS_BAR = 24;
/**
 * The height is pinned here so that the expected sums do not hang on the light theme's own value.
 */
const androidTheme: LibraryTheme = {
  ...AppThemeLight,
  spacing: { ...AppThemeLight.spacing, statusBarHeight: STATUS_BAR },
};

const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };
/**
 * The four edges differ, so padding taken from the wrong edge shows up as a wrong number. The top
 * equals the status bar, which leaves no status-bar part to add.
 */
const NOTCHED: EdgeInsets = { top: STATUS_BAR, bottom: 20, left: 8, right: 12 };

/**
 * `initialMetrics` gives the provider its insets on the first render; without them it would hold
 * its children back until a native measurement arrives.
 */
function frame(insets: EdgeInsets, theme: LibraryTheme = androidTheme) {
  return function Frame({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 400, height: 800 } }}>
        <ThemeManager.ThemeProvider theme={theme}>{children}</ThemeManager.ThemeProvider>
      </SafeAreaProvider>
    );
  };
}

function drawn(props: PSafeAreaViewProps, insets: EdgeInsets = NOTCHED) {
  render(<PSafeAreaView testID="area" {...props} />, { wrapper: frame(insets) });
  return screen.getByTestId('area');
}

/**
 * The keyboard sits at the foot of an 800-high window, so a height of 300 puts its top at 800 -
 * 300 = 500. The default duration of 0 means no animation is asked for.
 */
function keyboardEvent(height: number, duration = 0, easing = 'keyboard'): KeyboardEvent {
  return {
    duration,
    easing,
    endCoordinates: { screenX: 0, screenY: 800 - height, width: 400, height },
  } as KeyboardEvent;
}

/**
 * `act` flushes the state change that the event causes, so a test can read the new style straight
 * after the call.
 */
function keyboard(name: string, event: KeyboardEvent) {
  act(() => {
    DeviceEventEmitter.emit(name, event);
  });
}

/** The plain views inside the area: only a keyboard spacer, as the content here is text. */
function spacers() {
  const area = screen.getByTestId('area');
  // `findAll` also visits the area itself and component nodes. Matching the type name 'View' keeps
  // host views alone, so one spacer counts once.
  return area.findAll((node) => node !== area && String(node.type) === 'View');
}

function listeners(name: string): number {
  return DeviceEventEmitter.listenerCount(name);
}

// This also undoes `replaceProperty`, so a right-to-left layout or an iOS platform does not leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the top edge on Android', () => {
  // The status-bar part tops the inset up to the bar's height: an inset of 10 gets 14 more and
  // ends at 24, an inset of 0 gets the full 24, and an inset of 40 gets nothing.
  test.each([
    ['the inset already holds the status bar', NOTCHED, STATUS_BAR],
    ['the inset is taller than the status bar', { ...NO_INSETS, top: 40 }, 40],
    ['no inset reported', NO_INSETS, STATUS_BAR],
    ['an inset shorter than the status bar', { ...NO_INSETS, top: 10 }, STATUS_BAR],
  ])('%s: the top is padded by %i', (_case, insets, expected) => {
    expect(drawn({ top: true }, insets)).toHaveStyle({ paddingTop: expected });
  });

  // With no provider the insets fall back to zero, so the whole 24 comes from the theme.
  test('outside a safe-area provider the status bar alone pads the top', () => {
    render(
      <ThemeManager.ThemeProvider theme={androidTheme}>
        <PSafeAreaView testID="area" top />
      </ThemeManager.ThemeProvider>,
    );
    expect(screen.getByTestId('area')).toHaveStyle({ paddingTop: STATUS_BAR });
  });

  // The caller's 6 is the base and the inset of 24 is added to it, giving 30.
  test('the caller’s top padding replaces the status-bar part and the inset is added', () => {
    expect(drawn({ top: true, style: { paddingTop: 6 } })).toHaveStyle({
      paddingTop: 6 + STATUS_BAR,
    });
  });

  // A `paddingTop` of 0 for the status bar would beat the `padding` shorthand and lose the
  // caller's 5, so that key has to be absent here.
  test('the caller’s own padding still reaches the top where the inset holds the whole bar', () => {
    expect(drawn({ top: true, style: { padding: 5 } })).toHaveStyle({ paddingTop: 5 + STATUS_BAR });
  });

  // Only `top` brings in the status-bar style. Through `vertical` an inset of 10 stays 10,
  // although the bar is 24 high.
  test('`vertical` insets the top without the status bar’s own padding', () => {
    expect(drawn({ vertical: true }, { ...NO_INSETS, top: 10 })).toHaveStyle({ paddingTop: 10 });
  });
});

describe('edges', () => {
  // An expected `undefined` stands for an edge with no padding at all. The two "off" rows pin that
  // a group such as `vertical` still pads an edge whose own flag is false.
  test.each<[string, PSafeAreaViewProps, Record<string, number | undefined>]>([
    ['nothing asked', {}, { paddingTop: undefined, paddingBottom: undefined }],
    ['bottom', { bottom: true }, { paddingBottom: 20, paddingTop: undefined }],
    ['start', { start: true }, { paddingLeft: 8, paddingRight: undefined }],
    ['end', { end: true }, { paddingRight: 12, paddingLeft: undefined }],
    ['horizontal', { horizontal: true }, { paddingLeft: 8, paddingRight: 12 }],
    ['vertical', { vertical: true }, { paddingTop: STATUS_BAR, paddingBottom: 20 }],
    ['vertical with top off', { vertical: true, top: false }, { paddingTop: STATUS_BAR }],
    ['horizontal with start off', { horizontal: true, start: false }, { paddingLeft: 8 }],
  ])('%s', (_case, props, padding) => {
    const area = drawn(props);
    for (const [key, value] of Object.entries(padding)) {
      // `expect.anything()` matches any set value, 0 included, so an edge that was not asked for
      // must have no value rather than a zero.
      if (value === undefined) expect(area).not.toHaveStyle({ [key]: expect.anything() });
      else expect(area).toHaveStyle({ [key]: value });
    }
  });

  // The shorthand counts as the base of each asked edge: 5 + 20 = 25 at the bottom and 5 + 8 = 13
  // at the left. It stays in place for the other edges.
  test('the inset adds to the caller’s own padding of that edge', () => {
    expect(drawn({ bottom: true, start: true, style: { padding: 5 } })).toHaveStyle({
      paddingBottom: 25,
      paddingLeft: 13,
      padding: 5,
    });
  });

  // Insets are physical, left 8 and right 12, while start and end follow the reading direction, so
  // start takes the right-hand 12 here.
  test.each([
    ['start', { start: true }, { paddingRight: 12 }],
    ['end', { end: true }, { paddingLeft: 8 }],
  ])('in a right-to-left layout %s pads the other side', (_case, props, padding) => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    expect(drawn(props)).toHaveStyle(padding);
  });

  test('other props reach the view', () => {
    render(
      <PSafeAreaView testID="area" pointerEvents="box-none" accessibilityLabel="content">
        <Text>inside</Text>
      </PSafeAreaView>,
      { wrapper: frame(NOTCHED) },
    );
    const area = screen.getByTestId('area');
    // Which touches pass through is handed to the native view; nothing drawn shows it.
    expect(area).toHaveProp('pointerEvents', 'box-none');
    expect(screen.getByLabelText('content')).toHaveTextContent('inside');
  });
});

describe('keyboard', () => {
  // The keyboard covers the bottom edge, so the padding is dropped entirely while it is up. The
  // hide event brings back the 20 without a remount.
  test('the bottom inset goes while the keyboard is up and returns when it hides', () => {
    const area = drawn({ bottom: true, vertical: true });
    expect(area).toHaveStyle({ paddingBottom: 20 });
    keyboard('keyboardDidShow', keyboardEvent(300));
    expect(screen.getByTestId('area')).not.toHaveStyle({ paddingBottom: expect.anything() });
    keyboard('keyboardDidHide', keyboardEvent(0));
    expect(screen.getByTestId('area')).toHaveStyle({ paddingBottom: 20 });
  });

  // The prop alone is not enough: the library switch must allow the spacer too, and here it keeps
  // its default.
  test('with the default switches Android reserves no room for the keyboard', () => {
    drawn({ avoidKeyboard: true, children: <Text>content</Text> });
    keyboard('keyboardDidShow', keyboardEvent(300));
    expect(spacers()).toHaveLength(0);
  });

  // A known easing passes through. A missing or unknown one falls back to a default that differs
  // by direction: easeInEaseOut on show, keyboard on hide.
  test.each([
    ['show', 'keyboardDidShow', 250, 'easeOut', 'easeOut'],
    ['show', 'keyboardDidShow', 250, undefined, 'easeInEaseOut'],
    ['show', 'keyboardDidShow', 250, 'bounce', 'easeInEaseOut'],
    ['hide', 'keyboardDidHide', 200, 'linear', 'linear'],
    ['hide', 'keyboardDidHide', 200, undefined, 'keyboard'],
  ])(
    'a %s (%s) over %i ms with easing %p animates as %p',
    (_kind, name, duration, easing, type) => {
      const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
      drawn({ bottom: true });
      // Duration and easing are spread over the event because an `undefined` easing passed to the
      // helper would turn into its default, 'keyboard', and the missing case would go untested.
      keyboard(name, { ...keyboardEvent(300), duration, easing } as KeyboardEvent);
      expect(configureNext).toHaveBeenCalledWith({ duration, update: { duration, type } });
    },
  );

  // With a duration of 0 no layout animation is set up, so the next layout applies at once.
  test.each(['keyboardDidShow', 'keyboardDidHide'])('%s without a duration jumps', (name) => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    drawn({ bottom: true });
    keyboard(name, keyboardEvent(300, 0));
    expect(configureNext).not.toHaveBeenCalled();
  });

  test('after unmount keyboard events reach it no more', () => {
    const errors = jest.spyOn(console, 'error');
    // Counts are compared with a baseline taken before mounting, so listeners held elsewhere do
    // not matter. Mounting must add exactly one per event and unmounting must take it away.
    const before = ['keyboardDidShow', 'keyboardDidHide'].map(listeners);
    render(<PSafeAreaView bottom />, { wrapper: frame(NOTCHED) });
    expect(['keyboardDidShow', 'keyboardDidHide'].map(listeners)).toEqual(
      before.map((count) => count + 1),
    );
    screen.unmount();
    expect(['keyboardDidShow', 'keyboardDidHide'].map(listeners)).toEqual(before);
    keyboard('keyboardDidShow', keyboardEvent(300));
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('on iOS', () => {
  // On iOS the view reacts to the "will" events, which come before the keyboard moves, whereas the
  // tests above use the "did" events.
  test('a spacer as tall as the keyboard follows the content, and goes when it hides', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.replaceProperty(PConfig, 'KEYBOARD_AVOID_ENABLED', true);
    drawn({ avoidKeyboard: true, children: <Text>content</Text> });
    keyboard('keyboardWillShow', keyboardEvent(300));
    expect(spacers()).toHaveLength(1);
    expect(spacers()[0]).toHaveStyle({ height: 300 });
    expect(screen.getByText('content')).toBeTruthy();
    keyboard('keyboardWillHide', keyboardEvent(0));
    // The spacer stays mounted and shrinks to 0, because its presence depends on the prop, the
    // switch and the platform, not on the keyboard.
    expect(spacers()[0]).toHaveStyle({ height: 0 });
  });
});
