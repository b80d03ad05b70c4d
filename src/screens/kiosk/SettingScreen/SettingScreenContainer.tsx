import { useMemo } from 'react';
import { BackHandler } from 'react-native';

import { connectRoute } from '@core/navigation/connectRoute';
import { useAppDispatch } from '@core/navigation/useAppDispatch';
import { KioskModeUtil } from '@screens/kiosk-mode/KioskModeUtil';
import { LoginScannerComponent } from '@screens/kiosk/LoginScannerComponent/LoginScannerComponentRoute';
import { WelcomeScreen } from '@screens/kiosk/WelcomeScreen/WelcomeScreenRoute';

import { SettingContent } from './SettingContent';
import { SettingScreen } from './SettingScreenRoute';

function useSettingScreenProps() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      backToWelcome: () => dispatch(WelcomeScreen.resetTo()),
      onKioskModePress: () => {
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
