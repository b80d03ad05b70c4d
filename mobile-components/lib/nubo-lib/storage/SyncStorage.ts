/** The persistent key-value store that a `SyncStorage` copies, in the shape of AsyncStorage. */
export interface SyncStorageBackend {
  /**
   * An absent key comes back paired with `null`, which `parseStored` turns into `undefined`.
   */
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Text that is not JSON is kept as it stands, so a stored `abc` reads back as the string and `12`
 * as a number.
 */
function parseStored(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A synchronous-read copy of a key-value store; writes go to memory at once and then to the store. */
export class SyncStorage {
  readonly data = new Map<string, unknown>();
  loading = true;

  constructor(readonly asyncStorage: SyncStorageBackend) {}

  readonly init = async (keys: readonly string[]): Promise<void> => {
    this.loading = true;
    const entries = await this.asyncStorage.multiGet(keys);
    // Merges into the map, so keys loaded earlier and not asked for now stay. A key the store
    // lacks is entered as `undefined`, and `getAllKeys` lists it.
    for (const [key, text] of entries) this.data.set(key, parseStored(text));
    this.loading = false;
  };

  readonly getItem = <T>(key: string, defaultValue?: T): T | undefined => {
    const value = this.data.get(key);
    // Only `undefined` and `null` give way to the default; a stored 0 or `false` is returned.
    return value === undefined || value === null ? defaultValue : (value as T);
  };

  readonly setItem = (key: string, value: unknown): Promise<void> => {
    if (!key) return Promise.reject(new Error(`invalid key pass to SyncStorage.set : ${key}`));
    // Memory changes before the store answers, so a `getItem` straight after the call sees the new
    // value.
    this.data.set(key, value);
    return this.asyncStorage.setItem(key, JSON.stringify(value));
  };

  readonly removeItem = (key: string): Promise<void> => {
    if (!key) return Promise.reject(new Error(`invalid key pass to SyncStorage.remove : ${key}`));
    this.data.delete(key);
    return this.asyncStorage.removeItem(key);
  };

  readonly getAllKeys = (): string[] => [...this.data.keys()];
}
