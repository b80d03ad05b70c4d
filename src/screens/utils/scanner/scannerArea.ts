/** Kept below the camera for the footer, out of the window's height. */
export const SCANNER_FOOTER_ALLOWANCE = 50;

const FRAME_SHARE = 0.7;

export interface ScannerArea {
  width: number;
  height: number;
  /** The side of the square QR frame drawn over the camera. */
  frameSize: number;
}

/** The camera area of a window: its width, its height less the footer, and the frame's side. */
export function scannerArea(windowWidth: number, windowHeight: number): ScannerArea {
  const width = windowWidth;
  const height = windowHeight - SCANNER_FOOTER_ALLOWANCE;
  return { width, height, frameSize: FRAME_SHARE * Math.min(width, height) };
}
