import { Platform } from 'react-native';

import { StorageKeys } from './StorageKeys';
import { SyncStorage } from './SyncStorage';

export interface AuthInfo {
  apiKey: string;
}

// On the web the property key lives in memory only and comes from the launch link at each start.
const KEY_IN_MEMORY_ONLY = Platform.OS === 'web';

let apiKey: string | undefined;

/** The two credentials: the property API key and the staff bearer token. */
export class AuthUtil {
  static async setAuthInfo({ apiKey: key }: AuthInfo): Promise<void> {
    apiKey = key;
    if (!KEY_IN_MEMORY_ONLY) await SyncStorage.setItem(StorageKeys.AUTH_API_KEY, key);
  }

  static getAuthInfo(): Partial<AuthInfo> {
    return { apiKey: AuthUtil.getApiKey() };
  }

  static getApiKey(): string | undefined {
    if (KEY_IN_MEMORY_ONLY) return apiKey;
    return SyncStorage.getItem<string>(StorageKeys.AUTH_API_KEY, '');
  }

  static hasAuthInfo(): boolean {
    const key = AuthUtil.getApiKey();
    return typeof key === 'string' && key !== '';
  }

  static getAuthStaffToken(): string {
    return SyncStorage.getItem<string>(StorageKeys.AUTH_STAFF_TOKEN, '');
  }

  static setAuthStaffToken({ token }: { token: string }): Promise<void> {
    return SyncStorage.setItem(StorageKeys.AUTH_STAFF_TOKEN, token);
  }

  static setAuthStaffInfo({ email }: { email: string }): Promise<void> {
    return SyncStorage.setItem(StorageKeys.AUTH_STAFF_EMAIL, email);
  }

  /** Forgets the property key; the staff token and e-mail stay. */
  static async logout(): Promise<void> {
    apiKey = undefined;
    await Promise.all([
      SyncStorage.removeItem(StorageKeys.AUTH_HOSTEL_ID),
      SyncStorage.removeItem(StorageKeys.AUTH_API_KEY),
    ]);
  }
}
