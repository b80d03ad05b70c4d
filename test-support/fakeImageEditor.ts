// The image manipulator over fake files: jest.mock the editor with
// `() => require('@test-support/fakeImageEditor')`. Pictures of unknown size are 1000 by 700.
import type { EditablePicture, PictureRect } from '@guest-forms/image-editing/ImageEditor';

import { fakeFiles } from './fakeFileStore';

const sizes = new Map<string, { width: number; height: number }>();
let written = 0;

/**
 * `open` leaves no entry here, and a resize is listed without its width. Nothing in this module
 * empties the list, so entries pile up from test to test.
 */
export const editorCalls: { operation: string; uri: string; rect?: PictureRect }[] = [];

function write(width: number, height: number): EditablePicture {
  written += 1;
  const uri = fakeFiles.write(`file:///cache/ImageManipulator/${written}.jpg`);
  // The exact size is kept for the next step while the caller gets whole pixels: 1000 by 700
  // resized to width 333 returns height 233 but stores 233.1, which a later `open` reports.
  sizes.set(uri, { width, height });
  return { uri, width: Math.round(width), height: Math.round(height) };
}

const sizeOf = (uri: string) => sizes.get(uri) ?? { width: 1000, height: 700 };

export const ImageEditor = {
  async open(uri: string): Promise<EditablePicture> {
    return { uri, ...sizeOf(uri) };
  },
  async rotateClockwise(uri: string): Promise<EditablePicture> {
    editorCalls.push({ operation: 'rotate', uri });
    const { width, height } = sizeOf(uri);
    return write(height, width);
  },
  async crop(uri: string, rect: PictureRect): Promise<EditablePicture> {
    editorCalls.push({ operation: 'crop', uri, rect });
    // The rect isn't checked against the picture's size, so one larger than the source yields a
    // larger picture.
    return write(rect.width, rect.height);
  },
  async resizeToWidth(uri: string, width: number): Promise<EditablePicture> {
    editorCalls.push({ operation: 'resize', uri });
    const size = sizeOf(uri);
    // Keeps the proportions: 1000 by 700 at width 500 becomes 350 high.
    return write(width, (size.height * width) / size.width);
  },
};
