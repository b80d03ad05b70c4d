import { CameraView, useCameraPermissions } from 'expo-camera';
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'front' | 'back';

export interface DocumentCameraHandle {
  /** Takes a JPEG photo, upright, without EXIF data, and freezes the preview; the file's address. */
  takePicture(): Promise<string>;
  resumePreview(): void;
}

export interface DocumentCameraProps {
  ref?: Ref<DocumentCameraHandle>;
  facing: CameraFacing;
  style?: StyleProp<ViewStyle>;
  /** Shown while the permission is not answered yet. */
  pending: ReactNode;
  /** Shown while the camera may not be used. */
  refused: ReactNode;
}

const PICTURE_OPTIONS = {
  quality: 0.85,
  exif: false,
  imageType: 'jpg' as const,
  skipProcessing: false,
  shutterSound: false,
};

/** The live camera picture; it asks for the camera permission when it mounts. */
export function DocumentCamera({ ref, facing, style, pending, refused }: DocumentCameraProps) {
  const [permission] = useCameraPermissions({ request: true });
  const camera = useRef<CameraView>(null);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        const view = camera.current;
        if (!view) throw new Error('The camera is not ready');
        const picture = await view.takePictureAsync(PICTURE_OPTIONS);
        await view.pausePreview();
        return picture.uri;
      },
      resumePreview() {
        void camera.current?.resumePreview();
      },
    }),
    [],
  );

  if (!permission) return pending;
  if (!permission.granted) return refused;
  return <CameraView ref={camera} style={style} facing={facing} flash="auto" mute />;
}
