/** A picture's size in pixels. */
export interface PictureSize {
  width: number;
  height: number;
}

/** Reads `count` bytes of the file from `offset` (fewer at its end). */
export type ReadBytes = (offset: number, count: number) => Promise<Uint8Array>;

/** Enough for the size of a PNG or a WebP, and for the signature of each. */
export const HEAD_BYTES = 32;

// A JPEG's segments before its frame header are few; a file walking through more is refused.
const MAX_JPEG_SEGMENTS = 256;

const be16 = (bytes: Uint8Array, at: number) => (bytes[at] << 8) | bytes[at + 1];
const be32 = (bytes: Uint8Array, at: number) => be16(bytes, at) * 0x10000 + be16(bytes, at + 2);
const le16 = (bytes: Uint8Array, at: number) => bytes[at] | (bytes[at + 1] << 8);
const le24 = (bytes: Uint8Array, at: number) => le16(bytes, at) | (bytes[at + 2] << 16);
const le32 = (bytes: Uint8Array, at: number) => le16(bytes, at) + le16(bytes, at + 2) * 0x10000;
const text = (bytes: Uint8Array, at: number, length: number) =>
  String.fromCharCode(...bytes.subarray(at, at + length));

function pngSize(head: Uint8Array): PictureSize | undefined {
  // The header chunk comes first, right after the signature.
  if (head.length < 24 || text(head, 12, 4) !== 'IHDR') return undefined;
  return { width: be32(head, 16), height: be32(head, 20) };
}

function webpSize(head: Uint8Array): PictureSize | undefined {
  const kind = text(head, 12, 4);
  if (kind === 'VP8X' && head.length >= 30) {
    return { width: le24(head, 24) + 1, height: le24(head, 27) + 1 };
  }
  // A key frame's start code, then two 14-bit sizes.
  const keyFrame = head[23] === 0x9d && head[24] === 0x01 && head[25] === 0x2a;
  if (kind === 'VP8 ' && head.length >= 30 && keyFrame) {
    return { width: le16(head, 26) & 0x3fff, height: le16(head, 28) & 0x3fff };
  }
  // The signature, then the width and height less one in 14 bits each.
  if (kind === 'VP8L' && head.length >= 25 && head[20] === 0x2f) {
    const bits = le32(head, 21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  return undefined;
}

// Frame headers: every start-of-frame marker but those of Huffman tables (C4), arithmetic-coding
// conditions (CC) and the reserved C8.
const isFrameHeader = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
const START_OF_SCAN = 0xda;
const isStandalone = (marker: number) => marker === 0x01 || (marker >= 0xd0 && marker <= 0xd8);

/** Walks a JPEG's segments up to its frame header, which holds the size. */
async function jpegSize(read: ReadBytes): Promise<PictureSize | undefined> {
  let at = 2;
  for (let segment = 0; segment < MAX_JPEG_SEGMENTS; segment += 1) {
    const bytes = await read(at, 9);
    if (bytes.length < 2 || bytes[0] !== 0xff) return undefined;
    const marker = bytes[1];
    if (marker === 0xff) {
      // A fill byte before the marker.
      at += 1;
      continue;
    }
    if (isStandalone(marker)) {
      at += 2;
      continue;
    }
    if (marker === START_OF_SCAN || bytes.length < 4) return undefined;
    if (isFrameHeader(marker)) {
      return bytes.length < 9 ? undefined : { width: be16(bytes, 7), height: be16(bytes, 5) };
    }
    const length = be16(bytes, 2);
    if (length < 2) return undefined;
    at += 2 + length;
  }
  return undefined;
}

/**
 * The size a JPEG, PNG or WebP file declares in its header, read without decoding it; nothing
 * when the header holds no size where the format puts it.
 */
export async function declaredPictureSize(
  head: Uint8Array,
  read: ReadBytes,
): Promise<PictureSize | undefined> {
  if (head[0] === 0xff && head[1] === 0xd8) return jpegSize(read);
  if (head[0] === 0x89 && text(head, 1, 3) === 'PNG') return pngSize(head);
  if (text(head, 0, 4) === 'RIFF' && text(head, 8, 4) === 'WEBP') return webpSize(head);
  return undefined;
}
