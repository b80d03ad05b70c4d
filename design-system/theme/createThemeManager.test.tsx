/*
 * Exercises the managers made by createThemeManager through real renders: which theme a component
 * reads, when a factory runs again, and how the load-time helpers differ from the hooks. Factories
 * are mostly jest mocks, because their call count shows whether a kept value was reused. Object
 * identity matters throughout, as the memo compares themes and dependencies by identity and not by
 * content.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Text, type ViewStyle } from 'react-native';

import {
  createTheme,
  createThemeManager,
  DefaultDarkTheme,
  DefaultLightTheme,
  type Theme,
  type ThemedFactory,
  type ThemeManager,
} from '../index';

/**
 * Carries the light theme's colours; only the name and the flag tell it apart.
 */
const night = createTheme({ name: 'night', isDark: true });

/**
 * Returns a component with the theme fixed in its closure, so a rerender passes the same theme
 * object again.
 */
function themeWrapper(manager: ThemeManager, theme: Theme) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <manager.ThemeProvider theme={theme}>{children}</manager.ThemeProvider>;
  };
}

// toEqual on the keys also checks their order, so a new or moved operation has to be entered here.
test('a manager holds its eight operations', () => {
  expect(Object.keys(createThemeManager(DefaultLightTheme))).toEqual([
    'useTheme',
    'ThemeProvider',
    'useThemedStyle',
    'useThemedValue',
    'createThemedStyle',
    'createThemedValue',
    'createStyle',
    'create',
  ]);
});

describe('useTheme', () => {
  test('outside every provider reads the default theme', () => {
    const manager = createThemeManager(DefaultDarkTheme);
    const { result } = renderHook(() => manager.useTheme());
    expect(result.current).toBe(DefaultDarkTheme);
  });

  test('reads the nearest provider of its own manager', () => {
    const manager = createThemeManager(DefaultLightTheme);
    function ThemeName() {
      return <Text>{manager.useTheme().name}</Text>;
    }
    render(
      <manager.ThemeProvider theme={DefaultDarkTheme}>
        <manager.ThemeProvider theme={night}>
          <ThemeName />
        </manager.ThemeProvider>
      </manager.ThemeProvider>,
    );
    expect(screen.getByText('night')).toBeTruthy();
  });

  test("another manager's provider does not reach it", () => {
    const own = createThemeManager(DefaultLightTheme);
    const other = createThemeManager(DefaultLightTheme);
    // Both managers have the same default theme, so reading 'night' here could only come from the
    // other manager's provider.
    const { result } = renderHook(() => own.useTheme(), { wrapper: themeWrapper(other, night) });
    expect(result.current).toBe(DefaultLightTheme);
  });
});

describe('useThemedStyle', () => {
  const manager = createThemeManager(DefaultLightTheme);
  const factory = jest.fn((theme: Theme) => ({
    title: { color: theme.colors.contentPrimaryA, fontSize: theme.typography.labelLarge.fontSize },
  }));

  // The factory mock is shared by the whole group, and the counts below start from zero in each
  // test. mockClear keeps its implementation, which mockReset would remove.
  beforeEach(() => factory.mockClear());

  function renderStyle(theme: Theme, dependencies: unknown[] = []) {
    // The wrapper and the hook callback read these two variables when they render, so update can
    // change the theme and the dependencies before one rerender.
    let currentTheme = theme;
    let currentDependencies = dependencies;
    const hook = renderHook(() => manager.useThemedStyle(factory, currentDependencies), {
      wrapper: ({ children }) => (
        <manager.ThemeProvider theme={currentTheme}>{children}</manager.ThemeProvider>
      ),
    });
    return {
      ...hook,
      // Without a second argument the dependency array of the last render is passed again.
      update(nextTheme: Theme, nextDependencies: unknown[] = currentDependencies) {
        currentTheme = nextTheme;
        currentDependencies = nextDependencies;
        hook.rerender({});
      },
    };
  }

  test('builds the sheet from the current theme', () => {
    const { result } = renderStyle(DefaultDarkTheme);
    // White comes from the dark theme, so the provider's theme was used and not the light default
    // of this manager.
    expect(result.current.title).toEqual({ color: '#ffffff', fontSize: 18 });
  });

  test('renders again with the same theme object without calling the factory', () => {
    const { result, update } = renderStyle(DefaultLightTheme);
    const first = result.current;
    update(DefaultLightTheme);
    update(DefaultLightTheme);
    expect(factory).toHaveBeenCalledTimes(1);
    // The same sheet object comes back, which lets children that compare their style props skip
    // work.
    expect(result.current).toBe(first);
  });

  test('another theme object rebuilds the sheet, even with equal contents', () => {
    const { result, update } = renderStyle(DefaultLightTheme);
    update(DefaultDarkTheme);
    expect(result.current.title.color).toBe('#ffffff');
    // createTheme() equals the light theme in content but is a new object, so the factory runs a
    // third time: light, dark, then the copy.
    update(createTheme());
    expect(factory).toHaveBeenCalledTimes(3);
    expect(result.current.title.color).toBe('#000000');
  });

  test('a changed dependency rebuilds under the same theme; equal ones do not', () => {
    const { update } = renderStyle(DefaultLightTheme, ['small', 1]);
    // This array is a new one with equal elements; they are compared one by one, so the kept sheet
    // stays.
    update(DefaultLightTheme, ['small', 1]);
    expect(factory).toHaveBeenCalledTimes(1);
    update(DefaultLightTheme, ['large', 1]);
    expect(factory).toHaveBeenCalledTimes(2);
    // The list shrinks from two entries to one, and a different length alone counts as a change.
    update(DefaultLightTheme, ['large']);
    expect(factory).toHaveBeenCalledTimes(3);
  });

  test('each component instance keeps a sheet of its own', () => {
    renderStyle(DefaultLightTheme);
    renderStyle(DefaultLightTheme);
    // Theme, factory and dependencies are the same in both renders, yet nothing is shared: the
    // memo belongs to the component instance, not to the manager.
    expect(factory).toHaveBeenCalledTimes(2);
  });
});

describe('useThemedValue', () => {
  const manager = createThemeManager(DefaultLightTheme);

  test('returns the factory result itself and keeps it while the theme stays', () => {
    const value = { accent: 'kept' };
    const factory = jest.fn(() => value);
    const { result, rerender } = renderHook(() => manager.useThemedValue(factory), {
      wrapper: themeWrapper(manager, night),
    });
    rerender({});
    // Identity holds because a themed value, unlike a themed style, doesn't pass through
    // StyleSheet.create.
    expect(result.current).toBe(value);
    expect(factory).toHaveBeenCalledTimes(1);
    // The factory gets the provider's theme, not the manager's default.
    expect(factory).toHaveBeenCalledWith(night);
  });
});

describe('the load-time helpers', () => {
  const manager = createThemeManager(DefaultDarkTheme);

  test('createThemedStyle and createThemedValue return the factory unchanged', () => {
    const factory = (theme: Theme) => ({ box: { padding: theme.spacing.spacing_2 } });
    // Nothing is evaluated at this point; the factory gets its theme later, from the hook it is
    // handed to.
    expect(manager.createThemedStyle(factory)).toBe(factory);
    expect(manager.createThemedValue(factory)).toBe(factory);
  });

  type BoxStyle = { box: ViewStyle };
  // One common signature for the two generic helpers, so that the same cases can run against both.
  type Evaluate = (source: ThemedFactory<Theme, BoxStyle> | BoxStyle) => BoxStyle;
  const evaluations: [string, Evaluate][] = [
    ['createStyle', manager.createStyle],
    ['create', manager.create],
  ];

  test.each(evaluations)(
    '%s evaluates a factory once, with the default theme',
    (_name, evaluate) => {
      const factory = jest.fn((theme: Theme) => ({
        box: { backgroundColor: theme.colors.backgroundPrimaryB },
      }));
      // No provider is involved: '#333' is the background of the dark theme this manager was
      // created with.
      expect(evaluate(factory)).toEqual({ box: { backgroundColor: '#333' } });
      expect(factory).toHaveBeenCalledTimes(1);
    },
  );

  test.each(evaluations)('%s returns a plain record itself', (_name, evaluate) => {
    const record = { box: { flex: 1 } };
    expect(evaluate(record)).toBe(record);
  });
});
