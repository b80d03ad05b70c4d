export class SelectUtil {
  /** The member named `key` when set and not false, 0 or empty; else the member "default". */
  static select<T>(key: string | null | undefined, map: { default: T } & Record<string, T>): T {
    const chosen = key ? map[key] : undefined;
    return chosen ? chosen : map.default;
  }
}
