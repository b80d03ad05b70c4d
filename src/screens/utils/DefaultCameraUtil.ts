import { StorageKeys } from '@core/storage/StorageKeys';
import { SyncStorage } from '@core/storage/SyncStorage';

export type CameraType = 'back' | 'front';

const isCameraType = (value: unknown): value is CameraType => value === 'back' || value === 'front';

/** The camera the identity-document capture opens with, stored per device. */
export class DefaultCameraUtil {
  static setDefaultCamera(id: CameraType): Promise<void> {
    return SyncStorage.setItem(StorageKeys.APP_DEFAULT_CAMERA, id);
  }

  /** The stored camera; "back" when nothing, or nothing readable, is stored. */
  static getDefaultCameraType(): CameraType {
    const stored = SyncStorage.getItem<unknown>(StorageKeys.APP_DEFAULT_CAMERA, 'back');
    return isCameraType(stored) ? stored : 'back';
  }
}
