/*
 * Draws the login scanner: a camera sized from the window, a footer with instructions and any
 * error, and a toolbar when backEnabled is set. A code read by ScannerCamera arrives in
 * handleBarcodeScanned, which drops it or plays the feedback and passes it to the owner. A touch
 * on the camera's refused area runs requestPermission; the owner is told the answer, and a changed
 * key mounts a new camera that checks the permission for itself.
 */
import { PSafeAreaView, PScreen, ResponsiveUtil } from 'mobile-components';
import { useCallback, useRef, useState } from 'react';
import { Platform, type Permission, type Rationale } from 'react-native';

import type { ErrorRecord } from '@core/records/types';
import { InfoBanner } from '@ui/components/banner/InfoBanner';
import { Col } from '@ui/components/layout/Col';
import { AppText } from '@ui/components/text/AppText';
import { AppToolbar } from '@ui/components/toolbar/AppToolbar';
import { AppThemeManager } from '@ui/theme/AppThemeManager';
import { TestIDs } from '@ui/testIDs/TestIDs';
import type { PermissionAnswer } from '@core/device/permissions/PermissionAnswer';
import { PermissionUtils } from '@core/device/permissions/PermissionUtils';

import { qrScannerPageStyles } from './QRScannerPageStyles';
import { scanFeedback } from './scanFeedback';
import { ScannerCamera, type ScannedCode } from './ScannerCamera';
import { scannerArea } from './scannerArea';

/** Scans within this many ms of the last one handed on are dropped. */
export const SCAN_GUARD_MS = 3000;

const CONTENT_DELAY_MS = 250;

const CAMERA_PERMISSION: Permission = 'android.permission.CAMERA';

const CAMERA_RATIONALE: Rationale = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

export interface QRScannerPageProps {
  /** The footer's title. */
  title: string;
  /**
   * Its message is shown below the instructions; scanning goes on while it is there.
   */
  error?: ErrorRecord;
  /**
   * While true, scans are dropped and the camera shows a spinner.
   */
  loading: boolean;
  onBarcodeScanned: (code: ScannedCode) => void;
  /** Told the answer of a permission request made from the page; absent when it failed. */
  onPermissionAnswer?: (answer: PermissionAnswer | undefined) => void;
  /** From the route: true when the scanner was opened over another page. */
  backEnabled?: boolean;
}

const currentSecond = () => Math.floor(Date.now() / 1000);

/** A camera page on which staff scan a login QR code; the web build draws nothing. */
export function QRScannerPage({
  title,
  error,
  loading,
  backEnabled,
  onBarcodeScanned,
  onPermissionAnswer,
}: QRScannerPageProps) {
  const styles = AppThemeManager.useThemedStyle(qrScannerPageStyles);
  // Renewed after each answered permission request, so the camera is built again.
  const [cameraKey, setCameraKey] = useState('');
  // Kept by the page and not by the camera, so a rebuilt camera does not cut the guard time short.
  // A ref is enough because nothing drawn depends on it, and the starting 0 lets the first scan
  // through.
  const lastNotifyTime = useRef(0);

  const handleBarcodeScanned = useCallback(
    ({ type, data }: ScannedCode): void => {
      // Tested before the time is noted, so a scan dropped during loading does not start a new
      // guard period.
      if (loading) return;
      const now = Date.now();
      // With a scan accepted at 10000 ms, one at 12999 is dropped (2999 < 3000) and one at 13000
      // passes. Dropped scans leave the noted time alone, so a code held before the camera is
      // handed on again once the period ends.
      if (now - lastNotifyTime.current < SCAN_GUARD_MS) return;
      lastNotifyTime.current = now;
      scanFeedback();
      onBarcodeScanned({ data, type });
    },
    [loading, onBarcodeScanned],
  );

  const requestPermission = useCallback(async (): Promise<void> => {
    let answer: PermissionAnswer | undefined;
    try {
      answer = await PermissionUtils.request(CAMERA_PERMISSION, CAMERA_RATIONALE);
      // Reached for a refusal as well as a grant; only a request that throws leaves the key as it
      // was.
      setCameraKey(String(Math.random()));
    } catch {
      answer = undefined;
    }
    // Runs after a failed request too, with undefined, so the owner hears of each attempt.
    onPermissionAnswer?.(answer);
  }, [onPermissionAnswer]);

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (Platform.OS === 'web') return null;
  // A 400 by 800 window gives a 400 by 750 camera, with 50 left for the footer, and a frame side
  // of 0.7 * 400 = 280.
  const area = scannerArea(ResponsiveUtil.width, ResponsiveUtil.height);
  return (
    <PScreen delay={CONTENT_DELAY_MS} testID={TestIDs.setting.setting_scanning.screen}>
      <ScannerCamera
        key={`${cameraKey}${currentSecond()}`}
        area={area}
        loading={loading}
        onBarcodeScanned={handleBarcodeScanned}
        onEnablePress={requestPermission}
      />
      <PSafeAreaView bottom horizontal style={styles.footer}>
        <AppText
          title={title}
          variant="headingMedium"
          testID={TestIDs.setting.setting_scanning.title}
        />
        <AppText
          title="Please scan your Nubo Haldry QR code by pointing at it."
          variant="paragraphLarge"
          textAlign="center"
          testID={TestIDs.setting.setting_scanning.description}
          style={styles.footerText}
        />
        <AppText
          title="Nubo Haldry -> Menu -> Generate Login Code"
          variant="paragraphMedium"
          color="contentTertiary"
          textAlign="center"
          testID={TestIDs.setting.setting_scanning.path}
          style={styles.footerText}
        />
        {error && <InfoBanner variant="error" title={error.message} style={styles.footerText} />}
      </PSafeAreaView>
      {backEnabled && (
        <Col style={styles.toolbar}>
          <AppToolbar variant="primaryA" backEnabled transparent />
        </Col>
      )}
    </PScreen>
  );
}
