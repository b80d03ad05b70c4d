import {
  createThemeManager,
  ThemeManagerRegistry,
  type ThemeManager as ThemeManagerOf,
} from '@design-system/index';

import { PConfig } from '../config/PConfig';
import type { LibraryTheme } from './LibraryTheme';
import { libraryDefaultTheme } from './libraryThemes';

// A key of the library's own, so that the design system's manager is never reused for it.
const LIBRARY_THEME_MANAGER_KEY = 'nubo-lib/ThemeManager';

function createLibraryThemeManager(): ThemeManagerOf<LibraryTheme> {
  const configured = PConfig.theme.createThemeManager?.<LibraryTheme>(libraryDefaultTheme);
  return configured ?? createThemeManager<LibraryTheme>(libraryDefaultTheme);
}

/** The library's one manager: every library component reads its theme and style sheets here. */
export const ThemeManager = ThemeManagerRegistry.obtain(
  LIBRARY_THEME_MANAGER_KEY,
  createLibraryThemeManager,
);

export const useTheme = ThemeManager.useTheme;
