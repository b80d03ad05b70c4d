/*
 * Connects the settings route to its staff operations: most dispatch an action to the store, while
 * kiosk mode and exit call the device utilities directly.
 */
import { useMemo } from 'react';
import { BackHandler } from 'react-native';

import { AuthRedux } from '@core/auth/AuthRedux';
import { KioskModeUtil } from '@screens/kiosk/KioskModeUtil';
import { LoginScannerComponent, SettingScreen, WelcomeScreen } from '@screens/routes/KioskRoutes';

import { PendingScreens } from '../placeholders/pendingScreens';
import { useAppDispatch } from '../useAppDispatch';
import { connectRoute } from '../connectRoute';

function useSettingScreenProps() {
  const dispatch = useAppDispatch();
  // The whole props object is memoised, so the handlers stay the same between renders while
  // dispatch does.
  return useMemo(
    () => ({
      // Resets the stack rather than navigating, so settings does not stay underneath the welcome
      // page.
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
  PendingScreens.SettingScreen,
  useSettingScreenProps,
);
