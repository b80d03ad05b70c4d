const SMALLEST = 64;
const LARGEST = 114;

/** The capture button's side: 64 below 768 wide, else a tenth of the shorter side within 64..114. */
export function captureButtonSize(windowWidth: number, windowHeight: number): number {
  if (windowWidth < 768) return SMALLEST;
  return Math.min(LARGEST, Math.max(SMALLEST, Math.min(windowWidth, windowHeight) / 10));
}
