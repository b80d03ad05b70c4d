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

/**
 * In the browser the manipulator also writes each render as a PNG behind an object URL of its
 * own, which nothing here shows: it is let go once the render has been read.
 */
function releaseRender(image: ImageRef): void {
  const { uri } = image as { uri?: unknown };
  if (typeof uri === 'string' && uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}

/** What the render of the edited picture gives, the render let go after it. */
async function rendered<T>(
  uri: string,
  edit: (context: ImageManipulatorContext) => ImageManipulatorContext,
  read: (image: ImageRef) => T | Promise<T>,
): Promise<T> {
  const { ImageManipulator } = await manipulator();
  const image = await edit(ImageManipulator.manipulate(uri)).renderAsync();
  try {
    return await read(image);
  } finally {
    releaseRender(image);
  }
}

async function saveAsJpeg(image: ImageRef): Promise<EditablePicture> {
  const { SaveFormat } = await manipulator();
  return image.saveAsync({ format: SaveFormat.JPEG, compress: 0.85 });
}

const unchanged = (context: ImageManipulatorContext) => context;

/** Crops, turns and scales pictures, writing each result as a new JPEG. */
export const ImageEditor = {
  /** The picture's size, read without writing anything. */
  open(uri: string): Promise<EditablePicture> {
    return rendered(uri, unchanged, ({ width, height }) => ({ uri, width, height }));
  },

  /** A quarter turn clockwise. */
  rotateClockwise(uri: string): Promise<EditablePicture> {
    return rendered(uri, (context) => context.rotate(90), saveAsJpeg);
  },

  crop(uri: string, rect: PictureRect): Promise<EditablePicture> {
    return rendered(uri, (context) => context.crop(rect), saveAsJpeg);
  },

  /** Scaled to the width, keeping the proportions. */
  resizeToWidth(uri: string, width: number): Promise<EditablePicture> {
    return rendered(uri, (context) => context.resize({ width }), saveAsJpeg);
  },
};
