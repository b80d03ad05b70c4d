/*
 * Checks what the status-bar component tells Android's native module about style, colour and
 * translucency. The module's setters are replaced by silent spies before each test, and a test
 * reads the last call each of them got. Updates from rendering arrive late, so tests mount through
 * `shown`, or await `endOfFrame` after a rerender, before they look.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { processColor } from 'react-native';

import { PConfig } from '../../config/PConfig';
import { AppThemeDark, AppThemeLight, ThemeManager, type LibraryTheme } from '../../theme';
import { StatusBarConfigManager } from '../overlays/StatusBarConfigManager';
import { PStatusBar, type PStatusBarProps } from './PStatusBar';

interface NativeStatusBar {
  setStyle: (style?: string) => void;
  setColor: (color: number, animated: boolean) => void;
  setTranslucent: (translucent: boolean) => void;
  setHidden: (hidden: boolean) => void;
}

// The far side: the platform's native status-bar module.
const nativeBar: NativeStatusBar =
  require('react-native/Libraries/Components/StatusBar/NativeStatusBarManagerAndroid').default;

function themed(theme: LibraryTheme) {
  return function Themed({ children }: { children: ReactNode }) {
    return <ThemeManager.ThemeProvider theme={theme}>{children}</ThemeManager.ThemeProvider>;
  };
}

/**
 * The background gets a colour of its own, so an opaque bar that takes it from the theme can be
 * told from a fixed default.
 */
const accentTheme: LibraryTheme = {
  ...AppThemeLight,
  colors: { ...AppThemeLight.colors, contentAccent: '#0A7B83', backgroundPrimaryB: '#FAFAF0' },
};

/** An opaque bar is not told again while it stays opaque, so no call means opaque. */
function lastTranslucency(): boolean {
  return setTranslucent.mock.calls.at(-1)?.[0] ?? false;
}

function lastCall<A extends unknown[]>(spy: jest.SpyInstance<void, A>): A | undefined {
  return spy.mock.calls.at(-1);
}

let setStyle: jest.SpyInstance<void, [style?: string]>;
let setColor: jest.SpyInstance<void, [color: number, animated: boolean]>;
let setTranslucent: jest.SpyInstance<void, [translucent: boolean]>;

beforeEach(() => {
  setStyle = jest.spyOn(nativeBar, 'setStyle').mockImplementation(() => {});
  setColor = jest.spyOn(nativeBar, 'setColor').mockImplementation(() => {});
  setTranslucent = jest.spyOn(nativeBar, 'setTranslucent').mockImplementation(() => {});
  // Hiding is stubbed to keep the native module out of the tests; no test reads these calls.
  jest.spyOn(nativeBar, 'setHidden').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The bar's stack reaches the native module at the end of the frame. */
async function endOfFrame() {
  await act(async () => {
    // React Native's status bar batches its updates in a `setImmediate`. This one is queued after
    // the render, so it settles once that batch has run.
    await new Promise((settle) => setImmediate(settle));
  });
}

async function shown(props: PStatusBarProps, theme: LibraryTheme) {
  const view = render(<PStatusBar {...props} />, { wrapper: themed(theme) });
  await endOfFrame();
  return view;
}

// The columns are name, props, expected style, expected colour, expected translucency and theme.
// With no colour given, a translucent bar is transparent, while an opaque one takes the theme's
// `backgroundPrimaryB`, here #FAFAF0.
test.each<[string, PStatusBarProps, string, string, boolean, LibraryTheme]>([
  ['a dark theme', {}, 'light-content', 'transparent', true, AppThemeDark],
  ['a light theme', {}, 'dark-content', 'transparent', true, AppThemeLight],
  ['an opaque bar', { translucent: false }, 'dark-content', '#FAFAF0', false, accentTheme],
  [
    'a style of its own',
    { barStyle: 'light-content' },
    'light-content',
    'transparent',
    true,
    AppThemeLight,
  ],
  [
    'a colour role',
    { backgroundColor: 'contentAccent' },
    'dark-content',
    '#0A7B83',
    true,
    accentTheme,
  ],
  ['a raw colour', { backgroundColor: '#123456' }, 'dark-content', '#123456', true, accentTheme],
  [
    'rgba text',
    { backgroundColor: 'rgba(0,0,0,.2)' },
    'light-content',
    'rgba(0,0,0,.2)',
    true,
    AppThemeDark,
  ],
])('%s (%j): %s on %s, translucent %p', async (_case, props, style, color, translucent, theme) => {
  await shown(props, theme);
  expect(lastCall(setStyle)).toEqual([style]);
  // The native side receives a processed number and not text, so the expected colour goes through
  // the same conversion.
  expect(lastCall(setColor)?.[0]).toBe(processColor(color));
  expect(lastTranslucency()).toBe(translucent);
});

test('the library setting decides the default translucency', async () => {
  // The other component settings are spread in, so only the status bar's default changes.
  jest.replaceProperty(PConfig, 'components', {
    ...PConfig.components,
    statusBar: { translucent: false },
  });
  await shown({}, accentTheme);
  expect(lastTranslucency()).toBe(false);
  expect(lastCall(setColor)?.[0]).toBe(processColor('#FAFAF0'));
});

test('follows a theme switch', async () => {
  const view = await shown({}, AppThemeLight);
  // The wrapper's light provider is still outside. The dark one is nearer to the bar, so its theme
  // is the one used.
  view.rerender(
    <ThemeManager.ThemeProvider theme={AppThemeDark}>
      <PStatusBar />
    </ThemeManager.ThemeProvider>,
  );
  await endOfFrame();
  expect(lastCall(setStyle)).toEqual(['light-content']);
});

test('a modal closing over the screen puts back the bar that the screen set', async () => {
  await shown({ translucent: false }, accentTheme);
  // Rendering the bar also records its resolved values with the manager, which is what makes the
  // later restore possible.
  expect(StatusBarConfigManager.getCurrentStatusBarConfig()).toEqual({
    barStyle: 'dark-content',
    backgroundColor: '#FAFAF0',
  });

  // Saving has to come before applying; in the other order the modal's own values would be saved
  // and then restored.
  StatusBarConfigManager.saveCurrentStatusBarConfig();
  StatusBarConfigManager.applyStatusBarConfig({
    barStyle: 'light-content',
    backgroundColor: 'rgba(0,0,0,.2)',
  });
  // Changes made through the manager reach the native module at once, so no end of frame is
  // awaited here or after the restore.
  expect(lastCall(setStyle)).toEqual(['light-content']);

  StatusBarConfigManager.restoreSavedCurrentStatusBarConfig();
  expect(lastCall(setStyle)).toEqual(['dark-content']);
  expect(lastCall(setColor)?.[0]).toBe(processColor('#FAFAF0'));
});
