import type { ThemeColors } from '../tokens/colors';
import { DefaultLightTheme } from './defaultThemes';
import type { Theme } from './Theme';

/** Top-level replacements; a `colors` override stands for the whole colour map. */
export type ThemeOverrides = {
  [K in keyof Theme]?: K extends 'colors' ? Partial<ThemeColors> : Theme[K];
};

export type MergedTheme<O extends ThemeOverrides> = Omit<Theme, keyof O> & O;

/** A copy of the light theme with top-level fields replaced; the merge is one level deep. */
export function createTheme(): Theme;
export function createTheme<O extends ThemeOverrides>(overrides: O): MergedTheme<O>;
export function createTheme(overrides: ThemeOverrides = {}): ThemeOverrides {
  return { ...DefaultLightTheme, ...overrides };
}
