// The largest integer a double holds exactly.
const LARGEST_EXACT_INTEGER = Number.MAX_SAFE_INTEGER;

export class RandomUtil {
  /** Uniform over [lowest, highest). */
  static random(lowest = LARGEST_EXACT_INTEGER, highest = LARGEST_EXACT_INTEGER): number {
    return lowest + Math.random() * (highest - lowest);
  }

  /** `random` of the same bounds, rounded to the nearest integer with halves upwards. */
  static randomInt(lowest = LARGEST_EXACT_INTEGER, highest = LARGEST_EXACT_INTEGER): number {
    return Math.round(RandomUtil.random(lowest, highest));
  }
}
