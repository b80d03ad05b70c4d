const SHORT_UNITS: readonly [number, string][] = [
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'k'],
];

/** The app's small number formatter. */
export class NumberUtil {
  /** Three decimals, halves up, also where floating point stores a half a hair below it. */
  static roundPrice<T extends number | null | undefined>(value: T): T | number {
    if (!value) return value;
    return Math.round(1000 * (value + Number.EPSILON)) / 1000;
  }

  /** A short text such as 1.5k or 2M; a value below 1000 in size comes back as it is. */
  static format(value: unknown): string | number {
    if (typeof value !== 'number' || Number.isNaN(value)) return '--';
    for (const [threshold, letter] of SHORT_UNITS) {
      if (value >= threshold || value <= -threshold) {
        return `${Number((value / threshold).toFixed(1))}${letter}`;
      }
    }
    return value;
  }
}
