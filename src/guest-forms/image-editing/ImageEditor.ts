import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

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

const JPEG = { format: SaveFormat.JPEG, compress: 0.85 };

/** Crops, turns and scales pictures, writing each result as a new JPEG. */
export const ImageEditor = {
  /** The picture's size, read without writing anything. */
  async open(uri: string): Promise<EditablePicture> {
    const image = await ImageManipulator.manipulate(uri).renderAsync();
    return { uri, width: image.width, height: image.height };
  },

  /** A quarter turn clockwise. */
  async rotateClockwise(uri: string): Promise<EditablePicture> {
    const image = await ImageManipulator.manipulate(uri).rotate(90).renderAsync();
    return image.saveAsync(JPEG);
  },

  async crop(uri: string, rect: PictureRect): Promise<EditablePicture> {
    const image = await ImageManipulator.manipulate(uri).crop(rect).renderAsync();
    return image.saveAsync(JPEG);
  },

  /** Scaled to the width, keeping the proportions. */
  async resizeToWidth(uri: string, width: number): Promise<EditablePicture> {
    const image = await ImageManipulator.manipulate(uri).resize({ width }).renderAsync();
    return image.saveAsync(JPEG);
  },
};
