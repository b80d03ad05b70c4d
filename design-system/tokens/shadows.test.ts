/*
 * Checks the Android shadows, where a level is just an elevation, and the dark table derived from
 * them. Key order is compared as well, and the theme checks use identity to show that each theme
 * carries its own table.
 */
import { DefaultDarkShadows, DefaultDarkTheme, DefaultLightTheme, DefaultShadows } from '../index';

/**
 * Index 0 becomes level 1, so the list runs from 1 to 24.
 */
const LEVELS = Array.from({ length: 24 }, (_, index) => index + 1);

describe('the shadows on Android', () => {
  test('have the 24 levels and the two aliases, in both tables', () => {
    const keys = [...LEVELS.map((level) => `elevation_${level}`), 'default', 'long'];
    expect(Object.keys(DefaultShadows)).toEqual(keys);
    expect(Object.keys(DefaultDarkShadows)).toEqual(keys);
  });

  test.each(LEVELS)('level %d holds only its elevation', (level) => {
    expect(DefaultShadows[`elevation_${level}` as keyof typeof DefaultShadows]).toEqual({
      elevation: level,
    });
  });

  test('default is level 1 and long is level 5', () => {
    expect(DefaultShadows.default).toEqual({ elevation: 1 });
    expect(DefaultShadows.long).toEqual({ elevation: 5 });
  });

  test.each(['elevation_1', 'elevation_24', 'default', 'long'] as const)(
    'the dark %s keeps its elevation and gains a black colour at full opacity',
    (key) => {
      // The expected value starts from the light entry: long becomes { elevation: 5, shadowColor:
      // '#000', shadowOpacity: 1 }.
      expect(DefaultDarkShadows[key]).toEqual({
        ...DefaultShadows[key],
        shadowColor: '#000',
        shadowOpacity: 1,
      });
    },
  );

  test('the light theme carries the light table and the dark theme the dark one', () => {
    expect(DefaultLightTheme.shadows).toBe(DefaultShadows);
    expect(DefaultDarkTheme.shadows).toBe(DefaultDarkShadows);
  });
});
