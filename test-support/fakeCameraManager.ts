// The camera module's permission calls, for
// `jest.mock('expo-camera/build/ExpoCameraManager', () => require('@test-support/fakeCameraManager'))`.
import type CameraManager from 'expo-camera/build/ExpoCameraManager';

type PermissionAnswer = Awaited<ReturnType<typeof CameraManager.requestCameraPermissionsAsync>>;

const fakeCameraManager = {
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn<Promise<PermissionAnswer>, []>(),
};

export default fakeCameraManager;

/** The camera module's answer to a permission request. */
export function permissionAnswer(granted: boolean) {
  return {
    granted,
    status: granted ? 'granted' : 'denied',
    canAskAgain: true,
    expires: 'never',
  } as PermissionAnswer;
}

/** The camera permission is granted whenever it is asked for. */
export function grantCamera() {
  fakeCameraManager.requestCameraPermissionsAsync.mockResolvedValue(permissionAnswer(true));
}
