import { PermissionsAndroid, type Permission, type Rationale } from 'react-native';

import type { PermissionAnswer } from './PermissionAnswer';

export class PermissionUtils {
  /** The system's answer; a failure of the request reaches the caller. */
  static request(permission: Permission, rationale?: Rationale): Promise<PermissionAnswer> {
    return PermissionsAndroid.request(permission, rationale);
  }
}
