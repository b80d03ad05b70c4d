/*
 * Shows a camera that reads a login code and hands each accepted scan to its owner through a prop.
 * Scans pass a loading check and a time window first, while the camera's enable button leads to
 * the Android permission request, whose outcome may end kiosk mode. Loading and error come in as
 * props; the component itself keeps only the camera key and the time of the last accepted scan.
 */
import { HapticEffectUtil, PSafeAreaView, PScreen, ResponsiveUtil } from 'mobile-components';
import { Component } from 'react';
import { Platform, type Permission, type Rationale } from 'react-native';

import { NavigationActions } from '@core/navigation/NavigationActions';
import type { ErrorRecord } from '@core/records/types';
import { InfoBanner } from '@ui/components/banner/InfoBanner';
import { Col } from '@ui/components/layout/Col';
import { AppText } from '@ui/components/text/AppText';
import { AppToolbar } from '@ui/components/toolbar/AppToolbar';
import { TestIDs } from '@ui/testIDs/TestIDs';
import type { PermissionAnswer } from '@ui/utils/PermissionAnswer';
import { PermissionUtils } from '@ui/utils/PermissionUtils';
import { StyleUtil } from '@ui/utils/StyleUtil';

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

/**
 * The owner runs the login and reports back through loading and error; this component never judges
 * a code itself.
 */
export interface SettingAccessScannerProps {
  error?: ErrorRecord;
  loading: boolean;
  onBarcodeScanned: (code: ScannedCode) => void;
  disableKioskMode: () => void;
  onBackPress?: () => void;
  /** From the route: true when the scanner was opened over another page. */
  backEnabled?: boolean;
}

interface State {
  /** Renewed after each answered permission request, so the camera is built again. */
  cameraKey: string;
}

/**
 * The toolbar is positioned absolutely, so it lies over the top of the page and takes no room from
 * the camera.
 */
const styles = StyleUtil.create((theme) => ({
  footer: { alignItems: 'center', paddingHorizontal: theme.spacing.spacing_4 },
  footerText: { marginTop: theme.spacing.spacing_2 },
  toolbar: { position: 'absolute', top: 0, left: 0, right: 0 },
}));

const currentSecond = () => Math.floor(Date.now() / 1000);

/** The camera page on which staff scan their login code to reach the settings. */
export class SettingAccessScannerComponent extends Component<SettingAccessScannerProps, State> {
  static readonly RouteName = 'SettingAccessScannerComponent';

  /**
   * Returns the navigation action without dispatching it; the caller has to do that. The flag
   * makes render draw the toolbar with its back button.
   */
  static navigateTo() {
    return NavigationActions.navigate(SettingAccessScannerComponent.RouteName, {
      backEnabled: true,
    });
  }

  /**
   * Opens the scanner with the flag false, so no toolbar is drawn.
   */
  static resetTo() {
    return NavigationActions.resetTo(SettingAccessScannerComponent.RouteName, {
      backEnabled: false,
    });
  }

  override state: State = { cameraKey: '' };

  /**
   * Kept outside state because a change to it needs no new render. Starting at 0 lets the first
   * scan through, since the current time is far more than the window away from it.
   */
  private lastNotifyTime = 0;

  /**
   * An arrow property, so that this stays bound when the handler is passed to the camera as a
   * prop.
   */
  readonly handleBarcodeScanned = ({ type, data }: ScannedCode): void => {
    if (this.props.loading) return;
    const now = Date.now();
    // With a scan accepted at 10000, one at 12999 is dropped and one at 13000 passes. Dropped
    // scans leave the stored time alone, so a code held before the camera does not extend the
    // window.
    if (now - this.lastNotifyTime < SCAN_GUARD_MS) return;
    this.lastNotifyTime = now;
    // Not awaited, so the scan is handed on without waiting for the vibration.
    void HapticEffectUtil.notificationSuccess();
    this.props.onBarcodeScanned({ data, type });
  };

  /** A request that fails or is refused for good leaves kiosk mode, so staff can reach the system. */
  readonly requestPermission = async (): Promise<void> => {
    let answer: PermissionAnswer | undefined;
    try {
      answer = await PermissionUtils.request(CAMERA_PERMISSION, CAMERA_RATIONALE);
      // Reached only when the request resolves, whatever the answer; a rejected request skips to
      // the catch and keeps the old key.
      this.setState({ cameraKey: String(Math.random()) });
    } catch {
      answer = undefined;
    }
    // Undefined stands here for a request that threw. Other answers, a plain refusal among them,
    // leave kiosk mode on, so the request can be made again from the camera's button.
    if (answer === undefined || answer === 'never_ask_again') this.props.disableKioskMode();
  };

  override render() {
    if (Platform.OS === 'web') return null;
    const { error, loading, backEnabled } = this.props;
    const area = scannerArea(ResponsiveUtil.width, ResponsiveUtil.height);
    return (
      <PScreen delay={CONTENT_DELAY_MS} testID={TestIDs.setting.setting_scanning.screen}>
        <ScannerCamera
          key={`${this.state.cameraKey}${currentSecond()}`}
          area={area}
          loading={loading}
          onBarcodeScanned={this.handleBarcodeScanned}
          onEnablePress={this.requestPermission}
        />
        <PSafeAreaView bottom horizontal style={styles.footer}>
          <AppText
            title="Settings Access"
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
}
