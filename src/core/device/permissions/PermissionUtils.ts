import type { Permission, Rationale } from 'react-native';

import type { PermissionAnswer } from './PermissionAnswer';

/** Off Android nothing is asked: the platform's own views ask when they need to. */
export class PermissionUtils {
  static async check(_permission: Permission): Promise<boolean> {
    return true;
  }

  static async request(_permission: Permission, _rationale?: Rationale): Promise<PermissionAnswer> {
    return 'granted';
  }

  static async requestAll(_permissions: Permission[]): Promise<boolean> {
    return true;
  }
}
