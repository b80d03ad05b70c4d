import { createThemeManager } from '@design-system/index';

import type { AppTheme } from './AppTheme';
import { AppThemeLight } from './AppThemes';

/** The app's theme manager; outside every provider it reads the light theme. */
export const AppThemeManager = createThemeManager<AppTheme>(AppThemeLight);

/** The app theme in force; the light theme, with no safe-area room, outside every provider. */
export const useAppTheme = AppThemeManager.useTheme;
