// The document camera over fake files: jest.mock the camera with
// `() => require('@test-support/fakeDocumentCamera')`.
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { DocumentCameraProps } from '@guest-forms/camera/DocumentCamera';

import { fakeFiles } from './fakeFileStore';

type Permission = 'pending' | 'granted' | 'refused';

/**
 * The count runs on through `reset()`, so a later test in the same module doesn't start at
 * `shot-1.jpg` again; compare with the returned uri instead of a fixed name.
 */
let shots = 0;

export const fakeCamera = {
  permission: 'granted' as Permission,
  /** The facing of the last camera drawn. */
  facing: undefined as string | undefined,
  /** The next picture fails. */
  failNext: false,
  previewPaused: false,
  reset(): void {
    this.permission = 'granted';
    this.facing = undefined;
    this.failNext = false;
    this.previewPaused = false;
  },
};

export function DocumentCamera({ ref, facing, pending, refused }: DocumentCameraProps) {
  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        if (fakeCamera.failNext) {
          // Cleared before the throw, so just one picture fails and a retry works. The failed call
          // writes no file and leaves `previewPaused` as it was.
          fakeCamera.failNext = false;
          throw new Error('Camera busy');
        }
        shots += 1;
        fakeCamera.previewPaused = true;
        return fakeFiles.write(`file:///cache/Camera/shot-${shots}.jpg`);
      },
      resumePreview() {
        fakeCamera.previewPaused = false;
      },
    }),
    [],
  );
  const live = fakeCamera.permission === 'granted';
  // The hooks stand above the early returns because React needs them in the same order on every
  // render. While the permission is pending or refused, `facing` keeps its earlier value.
  useEffect(() => {
    if (live) fakeCamera.facing = facing;
  }, [live, facing]);
  if (fakeCamera.permission === 'pending') return pending;
  if (fakeCamera.permission === 'refused') return refused;
  return <View accessibilityLabel={`${facing} camera`} />;
}
