import { PermissionsAndroid, type Permission, type Rationale } from 'react-native';

import type { PermissionAnswer } from './PermissionAnswer';

export class PermissionUtils {
  /** Whether the system has granted the permission already; nothing is asked. */
  static check(permission: Permission): Promise<boolean> {
    return PermissionsAndroid.check(permission);
  }

  /** The system's answer; a failure of the request reaches the caller. */
  static request(permission: Permission, rationale?: Rationale): Promise<PermissionAnswer> {
    return PermissionsAndroid.request(permission, rationale);
  }

  /** Asks for all at once; true only when every one is granted. */
  static async requestAll(permissions: Permission[]): Promise<boolean> {
    const answers = await PermissionsAndroid.requestMultiple(permissions);
    return permissions.every((permission) => answers[permission] === 'granted');
  }
}
