/*
 * Keeps settings in a map so that they can be read without awaiting, while the device holds them
 * as JSON text. init() fills the map and has to finish before reads give stored values; until then
 * getItem returns defaults. Writes and removals change the map first and then the store that
 * isSecret selects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SecretStore } from './SecretStore';
import { SECRET_KEYS, StorageKeys } from './StorageKeys';

type Stored = string | null | undefined;

function parse(text: Stored): unknown {
  // Null and undefined both become undefined, but '' stays '', since JSON.parse would throw on it.
  if (text === null || text === undefined || text === '') return text ?? undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const isSecret = (key: string) => SECRET_KEYS.includes(key);

/** A synchronous copy of the persistent settings, written through on every change. */
class SettingsStorage {
  private readonly map = new Map<string, unknown>();

  init = async (): Promise<void> => {
    const keys = Object.values(StorageKeys);
    const plainKeys = keys.filter((key) => !isSecret(key));
    const [plain, secrets] = await Promise.all([
      AsyncStorage.multiGet(plainKeys),
      Promise.all(SECRET_KEYS.map(async (key) => [key, await SecretStore.getItem(key)] as const)),
    ]);
    // Runs after both batches succeed, so a failed read leaves the map untouched.
    for (const [key, text] of [...plain, ...secrets]) this.map.set(key, parse(text));
  };

  getItem = <T>(key: string, defaultValue?: T): T => {
    const value = this.map.get(key);
    return (value === null || value === undefined ? defaultValue : value) as T;
  };

  setItem = async (key: string, value: unknown): Promise<void> => {
    if (!key) throw new Error(`invalid key pass to SyncStorage.set : ${key ?? ''}`);
    this.map.set(key, value);
    // JSON.stringify(undefined) gives undefined, not text; storing 'null' makes the next start
    // fall back to the default.
    const text = JSON.stringify(value) ?? 'null';
    await (isSecret(key) ? SecretStore.setItem(key, text) : AsyncStorage.setItem(key, text));
  };

  removeItem = async (key: string): Promise<void> => {
    if (!key) throw new Error(`invalid key pass to SyncStorage.remove : ${key ?? ''}`);
    this.map.delete(key);
    await (isSecret(key) ? SecretStore.removeItem(key) : AsyncStorage.removeItem(key));
  };

  getAllKeys = (): string[] => [...this.map.keys()];
}

export const SyncStorage = new SettingsStorage();
