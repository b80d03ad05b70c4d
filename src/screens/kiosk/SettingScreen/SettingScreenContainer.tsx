/*
 * Gives the settings page its actions: two dispatch route changes, one starts the kiosk-mode
 * change and one exits the app. They are rebuilt only when dispatch changes, which keeps the
 * page's memoised callbacks stable.
 */
import { useMemo } from 'react';
import { BackHandler } from 'react-native';

import { connectRoute } from '@core/navigation/connectRoute';
import { useAppDispatch } from '@core/navigation/useAppDispatch';
import { KioskModeUtil } from '@core/device/kiosk-mode/KioskModeUtil';
import { LoginScannerComponent } from '@routes/kiosk/LoginScannerComponentRoute';
import { WelcomeScreen } from '@routes/kiosk/WelcomeScreenRoute';

import { SettingContent } from './SettingContent';
import { SettingScreen } from '@routes/kiosk/SettingScreenRoute';

function useSettingScreenProps() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      backToWelcome: () => dispatch(WelcomeScreen.resetTo()),
      onKioskModePress: () => {
        // Not awaited; the page asks for the new state when the app is active again.
        void KioskModeUtil.change();
      },
      onLoginPress: () => dispatch(LoginScannerComponent.navigateTo()),
      onExitPress: () => BackHandler.exitApp(),
    }),
    [dispatch],
  );
}

export const SettingScreenContainer = connectRoute(
  SettingScreen,
  SettingContent,
  useSettingScreenProps,
);
