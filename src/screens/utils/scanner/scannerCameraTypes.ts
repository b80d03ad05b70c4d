/*
 * The props and scan result shared by the native and web cameras, without importing the camera
 * package.
 */
import type { ScannerArea } from './scannerArea';

export interface ScannedCode {
  type: string;
  data: string;
}

export interface ScannerCameraProps {
  area: ScannerArea;
  loading: boolean;
  onBarcodeScanned: (code: ScannedCode) => void;
  /** Touching the refused-permission area asks again. */
  onEnablePress: () => void;
}
