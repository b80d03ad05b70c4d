/*
 * Passes permission checks and requests to React Native's `PermissionsAndroid`, and reduces a
 * request for several to a single yes or no.
 */
import {
  PermissionsAndroid,
  type Permission,
  type PermissionStatus,
  type Rationale,
} from 'react-native';

/** Android's runtime permissions; only "granted" counts as held. */
export class PermissionUtils {
  static check(permission: Permission): Promise<boolean> {
    return PermissionsAndroid.check(permission);
  }

  static request(permission: Permission, rationale?: Rationale): Promise<PermissionStatus> {
    return PermissionsAndroid.request(permission, rationale);
  }

  static async requestAll(permissions: readonly Permission[]): Promise<boolean> {
    const statuses = await PermissionsAndroid.requestMultiple([...permissions]);
    // One denied or `never_ask_again` status makes the result false; an empty result gives true.
    return Object.values(statuses).every((status) => status === 'granted');
  }
}
