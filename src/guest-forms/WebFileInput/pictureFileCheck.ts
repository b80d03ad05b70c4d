/** The largest picture file a guest may choose. */
export const MAX_PICTURE_BYTES = 15 * 1024 * 1024;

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

function firstBytes(file: Blob, count: number): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('The file cannot be read'));
    reader.readAsArrayBuffer(file.slice(0, count));
  });
}

/**
 * What is wrong with a chosen file, or nothing for a picture the road can take: its declared type
 * and its first bytes must both be JPEG, PNG or WebP (a HEIC photo handed over as JPEG fails),
 * and it must be at most 15 MB.
 */
export async function pictureFileProblem(file: Blob): Promise<string | undefined> {
  if (!ACCEPTED_TYPES.includes(file.type)) return WRONG_KIND_MESSAGE;
  if (file.size > MAX_PICTURE_BYTES) return TOO_LARGE_MESSAGE;
  try {
    return isPictureContent(await firstBytes(file, 12)) ? undefined : WRONG_KIND_MESSAGE;
  } catch {
    return WRONG_KIND_MESSAGE;
  }
}
