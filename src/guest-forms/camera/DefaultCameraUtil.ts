import { StorageKeys } from '@core/storage/StorageKeys';
import { SyncStorage } from '@core/storage/SyncStorage';

import type { CameraFacing } from './DocumentCamera';

/** The kiosk's camera for document pictures, kept in the settings storage. */
export class DefaultCameraUtil {
  static setDefaultCamera(id: CameraFacing): Promise<void> {
    return SyncStorage.setItem(StorageKeys.APP_DEFAULT_CAMERA, id);
  }

  /** "back" unless "front" is stored. */
  static getDefaultCameraType(): CameraFacing {
    const stored = SyncStorage.getItem<unknown>(StorageKeys.APP_DEFAULT_CAMERA);
    return stored === 'front' ? 'front' : 'back';
  }
}
