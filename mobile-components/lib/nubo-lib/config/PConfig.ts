import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { createThemeManager, type Theme, type ThemeManager } from '@design-system/index';

/** Analytics parameters carry no fixed structure. */
export type AnalyticsParams = Record<string, unknown>;

export interface PLogger {
  debug: (message: string, data?: unknown) => void;
  logRender: (componentName: string) => void;
  logModalOpened: (analyticsName: string, analyticsParams?: AnalyticsParams) => void;
  logModalClosed: (analyticsName: string, analyticsParams?: AnalyticsParams) => void;
  setCurrentScreen: (screenName: string, params?: AnalyticsParams) => void;
  logScrollEnd: (listName: string, params?: AnalyticsParams) => void;
  logTapOn: (analyticsName: string, analyticsParams?: AnalyticsParams) => void;
}

/** What the circle progress hands its drawing: the ring's share drawn, its colour and stroke. */
export interface CircleProgressDrawingProps extends SvgProps {
  progress?: number;
  progressColor?: string;
  backgroundColor?: string;
}

export interface PComponentsConfig {
  input: { email_crash_workaround_enabled: boolean };
  circleProgress: { SVGComponent?: ComponentType<CircleProgressDrawingProps> };
  statusBar: { translucent: boolean };
  /** Sees the props of every activity indicator and returns the props to draw with. */
  activityIndicator?: { props: <P extends object>(props: P) => P };
}

export interface PThemeConfig {
  /** Makes the library's theme manager; yielding nothing falls back to the design system's. */
  createThemeManager?: <T extends Theme>(defaultTheme: T) => ThemeManager<T> | undefined;
}

export interface PConfigOptions {
  deviceInfo?: { getBrand?: () => string };
  logger?: Partial<PLogger>;
  components?: Partial<PComponentsConfig>;
  theme?: PThemeConfig;
}

// Xiaomi builds whose e-mail keyboard crashes a text input that starts with a visible caret.
const EMAIL_CRASH_BRANDS = new Set([
  'm2002j9g',
  'm2004j19c',
  'm2007j20cg',
  'mi',
  'mix',
  'poco',
  'pocophone',
  'redmi',
  'xiaomi',
]);

const LAST_UNAFFECTED_ANDROID_VERSION = 28;

const silent = (): void => {};

const silentLogger: PLogger = {
  debug: silent,
  logRender: silent,
  logModalOpened: silent,
  logModalClosed: silent,
  setCurrentScreen: silent,
  logScrollEnd: silent,
  logTapOn: silent,
};

function needsEmailCrashWorkaround(brand: string): boolean {
  return (
    Platform.OS === 'android' &&
    typeof Platform.Version === 'number' &&
    Platform.Version > LAST_UNAFFECTED_ANDROID_VERSION &&
    EMAIL_CRASH_BRANDS.has(brand)
  );
}

function takeOperation<K extends keyof PLogger>(
  merged: PLogger,
  given: Partial<PLogger>,
  name: K,
): void {
  const operation = given[name];
  if (operation) merged[name] = operation;
}

/** Operations given as absent keep the ones already in place. */
function mergeLogger(current: PLogger, given: Partial<PLogger>): PLogger {
  const merged = { ...current };
  for (const name of Object.keys(silentLogger) as (keyof PLogger)[]) {
    takeOperation(merged, given, name);
  }
  return merged;
}

/** The library's switches, read at the moment of use. */
export class PConfig {
  static readonly KEYBOARD_AVOID_ENABLED: boolean = Platform.OS === 'ios';
  static readonly PAGINATION_PAGE_ITEMS_COUNT: number = 20;
  static readonly CAN_HAVE_REPEATED_ANIMATION: boolean = true;
  static readonly ANIMATION_TIME_FACTOR: number = 1;

  static logger: PLogger = silentLogger;

  static components: PComponentsConfig = {
    input: { email_crash_workaround_enabled: false },
    circleProgress: {},
    statusBar: { translucent: true },
  };

  static theme: PThemeConfig = { createThemeManager };

  static init(options: PConfigOptions = {}): void {
    const { deviceInfo } = options;
    if (deviceInfo?.getBrand) {
      const brand = deviceInfo.getBrand().toLowerCase();
      PConfig.components = {
        ...PConfig.components,
        input: {
          ...PConfig.components.input,
          email_crash_workaround_enabled: needsEmailCrashWorkaround(brand),
        },
      };
    }
    if (options.logger) PConfig.logger = mergeLogger(PConfig.logger, options.logger);
    if (options.components) PConfig.components = { ...PConfig.components, ...options.components };
    if (options.theme) PConfig.theme = { ...PConfig.theme, ...options.theme };
  }
}
