import { Platform, StatusBar, type ColorValue, type StatusBarStyle } from 'react-native';

export interface StatusBarConfig {
  barStyle?: StatusBarStyle;
  backgroundColor?: ColorValue;
}

const isAndroid = Platform.OS === 'android';

/**
 * The platform cannot be asked what the status bar shows, so every change goes through wrappers
 * that record it; modals save what was there and put it back when they close.
 */
class StatusBarConfigManagerImpl {
  private barStyle?: StatusBarStyle;
  private backgroundColor?: ColorValue;
  private savedConfig?: StatusBarConfig;

  constructor() {
    const setBarStyle = StatusBar.setBarStyle;
    const setBackgroundColor = StatusBar.setBackgroundColor;
    StatusBar.setBarStyle = (style, animated) => {
      this.barStyle = style;
      setBarStyle(style, animated);
    };
    // Only Android has a status-bar colour; elsewhere nothing is recorded or changed.
    StatusBar.setBackgroundColor = (color, animated) => {
      if (!isAndroid) return;
      this.backgroundColor = color;
      setBackgroundColor(color, animated);
    };
  }

  readonly getCurrentStatusBarConfig = (): StatusBarConfig => ({
    barStyle: this.barStyle,
    backgroundColor: this.backgroundColor,
  });

  readonly saveCurrentStatusBarConfig = (): void => {
    this.savedConfig = this.getCurrentStatusBarConfig();
  };

  readonly restoreSavedCurrentStatusBarConfig = (): void => {
    this.applyStatusBarConfig(this.savedConfig ?? {});
  };

  /** A step that fails is skipped; the bar still gets the rest of the configuration. */
  readonly applyStatusBarConfig = ({ barStyle, backgroundColor }: StatusBarConfig): void => {
    StatusBar.setHidden(false);
    if (isAndroid) StatusBar.setTranslucent(true);
    if (barStyle) attempt(() => StatusBar.setBarStyle(barStyle, true));
    if (isAndroid && backgroundColor)
      attempt(() => StatusBar.setBackgroundColor(backgroundColor, true));
  };
}

function attempt(step: () => void): void {
  try {
    step();
  } catch {
    // The bar keeps what it had for this step.
  }
}

export const StatusBarConfigManager = new StatusBarConfigManagerImpl();
