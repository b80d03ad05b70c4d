import type { ScannerCameraProps } from './scannerCameraTypes';

export type { ScannedCode, ScannerCameraProps } from './scannerCameraTypes';

/** The web build reads no QR code, so it neither draws a camera nor loads the camera package. */
export function ScannerCamera(_props: ScannerCameraProps) {
  return null;
}
