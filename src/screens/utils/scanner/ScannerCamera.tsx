/*
 * Shows one of three views of the same size, depending on the camera permission: a spinner while
 * it is unknown, a touchable hint when it is refused, and the live camera when it is granted.
 * Codes read by the live camera are cut down to type and data and passed straight to the owner,
 * which does the filtering of repeats. A touch on the hint only calls onEnablePress; asking again
 * and remounting this component are the owner's work.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { PActivityIndicator } from 'mobile-components';
import { Image } from 'react-native';

import { Col } from '@ui/components/layout/Col';
import { AppText } from '@ui/components/text/AppText';
import { AppResources } from '@ui/resources/AppResources';
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import type { ScannerCameraProps } from './scannerCameraTypes';

export type { ScannedCode, ScannerCameraProps } from './scannerCameraTypes';

/**
 * Defined outside the component, so each render hands the camera the same settings object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

/**
 * The live, pending and refused boxes all take the area's full size, so the footer below does not
 * move when the permission answer comes. The overlay lets touches through and starts below the top
 * safe area, so the frame is centred in the visible part. The spinner is positioned absolutely to
 * lie over the frame without pushing it aside.
 */
const cameraStyles = (theme: AppTheme, area: ScannerCameraProps['area']) => ({
  live: { width: area.width, height: area.height },
  camera: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 },
  pending: {
    width: area.width,
    height: area.height,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.colors.tint80,
  },
  refused: {
    width: area.width,
    height: area.height,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  overlay: {
    position: 'absolute' as const,
    top: theme.spacing.safeAreaTop,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    pointerEvents: 'none' as const,
  },
  frame: { width: area.frameSize, height: area.frameSize },
  spinner: { position: 'absolute' as const },
});

/**
 * The back camera reading QR codes. It asks for the camera permission when it mounts, so a new
 * instance checks the permission again.
 */
export function ScannerCamera({
  area,
  loading,
  onBarcodeScanned,
  onEnablePress,
}: ScannerCameraProps) {
  // The area is listed as a dependency because the sizes are taken from it as well as from the
  // theme.
  const styles = AppThemeManager.useThemedStyle((theme) => cameraStyles(theme, area), [area]);
  const [permission] = useCameraPermissions({ request: true });

  // The permission is null until the first answer is known, which is not the same as a refusal.
  if (!permission) {
    return (
      <Col style={styles.pending}>
        <PActivityIndicator />
      </Col>
    );
  }
  if (!permission.granted) {
    return (
      <Col style={styles.refused} onTouchStart={onEnablePress}>
        <AppText title="Press here to enable camera" variant="paragraphLarge" />
      </Col>
    );
  }
  // The camera view takes no children: the frame is laid over it.
  return (
    <Col style={styles.live}>
      <CameraView
        style={styles.camera}
        facing="back"
        flash="auto"
        mute
        barcodeScannerSettings={QR_ONLY}
        onBarcodeScanned={({ type, data }: BarcodeScanningResult) =>
          onBarcodeScanned({ type, data })
        }
      />
      <Col style={styles.overlay}>
        <Image
          source={AppResources.images.ic_qrcode_corner_white}
          resizeMode="contain"
          style={styles.frame}
        />
        {loading && <PActivityIndicator size="large" style={styles.spinner} />}
      </Col>
    </Col>
  );
}
