import type { LocalImageFile } from '@checkin/guest/types';
import { PictureFiles } from '@core/device/image-files/PictureFiles';

import { fakeFiles } from './fakeFileStore';
import { editorCalls } from './fakeImageEditor';

/**
 * A camera picture kept for the cropper, with the fake files and the editor's calls emptied.
 * The fake editor and file store must be mocked in the test.
 */
export function freshCropperPicture(): Promise<LocalImageFile> {
  fakeFiles.clear();
  editorCalls.splice(0);
  return PictureFiles.keep(fakeFiles.write('file:///cache/Camera/a.jpg'), 'passport-image');
}
