/*
 * Takes a photo, stores it, scales the stored copy and stores the result under the same name. The
 * steps run strictly in turn, and a failure in any of them rejects the promise for the caller to
 * handle.
 */
import type { IDImageTypes, LocalImageFile } from '@checkin/guest/types';
import type { DocumentCameraHandle } from '@guest-forms/camera/DocumentCamera';
import { ImageEditor } from '@guest-forms/image-editing/ImageEditor';
import { PictureFiles } from '@core/device/image-files/PictureFiles';

export const CAPTURE_WIDTH = 512;

/** A photo of the document, scaled to 512 wide and kept among the check-in's pictures. */
export async function takeDocumentPicture(
  camera: DocumentCameraHandle,
  kind: IDImageTypes,
): Promise<LocalImageFile> {
  const name = `${kind}-image`;
  const shot = await PictureFiles.keep(await camera.takePicture(), name);
  const scaled = await ImageEditor.resizeToWidth(shot.uri, CAPTURE_WIDTH);
  return PictureFiles.keep(scaled.uri, name, shot.uri);
}
