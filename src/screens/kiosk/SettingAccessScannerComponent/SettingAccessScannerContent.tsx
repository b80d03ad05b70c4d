import { useCallback } from 'react';

import type { PermissionAnswer } from '@core/device/permissions/PermissionAnswer';
import { QRScannerPage, type QRScannerPageProps } from '@screens/utils/scanner/QRScannerPage';

export interface SettingAccessScannerProps extends Omit<
  QRScannerPageProps,
  'title' | 'onPermissionAnswer'
> {
  disableKioskMode: () => void;
  onBackPress?: () => void;
}

/** The camera page on which staff scan their login code to reach the settings. */
export function SettingAccessScannerContent({
  disableKioskMode,
  onBackPress: _onBackPress,
  ...page
}: SettingAccessScannerProps) {
  // A request that fails or is refused for good leaves kiosk mode, so staff can reach the system.
  const onPermissionAnswer = useCallback(
    (answer: PermissionAnswer | undefined) => {
      if (answer === undefined || answer === 'never_ask_again') disableKioskMode();
    },
    [disableKioskMode],
  );
  return (
    <QRScannerPage title="Settings Access" {...page} onPermissionAnswer={onPermissionAnswer} />
  );
}
