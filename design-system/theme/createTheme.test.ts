/*
 * Pins down how shallow the theme merge is: fields that aren't overridden are shared with the
 * light theme by reference, and an overridden field is taken whole.
 */
import { createTheme, DefaultDarkTheme, DefaultLightTheme } from '../index';

describe('createTheme', () => {
  test('without overrides gives a new copy of the light theme', () => {
    const theme = createTheme();
    expect(theme).not.toBe(DefaultLightTheme);
    expect(theme).toEqual(DefaultLightTheme);
    // Only the outer object is new, so changing a nested table of a created theme would change the
    // default light theme too.
    expect(theme.colors).toBe(DefaultLightTheme.colors);
  });

  test('replaces the given top-level fields and keeps the others', () => {
    const theme = createTheme({
      name: 'night',
      isDark: true,
      shadows: DefaultDarkTheme.shadows,
    });
    expect(theme).toMatchObject({ name: 'night', isDark: true });
    expect(theme.shadows).toBe(DefaultDarkTheme.shadows);
    expect(theme.typography).toBe(DefaultLightTheme.typography);
    expect(DefaultLightTheme).toMatchObject({ name: 'default-light', isDark: false });
  });

  test('a partial colour map replaces the whole map', () => {
    const theme = createTheme({ colors: { accent: '#ff0000', contentAccent: '#ff0000' } });
    // The two given colours are all that is left; the other roles of the light map aren't filled
    // in.
    expect(theme.colors).toEqual({ accent: '#ff0000', contentAccent: '#ff0000' });
    expect(DefaultLightTheme.colors.accent).toBe('#00A3FF');
  });

  test('an override of spacing is taken as given, not merged', () => {
    const spacing = { ...DefaultLightTheme.spacing, spacing_1: 5 };
    expect(createTheme({ spacing }).spacing).toBe(spacing);
  });
});
