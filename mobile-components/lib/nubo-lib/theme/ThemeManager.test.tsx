/*
 * Checks the library's light and dark themes, the manager that hands a theme to components, and
 * the two wrappers built on it. Many tests use the module as imported at the top; those that
 * depend on what happens at load time load it afresh through `loadThemeModule`. Managers are kept
 * on `globalThis` and outlive such a reload, so a test that needs a new one also runs inside
 * `withEmptyRegistry`. `provide` puts a theme provider around what is rendered.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { createRef, type ReactNode, type Ref } from 'react';
import { Dimensions, StatusBar, Text, View } from 'react-native';

import { createTheme, DefaultDarkTheme, type ShadowKey } from '@design-system/index';

import { LibraryResources } from '../resources/LibraryResources';
import {
  AppThemeDark,
  AppThemeLight,
  ThemeManager,
  useTheme,
  withTheme,
  withThemedStyles,
  type LibraryDefaultTheme,
  type LibraryTheme,
  type ThemedStylesProps,
  type ThemeProps,
} from './index';

/**
 * Theme key to the resource its picture must come from. Two names differ: `ic_toolbar_close` and
 * `ic_toolbar_back`. A picture added to the themes needs an entry here and a higher count in the
 * tests that expect 32.
 */
const THEME_IMAGE_SOURCES = {
  ic_sth_wrong_icon: 'ic_sth_wrong_icon',
  ic_toolbar_close: 'ic_fullscreen_dismiss',
  ic_cross_close_thin_icon: 'ic_cross_close_thin_icon',
  ic_toolbar_back: 'ic_arrow_back_bold',
  ic_toolbar_menu: 'ic_toolbar_menu',
  ic_star_icon: 'ic_star_icon',
  ic_star_outline_icon: 'ic_star_outline_icon',
  ic_arrow_swapped: 'ic_arrow_swapped',
  ic_new_lock_icon: 'ic_new_lock_icon',
  ic_lock_regular_icon: 'ic_lock_regular_icon',
  ic_term_condition: 'ic_term_condition',
  ic_notification_permission_denied: 'ic_notification_permission_denied',
  ic_message_extend_stay: 'ic_message_extend_stay',
  ic_guest_icon: 'ic_guest_icon',
  ic_calendar_icon: 'ic_calendar_icon',
  ic_location_magnet: 'ic_location_magnet',
  ic_location_icon_outline: 'ic_location_icon_outline',
  ic_arrow_down: 'ic_arrow_down',
  default_hostel_image: 'default_hostel_image',
  ic_leaf_left_icon: 'ic_leaf_left_icon',
  ic_leaf_right_icon: 'ic_leaf_right_icon',
  ic_small_activity_icon: 'ic_small_activity_icon',
  ic_message_arrow: 'ic_message_arrow',
  ic_empty_timeline: 'ic_empty_timeline',
  ic_report_icon: 'ic_report_icon',
  ic_gallery_icon: 'ic_gallery_icon',
  ic_chat_outline_icon: 'ic_chat_outline_icon',
  ic_user_outline_icon: 'ic_user_outline_icon',
  ic_keys_lock_back_disabled: 'ic_keys_lock_back_disabled',
  ic_keys_lock_back: 'ic_keys_lock_back',
  ic_keys_lock_back_without_line: 'ic_keys_lock_back_without_line',
  ic_no_internet_icon: 'ic_no_internet_icon',
} as const;

// The app provides a theme of its own, without pictures, in place of the library's.
const appTheme: LibraryTheme = {
  ...createTheme({ name: 'app-light' }),
  spacing: { ...AppThemeLight.spacing, statusBarHeight: 31 },
  shadows: AppThemeLight.shadows,
  images: {},
};

type ThemeModule = typeof import('./index');

// What the platform reported when this file loaded the theme module.
const LOADED_STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 0;

/**
 * Has to be the key under which the design system keeps its managers. `Symbol.for` returns the
 * same symbol for the same text in every module load, so the slot can be reached from here.
 */
const REGISTRY = Symbol.for('design-system/theme-managers');
type RegistryHolder = typeof globalThis & { [REGISTRY]?: Map<string, unknown> };

/** The theme module as a new process loads it, with `prepare` run on that load's own modules. */
function loadThemeModule(prepare: () => void = () => {}): ThemeModule {
  let loaded: ThemeModule | undefined;
  // The callback gets an empty module cache and runs synchronously, so `prepare` and the library
  // share the same fresh copies of their imports, and `loaded` is set before the check below.
  jest.isolateModules(() => {
    // Must come before the `require`: the status-bar height and the manager are made while the
    // module is evaluated, and later changes would not reach them.
    prepare();
    loaded = require('./index');
  });
  if (!loaded) throw new Error('the theme module did not load');
  return loaded;
}

/** Runs `body` as if no manager had been kept in this process yet. */
function withEmptyRegistry(body: () => void): void {
  const holder = globalThis as RegistryHolder;
  const kept = holder[REGISTRY];
  holder[REGISTRY] = new Map();
  // The old map goes back even when `body` throws, so later tests meet the manager of the
  // top-level import again.
  try {
    // `body` has to do its work synchronously, because the old map returns as soon as this call
    // ends.
    body();
  } finally {
    holder[REGISTRY] = kept;
  }
}

/**
 * Gives a component closed over `theme`, in the shape that the `wrapper` option of `render` and
 * `renderHook` takes.
 */
function provide(theme: LibraryTheme) {
  return function Provider({ children }: { children: ReactNode }) {
    return <ThemeManager.ThemeProvider theme={theme}>{children}</ThemeManager.ThemeProvider>;
  };
}

// Without this a faked window width would still be in force in the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('the library default themes', () => {
  test('outside every provider a component gets the light theme with its pictures and utils', () => {
    const { result } = renderHook(() => useTheme());
    // `useTheme` is typed for any provided theme, which need not have `utils`; only the library
    // default has them, hence the cast.
    const theme = result.current as LibraryDefaultTheme;
    expect(theme.colors).toBe(AppThemeLight.colors);
    expect(theme.isDark).toBe(false);
    // The 32 entries of `THEME_IMAGE_SOURCES` and no more; an image in the design system's own
    // light theme under another key would raise the count.
    expect(Object.keys(theme.images)).toHaveLength(32);
    expect(typeof theme.utils.select).toBe('function');
    expect(typeof theme.utils.breakpoint).toBe('function');
  });

  // `Object.entries` types the keys as plain strings, so `themeKey` needs a cast below, while
  // `imageKey` keeps its literal type from `as const`.
  test.each(Object.entries(THEME_IMAGE_SOURCES))(
    'both themes carry %s from the library picture %s',
    (themeKey, imageKey) => {
      const source = LibraryResources.images[imageKey];
      // Checked first, since a resource missing on both sides would pass the `toBe` checks as
      // `undefined`.
      expect(source).toBeDefined();
      expect(AppThemeLight.images[themeKey as keyof typeof THEME_IMAGE_SOURCES]).toBe(source);
      expect(AppThemeDark.images[themeKey as keyof typeof THEME_IMAGE_SOURCES]).toBe(source);
    },
  );

  test('the dark theme has the dark colours, and every shadow gains a 1-wide "#555" outline', () => {
    expect(AppThemeDark.isDark).toBe(true);
    expect(AppThemeDark.colors).toBe(DefaultDarkTheme.colors);
    const keys = Object.keys(DefaultDarkTheme.shadows) as ShadowKey[];
    // Keeps the loop from passing with nothing to check.
    expect(keys).toHaveLength(26);
    for (const key of keys) {
      expect(AppThemeDark.shadows[key]).toEqual({
        ...DefaultDarkTheme.shadows[key],
        borderWidth: 1,
        borderColor: '#555',
      });
      expect(AppThemeLight.shadows[key].borderWidth).toBeUndefined();
    }
  });

  test('both themes keep the design-system spacing and add the status-bar height', () => {
    // The light theme is measured against the dark default's spacing, so this also requires both
    // design-system themes to space alike.
    expect(AppThemeLight.spacing).toEqual({
      ...DefaultDarkTheme.spacing,
      statusBarHeight: LOADED_STATUS_BAR_HEIGHT,
    });
    expect(AppThemeDark.spacing.statusBarHeight).toBe(AppThemeLight.spacing.statusBarHeight);
  });
});

describe('status-bar height on Android', () => {
  // Loads the library anew with the given platform values and returns the height that load worked
  // out. The values are set on that load's own `react-native`, the copy the library then reads.
  function statusBarHeightWith(reported: number | undefined, apiLevel: number): number {
    const { AppThemeLight: light, AppThemeDark: dark } = loadThemeModule(() => {
      const rn = require('react-native') as typeof import('react-native');
      rn.StatusBar.currentHeight = reported;
      jest.spyOn(rn.Platform, 'Version', 'get').mockReturnValue(apiLevel);
    });
    expect(dark.spacing.statusBarHeight).toBe(light.spacing.statusBarHeight);
    return light.spacing.statusBarHeight;
  }

  // `currentHeight` is assigned directly and not spied on, so `restoreAllMocks` does not put it
  // back.
  const originalHeight = StatusBar.currentHeight;
  afterEach(() => {
    StatusBar.currentHeight = originalHeight;
  });

  // A height of 0 or `undefined` becomes 20, and 24 is kept from API level 19 up. At 18 the result
  // is 0 whatever was reported.
  test.each([
    [0, 34, 20],
    [undefined, 34, 20],
    [24, 34, 24],
    [24, 19, 24],
    [24, 18, 0],
  ])('a reported height of %p at API level %i gives %i', (reported, apiLevel, expected) => {
    expect(statusBarHeightWith(reported, apiLevel)).toBe(expected);
  });

  test('is fixed when the module loads', () => {
    // Ten away from the loaded value, so a theme that read the height on access would fail here.
    StatusBar.currentHeight = LOADED_STATUS_BAR_HEIGHT + 10;
    expect(AppThemeLight.spacing.statusBarHeight).toBe(LOADED_STATUS_BAR_HEIGHT);
  });
});

describe('the default theme utils', () => {
  const values = { small: 's', medium: 'm', large: 'l', xLarge: 'xl', default: 'none' };

  // Between 767 and 768 both helpers switch, from medium to large and from phone to tablet. A
  // width of `undefined` fits no size class, so `select` gives `default`, while `breakpoint` gives
  // the phone value.
  test.each([
    [320, 's', 'phone'],
    [767, 'm', 'phone'],
    [768, 'l', 'tablet'],
    [1024, 'xl', 'desktop'],
    [undefined, 'none', 'phone'],
  ])('at a width of %p select gives %s and breakpoint %s', (width, selected, breakpoint) => {
    // The library is already loaded at this point, so the rows pass only if the helpers read the
    // width when they are used.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: width as number, height: 600, scale: 1, fontScale: 1 });
    const { result } = renderHook(() => useTheme() as LibraryDefaultTheme);
    expect(result.current.utils.select(values)).toBe(selected);
    expect(
      result.current.utils.breakpoint({ phone: 'phone', tablet: 'tablet', desktop: 'desktop' }),
    ).toBe(breakpoint);
  });
});

describe('the library manager', () => {
  test('useTheme is the manager’s own', () => {
    expect(useTheme).toBe(ThemeManager.useTheme);
  });

  test('a provided app theme reaches library components', () => {
    const { result } = renderHook(() => useTheme(), { wrapper: provide(appTheme) });
    expect(result.current).toBe(appTheme);
    // A provided theme replaces the default whole; its missing pictures are not filled in from the
    // library.
    expect(result.current.images.ic_toolbar_close).toBeUndefined();
  });

  test('loading the library again reuses the manager of the first load', () => {
    const second = loadThemeModule();
    // Different theme objects show that the module was evaluated again, so the equalities below
    // come from the kept manager and not from the module cache.
    expect(second.AppThemeLight).not.toBe(AppThemeLight);
    expect(second.ThemeManager).toBe(ThemeManager);
    expect(second.useTheme).toBe(useTheme);
  });

  test('is not the design system’s own manager', () => {
    const designSystem = require('@design-system/index') as typeof import('@design-system/index');
    expect(ThemeManager).not.toBe(designSystem.ThemeManager);
  });

  test('is made by the factory the library configuration holds, over the default theme', () => {
    // With the kept manager in place the factory would not be called, and `made` would stay empty.
    withEmptyRegistry(() => {
      const made: unknown[] = [];
      const loaded = loadThemeModule(() => {
        const { PConfig } = require('../config/PConfig') as typeof import('../config/PConfig');
        const designSystem =
          require('@design-system/index') as typeof import('@design-system/index');
        // Configured before the library loads, because loading it is what calls the factory.
        PConfig.init({
          theme: {
            createThemeManager: (defaultTheme) => {
              made.push(defaultTheme);
              return designSystem.createThemeManager(defaultTheme);
            },
          },
        });
      });
      expect(made).toHaveLength(1);
      // Outside a component `create` works on the manager's default theme, so an identity function
      // hands that theme out for comparison.
      const defaultTheme = loaded.ThemeManager.create((theme) => theme) as LibraryDefaultTheme;
      expect(made[0]).toBe(defaultTheme);
      expect(defaultTheme.utils).toBeDefined();
      expect(defaultTheme.colors).toBe(loaded.AppThemeLight.colors);
    });
  });

  test('falls back to the design system’s factory when the configured one yields nothing', () => {
    withEmptyRegistry(() => {
      const loaded = loadThemeModule(() => {
        const { PConfig } = require('../config/PConfig') as typeof import('../config/PConfig');
        // The factory exists but returns `undefined`, which takes the `??` branch of
        // `createLibraryThemeManager`; having no factory at all would end there too.
        PConfig.init({ theme: { createThemeManager: () => undefined } });
      });
      expect(Object.keys(loaded.ThemeManager)).toHaveLength(8);
      // `false` shows that the fallback manager was also given the light default.
      expect(loaded.ThemeManager.create((theme) => theme.isDark)).toBe(false);
    });
  });
});

describe('withTheme', () => {
  function ThemeName({ theme, label }: ThemeProps & { label: string }) {
    return <Text>{`${label}: ${theme.name}`}</Text>;
  }

  test('renders the component with its own props and the current theme', () => {
    const Themed = withTheme(ThemeName);
    render(<Themed label="now" />, { wrapper: provide(appTheme) });
    expect(screen.getByText('now: app-light')).toBeTruthy();
  });

  // A bound function is named "bound ThemeName", so the first row passes only when `displayName`
  // is preferred to `name`.
  test.each([
    ['a display name', Object.assign(ThemeName.bind(null), { displayName: 'Named' }), 'Named'],
    ['only a function name', ThemeName, 'ThemeName'],
  ])('a component with %s is shown as withAppTheme(…)', (_case, component, name) => {
    expect(withTheme(component).displayName).toBe(`withAppTheme(${name})`);
  });
});

describe('withThemedStyles', () => {
  const factory = (theme: LibraryTheme) => ({
    box: { backgroundColor: theme.colors.backgroundAccent, padding: theme.spacing.spacing_2 },
  });

  type BoxProps = ThemedStylesProps<ReturnType<typeof factory>> & {
    label: string;
    ref?: Ref<View>;
  };

  // Takes `ref` as an ordinary prop and sets it on the view, which the reference test below relies
  // on.
  function Box({ theme, styles, label, ref }: BoxProps) {
    return (
      <View ref={ref} testID="box" style={styles.box}>
        <Text>{`${label} on ${theme.name}`}</Text>
      </View>
    );
  }

  test('renders the sheet of the factory for the current theme', () => {
    const Styled = withThemedStyles(Box, factory);
    render(<Styled label="box" />, { wrapper: provide(appTheme) });
    expect(screen.getByText('box on app-light')).toBeTruthy();
    expect(screen.getByTestId('box')).toHaveStyle({
      backgroundColor: appTheme.colors.backgroundAccent,
      padding: 8,
    });
  });

  test('follows a theme switch', () => {
    const Styled = withThemedStyles(Box, factory);
    // Only one colour differs and the name stays the same, so the sheet has to follow the theme
    // object itself.
    const dark: LibraryTheme = {
      ...appTheme,
      colors: { ...appTheme.colors, backgroundAccent: '#123456' },
    };
    const { rerender } = render(
      <ThemeManager.ThemeProvider theme={appTheme}>
        <Styled label="box" />
      </ThemeManager.ThemeProvider>,
    );
    // The same tree with another theme updates the mounted component, so a sheet held over from
    // the first render would show the old colour.
    rerender(
      <ThemeManager.ThemeProvider theme={dark}>
        <Styled label="box" />
      </ThemeManager.ThemeProvider>,
    );
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: '#123456' });
  });

  test('hands a reference given to it on to the wrapped component', () => {
    const Styled = withThemedStyles(Box, factory);
    const ref = createRef<View>();
    // No provider is needed here, as the default theme supplies the sheet.
    render(<Styled label="box" ref={ref} />);
    expect(ref.current).toBeTruthy();
  });

  test('is shown as withThemedStyles(…)', () => {
    expect(withThemedStyles(Box, factory).displayName).toBe('withThemedStyles(Box)');
  });
});
