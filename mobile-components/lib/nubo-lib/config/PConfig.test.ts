/*
 * Checks the default settings of PConfig and how init changes them. The settings are static fields
 * that init replaces, so tests load their own copy of the module and no change leaks into the next
 * test. The tests then call init once or several times and read the fields back, comparing by
 * identity where a record or function must be kept. The brand tests also fake the Android version,
 * which init reads while it runs.
 */
import { Platform } from 'react-native';

import type * as DesignSystem from '@design-system/index';

import type * as PConfigModule from './PConfig';

type PConfigClass = typeof PConfigModule.PConfig;

/** A fresh copy of the library's settings, as a new process would have them. */
function loadPConfig(): PConfigClass {
  let loaded: PConfigClass | undefined;
  // The isolated registry runs the module again, which creates the static fields anew. The
  // callback runs synchronously, so the class is set by the time it is checked below.
  jest.isolateModules(() => {
    loaded = (require('./PConfig') as typeof PConfigModule).PConfig;
  });
  if (!loaded) throw new Error('PConfig did not load');
  return loaded;
}

/**
 * The version is read inside init, so this has to be called before init, not necessarily before
 * loading.
 */
function onAndroidVersion(version: number): void {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

/**
 * The type rejects a name that PLogger lacks, but not a forgotten one; the comparison of sorted
 * keys below catches that.
 */
const LOGGER_OPERATIONS: (keyof PConfigModule.PLogger)[] = [
  'debug',
  'logRender',
  'logModalOpened',
  'logModalClosed',
  'setCurrentScreen',
  'logScrollEnd',
  'logTapOn',
];

afterEach(() => jest.restoreAllMocks());

describe('PConfig defaults', () => {
  test('switches, page size and animation settings', () => {
    const PConfig = loadPConfig();
    // Only iOS turns this on, so the expectation holds for a run on another platform.
    expect(PConfig.KEYBOARD_AVOID_ENABLED).toBe(false);
    expect(PConfig.PAGINATION_PAGE_ITEMS_COUNT).toBe(20);
    expect(PConfig.CAN_HAVE_REPEATED_ANIMATION).toBe(true);
    expect(PConfig.ANIMATION_TIME_FACTOR).toBe(1);
  });

  test('component switches', () => {
    const { components } = loadPConfig();
    expect(components).toEqual({
      input: { email_crash_workaround_enabled: false },
      circleProgress: {},
      statusBar: { translucent: true },
    });
    expect(components.circleProgress.SVGComponent).toBeUndefined();
    expect(components.activityIndicator).toBeUndefined();
  });

  test("the theme factory is the design system's createThemeManager", () => {
    // Both modules are required within one isolation. Separate ones would each create their own
    // createThemeManager, and the identity check would fail.
    jest.isolateModules(() => {
      const { PConfig } = require('./PConfig') as typeof PConfigModule;
      const designSystem = require('@design-system/index') as typeof DesignSystem;
      expect(PConfig.theme.createThemeManager).toBe(designSystem.createThemeManager);
    });
  });

  test.each(LOGGER_OPERATIONS)('logger.%s does nothing and returns nothing', (operation) => {
    const { logger } = loadPConfig();
    expect(Object.keys(logger).sort()).toEqual([...LOGGER_OPERATIONS].sort());
    // The operations have different signatures; the cast lets one call with two arguments serve
    // them all.
    expect(
      (logger[operation] as (...args: unknown[]) => unknown)('name', { screen: 'Welcome' }),
    ).toBeUndefined();
  });
});

// The brand is lower-cased and then looked up as a whole, so "Redmi" matches but "Redmi Note 8"
// does not. The version must be above 28: 29 turns the workaround on, 28 does not.
describe('PConfig.init and the e-mail input workaround', () => {
  // brand as the device reports it, Android version, workaround on
  test.each([
    ['Xiaomi', 29, true],
    ['XIAOMI', 33, true],
    ['xiaomi', 28, false],
    ['Redmi', 30, true],
    ['Redmi Note 8', 30, false],
    ['POCO', 31, true],
    ['Pocophone', 29, true],
    ['M2007J20CG', 30, true],
    ['Mi', 29, true],
    ['samsung', 33, false],
    ['', 33, false],
  ])('brand "%s" on Android %d: %s', (brand, version, expected) => {
    onAndroidVersion(version);
    const PConfig = loadPConfig();
    PConfig.init({ deviceInfo: { getBrand: () => brand } });
    expect(PConfig.components.input.email_crash_workaround_enabled).toBe(expected);
  });

  test('a brand rule turns a flag set before back off', () => {
    onAndroidVersion(30);
    const PConfig = loadPConfig();
    PConfig.init({ deviceInfo: { getBrand: () => 'xiaomi' } });
    // The flag is worked out afresh whenever a brand is given, so the second brand overwrites the
    // true left by the first.
    PConfig.init({ deviceInfo: { getBrand: () => 'Pixel' } });
    expect(PConfig.components.input.email_crash_workaround_enabled).toBe(false);
  });

  test.each([
    ['no device info', {}],
    ['device info without getBrand', { deviceInfo: {} }],
  ])('%s leaves the flag as it was', (_case, options) => {
    onAndroidVersion(30);
    const PConfig = loadPConfig();
    PConfig.init({ deviceInfo: { getBrand: () => 'xiaomi' } });
    // Without a getBrand function the brand step is skipped altogether. The flag is first set to
    // true because false, the default, could not show whether it was kept.
    PConfig.init(options);
    expect(PConfig.components.input.email_crash_workaround_enabled).toBe(true);
  });

  test('a given input sub-record replaces the flag the brand rule set', () => {
    onAndroidVersion(30);
    const PConfig = loadPConfig();
    // Within one call the brand rule runs first and the given components are spread over its
    // result, so the explicit false wins.
    PConfig.init({
      deviceInfo: { getBrand: () => 'xiaomi' },
      components: { input: { email_crash_workaround_enabled: false } },
    });
    expect(PConfig.components.input.email_crash_workaround_enabled).toBe(false);
  });
});

describe('PConfig.init merges', () => {
  test('given logger operations replace theirs; the others keep doing nothing', () => {
    const PConfig = loadPConfig();
    const logTapOn = jest.fn();
    const silentDebug = PConfig.logger.debug;
    // An operation that is present but undefined must not erase the one in place, as a plain
    // object spread would do.
    PConfig.init({ logger: { logTapOn, debug: undefined } });
    PConfig.logger.logTapOn('GetStarted', { step: 1 });
    expect(logTapOn).toHaveBeenCalledWith('GetStarted', { step: 1 });
    expect(PConfig.logger.debug).toBe(silentDebug);
    expect(PConfig.logger.debug('navigate', {})).toBeUndefined();
  });

  test('a later logger keeps the operations an earlier one gave', () => {
    const PConfig = loadPConfig();
    const logRender = jest.fn();
    const logTapOn = jest.fn();
    PConfig.init({ logger: { logRender } });
    // The second call merges into the current logger, not into the silent defaults, so logRender
    // survives.
    PConfig.init({ logger: { logTapOn } });
    expect(PConfig.logger).toMatchObject({ logRender, logTapOn });
  });

  test('components merge one level deep: a given sub-record replaces the whole sub-record', () => {
    const PConfig = loadPConfig();
    const props = <P extends object>(given: P): P => given;
    // Sub-records not named here, input and circleProgress, are carried over from the record in
    // place.
    PConfig.init({
      components: { statusBar: { translucent: false }, activityIndicator: { props } },
    });
    expect(PConfig.components).toEqual({
      input: { email_crash_workaround_enabled: false },
      circleProgress: {},
      statusBar: { translucent: false },
      activityIndicator: { props },
    });
  });

  test('a given theme factory replaces the default one', () => {
    const PConfig = loadPConfig();
    const factory = jest.fn(() => undefined);
    PConfig.init({ theme: { createThemeManager: factory } });
    expect(PConfig.theme.createThemeManager).toBe(factory);
  });

  test('init without options changes nothing', () => {
    const PConfig = loadPConfig();
    // Taken before init, so that the checks below prove the very same objects are still there, not
    // equal copies.
    const { logger, components, theme } = PConfig;
    PConfig.init();
    expect(PConfig.logger).toBe(logger);
    expect(PConfig.components).toBe(components);
    expect(PConfig.theme).toBe(theme);
  });
});
