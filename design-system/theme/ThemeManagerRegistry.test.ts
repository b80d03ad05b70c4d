/*
 * Checks that managers outlive a module load: the registry sits on the global object, so fresh
 * copies of the design system find the manager stored by the first one. The tests in this file
 * share that registry, hence the separate 'registry-test/' keys.
 */
import type * as DesignSystem from '../index';
import {
  createThemeManager,
  DefaultDarkTheme,
  DefaultLightTheme,
  ThemeManager,
  ThemeManagerRegistry,
} from '../index';

function loadDesignSystemAgain(): typeof DesignSystem {
  let loaded: typeof DesignSystem | undefined;
  // The isolated module registry runs the index and its imports anew, while globalThis stays the
  // same.
  jest.isolateModules(() => {
    loaded = require('../index');
  });
  if (!loaded) throw new Error('the design system did not load');
  return loaded;
}

describe('the theme-manager registry', () => {
  test('later loads of the design system reuse the manager of the first', () => {
    const second = loadDesignSystemAgain();
    const third = loadDesignSystemAgain();
    // Proves that the second load really made new objects; without it the checks below could pass
    // on a cached module.
    expect(second.DefaultLightTheme).not.toBe(DefaultLightTheme);
    expect(second.ThemeManager).toBe(ThemeManager);
    expect(third.ThemeManager).toBe(ThemeManager);
  });

  test("the kept manager reads the first load's light theme", () => {
    const { ThemeManager: kept } = loadDesignSystemAgain();
    // An identity factory gives back the manager's default theme itself.
    expect(kept.create((theme) => theme)).toBe(DefaultLightTheme);
  });

  test('a kept key answers its manager without creating another', () => {
    const kept = createThemeManager(DefaultDarkTheme);
    expect(ThemeManagerRegistry.obtain('registry-test/kept', () => kept)).toBe(kept);
    const create = jest.fn(() => createThemeManager(DefaultLightTheme));
    expect(ThemeManagerRegistry.obtain('registry-test/kept', create)).toBe(kept);
    expect(create).not.toHaveBeenCalled();
  });

  test('each key keeps a manager of its own', () => {
    const library = ThemeManagerRegistry.obtain('registry-test/library', () =>
      createThemeManager(DefaultDarkTheme),
    );
    const app = ThemeManagerRegistry.obtain('registry-test/app', () =>
      createThemeManager(DefaultLightTheme),
    );
    expect(library).not.toBe(app);
    // Importing the index has already filled this key, so the given function isn't used.
    expect(
      ThemeManagerRegistry.obtain(ThemeManagerRegistry.DESIGN_SYSTEM_KEY, () => library),
    ).not.toBe(library);
  });
});
