/*
 * Checks which theme the components below the provider receive, both from the app's context and
 * from the library's. A probe component reads the two hooks while it renders and leaves the
 * results in an object, which the tests then compare with the light and dark themes.
 */
import '@test-support/rootTestMocks';

import { render } from '@testing-library/react-native';
import { ThemeManager as LibraryThemeManager } from 'mobile-components';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';
import { AppThemeDark, AppThemeLight } from '@ui/theme/AppThemes';

import { createTestStore } from '@test-support/testStore';
import { AppThemeProvider } from './AppThemeProvider';

/**
 * Four different values, so two edges mixed up with each other would show in the expected spacing.
 */
const insets = { top: 24, bottom: 16, left: 8, right: 4 };

/**
 * Without a name, the provider takes the theme name from a fresh test store. Rendering is
 * synchronous, so the returned object is already filled.
 */
function themesBelow(themeName?: string) {
  const seen: { app?: AppTheme; library?: unknown } = {};
  function Probe() {
    seen.app = AppThemeManager.useTheme();
    seen.library = LibraryThemeManager.useTheme();
    return null;
  }
  render(
    <Provider store={createTestStore().store}>
      <SafeAreaProvider
        initialMetrics={{ insets, frame: { x: 0, y: 0, width: 800, height: 1280 } }}
      >
        <AppThemeProvider theme={themeName}>
          <Probe />
        </AppThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return seen;
}

test('the store’s theme is the light one, its spacing holding the safe-area insets', () => {
  const { app } = themesBelow();
  // Identity holds here because only the spacing is built anew; the colors are carried over by
  // reference.
  expect(app?.colors).toBe(AppThemeLight.colors);
  expect(app?.spacing).toEqual({
    ...AppThemeLight.spacing,
    safeAreaTop: 24,
    safeAreaBottom: 16,
    safeAreaStart: 8,
    safeAreaEnd: 4,
  });
});

test('a given name picks the dark theme', () => {
  expect(themesBelow('dark').app?.colors).toBe(AppThemeDark.colors);
});

test('the library’s components read the very same theme object', () => {
  const { app, library } = themesBelow();
  expect(library).toBe(app);
});
