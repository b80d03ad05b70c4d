import { useEffect } from 'react';
import { Platform, StatusBar, type StatusBarProps, type StatusBarStyle } from 'react-native';

import { PConfig } from '../../config/PConfig';
import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeColorUtil, type ThemeColorName } from '../../theme/ThemeColorUtil';
import { useTheme } from '../../theme/ThemeManager';
// Installs the recording wrappers of the platform's status-bar operations used below.
import '../overlays/StatusBarConfigManager';

export interface PStatusBarProps extends Omit<StatusBarProps, 'barStyle' | 'backgroundColor'> {
  /** "theme" follows the theme's darkness; any other style goes to the bar as it is. */
  barStyle?: 'theme' | StatusBarStyle;
  /** A colour role of the theme, or a colour. */
  backgroundColor?: ThemeColorName;
}

function themedBarStyle(theme: LibraryTheme, barStyle: 'theme' | StatusBarStyle): StatusBarStyle {
  if (barStyle !== 'theme') return barStyle;
  return theme.isDark ? 'light-content' : 'dark-content';
}

/**
 * The system status bar in the theme's colours. What it shows is also set through the platform's
 * recorded operations, so that a modal saves this screen's bar and puts it back when it closes.
 */
export function PStatusBar({
  barStyle = 'theme',
  translucent = PConfig.components.statusBar.translucent,
  backgroundColor,
  animated,
  ...props
}: PStatusBarProps) {
  const theme = useTheme();
  const style = themedBarStyle(theme, barStyle);
  const color =
    ThemeColorUtil.resolve(theme, backgroundColor) ??
    ThemeColorUtil.resolve(theme, translucent ? 'transparent' : 'backgroundPrimaryB');

  useEffect(() => {
    StatusBar.setBarStyle(style, animated);
    if (Platform.OS === 'android' && color) StatusBar.setBackgroundColor(color, animated);
  }, [style, color, animated]);

  return (
    <StatusBar
      {...props}
      animated={animated}
      barStyle={style}
      translucent={translucent}
      backgroundColor={color}
    />
  );
}
