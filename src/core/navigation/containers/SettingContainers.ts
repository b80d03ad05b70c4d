import { useMemo } from 'react';
import { BackHandler } from 'react-native';
import { useSelector } from 'react-redux';

import { AuthRedux } from '@core/auth/AuthRedux';
import { Logger } from '@core/logger/Logger';
import type { ScannedCode } from '@core/splash/ScannerCamera';
import {
  SettingAccessScannerComponent,
  type SettingAccessScannerProps,
} from '@core/splash/SettingAccessScannerComponent';
import { KioskModeUtil } from '@screens/kiosk/KioskModeUtil';
import { LoginScannerComponent, WelcomeScreen } from '@screens/routes/KioskRoutes';

import { PendingScreens } from '../placeholders/pendingScreens';
import { useAppDispatch } from '../useAppDispatch';
import { connectRoute } from './connectRoute';

// The kiosk-mode module's failures reach the logger; the page stays as it is.
function reportKioskModeFailure(error: unknown) {
  Logger.error(error);
}

type ScannerStoreProps = Omit<SettingAccessScannerProps, 'backEnabled'>;

function useSettingAccessScannerProps(): ScannerStoreProps {
  const error = useSelector(AuthRedux.selectors.selectSettingAccessError);
  const loading = useSelector(AuthRedux.selectors.selectSettingAccessLoading);
  const dispatch = useAppDispatch();
  const actions = useMemo(
    () => ({
      onBarcodeScanned: ({ data, type }: ScannedCode) => {
        dispatch(AuthRedux.actions.accessToSettingByQRCodeRequest({ data, type }));
      },
      onBackPress: () => {
        dispatch(WelcomeScreen.resetTo());
      },
      disableKioskMode: () => {
        KioskModeUtil.disable().catch(reportKioskModeFailure);
      },
    }),
    [dispatch],
  );
  return { error, loading, ...actions };
}

export const SettingAccessScannerContainer = connectRoute(
  SettingAccessScannerComponent,
  useSettingAccessScannerProps,
);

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
  PendingScreens.SettingScreen,
  useSettingScreenProps,
);
