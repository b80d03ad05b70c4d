import { createThemeManager } from '@design-system/index';

import type { AppTheme } from './AppTheme';
import { AppThemeLight } from './AppThemes';

/** The app's theme manager; outside every provider it reads the light theme. */
export const AppThemeManager = createThemeManager<AppTheme>(AppThemeLight);
