/*
 * Builds the app's theme and supplies it through two contexts, the app's own and the component
 * library's. The name comes from the prop or else from the store, and the insets come from the
 * safe-area context, so this must render below both of those providers. When the name or an inset
 * changes, a new theme object reaches the components that read it.
 */
import { ThemeManager as LibraryThemeManager } from 'mobile-components';
import { useMemo, type ReactNode } from 'react';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { GlobalRedux } from '@core/global/GlobalRedux';
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';
import { AppThemeDark, AppThemeLight } from '@ui/theme/AppThemes';
import { FocusRingRule } from '@ui/theme/FocusRingRule';

export interface AppThemeProviderProps {
  children?: ReactNode;
  /** Without it the store's theme name applies. */
  theme?: string;
}

/** The app theme of a name, its spacing extended by the device's safe-area insets. */
export function buildAppTheme(themeName: string, insets: EdgeInsets): AppTheme {
  // Only the exact name 'dark' picks the dark theme; every other name, an unknown one included,
  // gives the light one.
  const base = themeName === 'dark' ? AppThemeDark : AppThemeLight;
  return {
    ...base,
    spacing: {
      ...base.spacing,
      safeAreaTop: insets.top,
      safeAreaBottom: insets.bottom,
      safeAreaStart: insets.left,
      safeAreaEnd: insets.right,
    },
  };
}

/** Gives one theme object to the app's components and to the library's. */
export function AppThemeProvider({ children, theme: themeName }: AppThemeProviderProps) {
  // Read even when the prop decides, because React requires the same hooks on every render.
  const storeThemeName = useSelector(GlobalRedux.selectors.selectAppTheme);
  const name = themeName ?? storeThemeName;
  // Taken apart into numbers for the memo's dependency list: a new insets object with the same
  // four values then does not rebuild the theme.
  const { top, bottom, left, right } = useSafeAreaInsets();
  const theme = useMemo(
    () => buildAppTheme(name, { top, bottom, left, right }),
    [name, top, bottom, left, right],
  );
  return (
    <AppThemeManager.ThemeProvider theme={theme}>
      <LibraryThemeManager.ThemeProvider theme={theme}>
        <FocusRingRule />
        {children}
      </LibraryThemeManager.ThemeProvider>
    </AppThemeManager.ThemeProvider>
  );
}
