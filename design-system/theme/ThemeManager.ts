import { createThemeManager, type ThemeManager as ThemeManagerRecord } from './createThemeManager';
import { DefaultLightTheme } from './defaultThemes';
import type { Theme } from './Theme';
import { ThemeManagerRegistry } from './ThemeManagerRegistry';

/** The design system's own manager; nothing provides a theme to it. */
export const ThemeManager = ThemeManagerRegistry.obtain(
  ThemeManagerRegistry.DESIGN_SYSTEM_KEY,
  () => createThemeManager(DefaultLightTheme),
);

// The record's type shares the instance's name, as a class would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ThemeManager<T extends Theme = Theme> = ThemeManagerRecord<T>;
