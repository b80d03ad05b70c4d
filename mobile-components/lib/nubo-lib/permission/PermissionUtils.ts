import type { Permission, PermissionStatus, Rationale } from 'react-native';

/** Away from Android permissions are not asked for at run time: everything counts as granted. */
export class PermissionUtils {
  static check(_permission: Permission): Promise<boolean> {
    return Promise.resolve(true);
  }

  static request(_permission: Permission, _rationale?: Rationale): Promise<PermissionStatus> {
    return Promise.resolve('granted');
  }

  static requestAll(_permissions: readonly Permission[]): Promise<boolean> {
    return Promise.resolve(true);
  }
}
