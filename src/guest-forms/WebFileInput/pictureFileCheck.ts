import { declaredPictureSize, HEAD_BYTES, type PictureSize } from './declaredPictureSize';

/** The largest picture file a guest may choose. */
export const MAX_PICTURE_BYTES = 15 * 1024 * 1024;

/** The most pixels a chosen picture may have: the crop screen draws the whole of it. */
export const MAX_PICTURE_PIXELS = 50_000_000;

export const WRONG_KIND_MESSAGE = 'Please choose a JPEG, PNG or WebP picture.';
export const TOO_LARGE_MESSAGE = 'Please choose a picture smaller than 15 MB.';

const ACCEPTED_TYPES = ['image/jpeg', 'image/png', 'image/webp'];

const startsWith = (bytes: Uint8Array, expected: number[], at = 0) =>
  expected.every((byte, index) => bytes[at + index] === byte);

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

/** Whether the first bytes are those of a JPEG, PNG or WebP picture. */
export function isPictureContent(bytes: Uint8Array): boolean {
  return (
    startsWith(bytes, [0xff, 0xd8, 0xff]) ||
    startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) ||
    (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8))
  );
}

function bytesOf(file: Blob, offset: number, count: number): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('The file cannot be read'));
    reader.readAsArrayBuffer(file.slice(offset, offset + count));
  });
}

const isDrawableSize = (size: PictureSize | undefined): size is PictureSize =>
  !!size && size.width > 0 && size.height > 0 && size.width * size.height <= MAX_PICTURE_PIXELS;

/** Whether the browser decodes the picture: a header glued to other bytes does not. */
async function decodes(file: Blob): Promise<boolean> {
  try {
    const bitmap = await createImageBitmap(file);
    const drawable = isDrawableSize(bitmap);
    bitmap.close();
    return drawable;
  } catch {
    return false;
  }
}

/**
 * What is wrong with a chosen file, or nothing for a picture the road can take: its declared type
 * and its first bytes must both be JPEG, PNG or WebP (a HEIC photo handed over as JPEG fails),
 * it must be at most 15 MB, its header must declare at most 50 megapixels, and the browser must
 * decode it, so that the crop screen can draw it.
 */
export async function pictureFileProblem(file: Blob): Promise<string | undefined> {
  if (!ACCEPTED_TYPES.includes(file.type)) return WRONG_KIND_MESSAGE;
  if (file.size > MAX_PICTURE_BYTES) return TOO_LARGE_MESSAGE;
  try {
    const head = await bytesOf(file, 0, HEAD_BYTES);
    if (!isPictureContent(head)) return WRONG_KIND_MESSAGE;
    const size = await declaredPictureSize(head, (offset, count) => bytesOf(file, offset, count));
    // Too many pixels are refused before the decoder takes the memory for them.
    if (!isDrawableSize(size)) return WRONG_KIND_MESSAGE;
    return (await decodes(file)) ? undefined : WRONG_KIND_MESSAGE;
  } catch {
    return WRONG_KIND_MESSAGE;
  }
}
