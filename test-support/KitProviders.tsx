import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRestyleTheme } from '@ui/theme/AppRestyleTheme';
import { ThemeProvider as StylePropThemeProvider } from '@ui/theme/stylePropKit';
import { ToastProvider } from '@ui/toast/ToastProvider';

const NO_INSETS = {
  frame: { x: 0, y: 0, width: 1024, height: 768 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The style-prop theme, the safe-area insets and the toast state, as the app root provides them. */
export function KitProviders({ children }: { children: ReactNode }) {
  return (
    <StylePropThemeProvider theme={AppRestyleTheme}>
      <SafeAreaProvider initialMetrics={NO_INSETS}>
        <ToastProvider>{children}</ToastProvider>
      </SafeAreaProvider>
    </StylePropThemeProvider>
  );
}
