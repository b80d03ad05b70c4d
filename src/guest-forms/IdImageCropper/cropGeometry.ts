import type { PictureRect } from '@guest-forms/image-editing/ImageEditor';

/** Width to height of every crop: the ID picture's 125:88. */
export const CROP_RATIO = 125 / 88;

const START_SHARE = 0.9;
const SMALLEST_WIDTH = 60;

export interface Size {
  width: number;
  height: number;
}

/** A rectangle on the screen, in the crop area's points. */
export interface Box extends Size {
  x: number;
  y: number;
}

const clamp = (value: number, low: number, high: number) =>
  Math.min(Math.max(value, low), Math.max(low, high));

/** Where the picture lies in the area when fitted inside it, centred. */
export function fitPicture(area: Size, picture: Size): Box {
  const scale = Math.min(area.width / picture.width, area.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { x: (area.width - width) / 2, y: (area.height - height) / 2, width, height };
}

/** The widest frame of the crop's proportions that the picture can hold. */
function widestFrame(picture: Box): number {
  return Math.min(picture.width, picture.height * CROP_RATIO);
}

/** A frame of `width` at the proportions, centred on (cx, cy) and kept on the picture. */
function frameAround(picture: Box, width: number, cx: number, cy: number): Box {
  const framed = clamp(width, Math.min(SMALLEST_WIDTH, widestFrame(picture)), widestFrame(picture));
  const height = framed / CROP_RATIO;
  return {
    width: framed,
    height,
    x: clamp(cx - framed / 2, picture.x, picture.x + picture.width - framed),
    y: clamp(cy - height / 2, picture.y, picture.y + picture.height - height),
  };
}

/** The first frame: nine tenths of the widest one, in the picture's middle. */
export function startFrame(picture: Box): Box {
  return frameAround(
    picture,
    widestFrame(picture) * START_SHARE,
    picture.x + picture.width / 2,
    picture.y + picture.height / 2,
  );
}

/** The frame moved by (dx, dy), held on the picture. */
export function moveFrame(frame: Box, picture: Box, dx: number, dy: number): Box {
  return frameAround(
    picture,
    frame.width,
    frame.x + frame.width / 2 + dx,
    frame.y + frame.height / 2 + dy,
  );
}

/** The frame grown (or shrunk) to `width` about its centre, at the same proportions. */
export function resizeFrame(frame: Box, picture: Box, width: number): Box {
  return frameAround(picture, width, frame.x + frame.width / 2, frame.y + frame.height / 2);
}

/** The frame as a rectangle of the picture's own pixels. */
export function pictureRectOf(frame: Box, picture: Box, pixels: Size): PictureRect {
  const scale = pixels.width / picture.width;
  const width = Math.min(pixels.width, Math.round(frame.width * scale));
  const height = Math.min(pixels.height, Math.round(frame.height * scale));
  return {
    originX: clamp(Math.round((frame.x - picture.x) * scale), 0, pixels.width - width),
    originY: clamp(Math.round((frame.y - picture.y) * scale), 0, pixels.height - height),
    width,
    height,
  };
}
