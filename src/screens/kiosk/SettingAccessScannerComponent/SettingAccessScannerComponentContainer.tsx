/*
 * Supplies the settings-access scanner with its data and actions. The hook reads the error and
 * loading state from the store and sends a scan out as a dispatched request, so the page hears of
 * it again through those two values. The other handlers reset the route or turn kiosk mode off.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { AuthRedux } from '@core/auth/AuthRedux';
import { Logger } from '@core/logger/Logger';
import { connectRoute } from '@core/navigation/connectRoute';
import { useAppDispatch } from '@core/navigation/useAppDispatch';
import { KioskModeUtil } from '@core/device/kiosk-mode/KioskModeUtil';
import { WelcomeScreen } from '@routes/kiosk/WelcomeScreenRoute';

import type { ScannedCode } from '@screens/utils/scanner/ScannerCamera';
import { SettingAccessScannerComponent } from '@routes/kiosk/SettingAccessScannerComponentRoute';
import {
  SettingAccessScannerContent,
  type SettingAccessScannerProps,
} from './SettingAccessScannerContent';

// The kiosk-mode module's failures reach the logger; the page stays as it is.
function reportKioskModeFailure(error: unknown) {
  Logger.error(error);
}

type ScannerStoreProps = Omit<SettingAccessScannerProps, 'backEnabled'>;

function useSettingAccessScannerProps(): ScannerStoreProps {
  const error = useSelector(AuthRedux.selectors.selectSettingAccessError);
  const loading = useSelector(AuthRedux.selectors.selectSettingAccessLoading);
  const dispatch = useAppDispatch();
  // The handlers keep their identity while dispatch does, so a change of error or loading gives
  // the page no new callbacks; its memoised permission handler depends on disableKioskMode.
  const actions = useMemo(
    () => ({
      // Only data and type go into the action; other fields of the scan stop here.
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
  SettingAccessScannerContent,
  useSettingAccessScannerProps,
);
