export class ArrayUtil {
  /** Consecutive pieces of `size` (at least 1); the last one may be shorter. */
  static chunk<T>(list: readonly T[], size: number): T[][] {
    const pieces: T[][] = [];
    for (let start = 0; start < list.length; start += size)
      pieces.push(list.slice(start, start + size));
    return pieces;
  }

  /** Sorts the list in place by a random comparison and returns it. */
  static shuffle<T>(list: T[]): T[] {
    return list.sort(() => (Math.random() < 0.5 ? -1 : 1));
  }

  /** One level: elements of the list's lists, other elements as they are. */
  static flatten<T>(list: readonly (T | readonly T[])[]): T[] {
    return list.flatMap((element) =>
      Array.isArray(element) ? [...(element as readonly T[])] : [element as T],
    );
  }
}
