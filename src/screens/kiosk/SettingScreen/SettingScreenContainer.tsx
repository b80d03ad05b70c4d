import { useMemo } from 'react';
import { BackHandler } from 'react-native';

import { AuthRedux } from '@core/auth/AuthRedux';
import { connectRoute } from '@core/navigation/connectRoute';
import { placeholderScreen } from '@core/navigation/placeholders/RoutePlaceholder';
import { useAppDispatch } from '@core/navigation/useAppDispatch';
import { KioskModeUtil } from '@screens/kiosk-mode/KioskModeUtil';
import { LoginScannerComponent } from '@screens/kiosk/LoginScannerComponent/LoginScannerComponentRoute';
import { WelcomeScreen } from '@screens/kiosk/WelcomeScreen/WelcomeScreenRoute';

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
      onLogoutPress: () => dispatch(AuthRedux.actions.logoutRequest({})),
      onExitPress: () => BackHandler.exitApp(),
    }),
    [dispatch],
  );
}

export const SettingScreenContainer = connectRoute(
  SettingScreen,
  placeholderScreen(SettingScreen),
  useSettingScreenProps,
);
