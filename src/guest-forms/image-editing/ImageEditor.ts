import type { ImageManipulatorContext, ImageRef } from 'expo-image-manipulator';

/** A picture being edited, with its size in pixels. */
export interface EditablePicture {
  uri: string;
  width: number;
  height: number;
}

/** A rectangle of a picture, in its pixels. */
export interface PictureRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

// The manipulator comes with the first edit, in a chunk of its own on the web.
const manipulator = () => import('expo-image-manipulator');

async function render(
  uri: string,
  edit: (context: ImageManipulatorContext) => ImageManipulatorContext = (context) => context,
): Promise<ImageRef> {
  const { ImageManipulator } = await manipulator();
  return edit(ImageManipulator.manipulate(uri)).renderAsync();
}

async function saveAsJpeg(image: ImageRef): Promise<EditablePicture> {
  const { SaveFormat } = await manipulator();
  return image.saveAsync({ format: SaveFormat.JPEG, compress: 0.85 });
}

/** Crops, turns and scales pictures, writing each result as a new JPEG. */
export const ImageEditor = {
  /** The picture's size, read without writing anything. */
  async open(uri: string): Promise<EditablePicture> {
    const image = await render(uri);
    return { uri, width: image.width, height: image.height };
  },

  /** A quarter turn clockwise. */
  async rotateClockwise(uri: string): Promise<EditablePicture> {
    return saveAsJpeg(await render(uri, (context) => context.rotate(90)));
  },

  async crop(uri: string, rect: PictureRect): Promise<EditablePicture> {
    return saveAsJpeg(await render(uri, (context) => context.crop(rect)));
  },

  /** Scaled to the width, keeping the proportions. */
  async resizeToWidth(uri: string, width: number): Promise<EditablePicture> {
    return saveAsJpeg(await render(uri, (context) => context.resize({ width })));
  },
};
