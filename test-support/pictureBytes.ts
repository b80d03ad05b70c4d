// Small picture files made in a test: the headers as each format lays them out, declaring a size,
// with no picture data (or other bytes) behind them; and one whole PNG that a browser draws.
import { crc32, deflateSync } from 'node:zlib';

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));
const be16 = (value: number) => [(value >> 8) & 255, value & 255];
const be32 = (value: number) => [...be16(value >>> 16), ...be16(value & 0xffff)];
const le24 = (value: number) => [value & 255, (value >> 8) & 255, (value >> 16) & 255];

/** A JPEG's start, its JFIF segment and a frame header declaring the size, then the bytes given. */
export function jpegHeader(
  width: number,
  height: number,
  rest: number[] = [],
): Uint8Array<ArrayBuffer> {
  const jfif = [0xff, 0xe0, ...be16(16), ...ascii('JFIF'), 0, 1, 1, 0, 0, 1, 0, 1, 0, 0];
  const components = [1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1];
  const frame = [0xff, 0xc0, ...be16(17), 8, ...be16(height), ...be16(width), 3, ...components];
  return new Uint8Array([0xff, 0xd8, ...jfif, ...frame, ...rest]);
}

/** A JPEG's start and JFIF segment, then text where the next segment should begin. */
export function jpegRunningIntoText(): Uint8Array<ArrayBuffer> {
  return new Uint8Array([...jpegHeader(1, 1).slice(0, 20), ...ascii('no picture follows')]);
}

function pngChunk(type: string, data: number[]): number[] {
  const body = [...ascii(type), ...data];
  return [...be32(data.length), ...body, ...be32(crc32(new Uint8Array(body)))];
}

/** A PNG's signature and header chunk declaring the size; `ended` adds the end chunk. */
export function pngHeader(width: number, height: number, ended = false): Uint8Array<ArrayBuffer> {
  const header = pngChunk('IHDR', [...be32(width), ...be32(height), 8, 6, 0, 0, 0]);
  const end = ended ? pngChunk('IEND', []) : [];
  return new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...header, ...end]);
}

/** A whole PNG of grey pixels, which a browser decodes. */
export function pngPicture(width: number, height: number): Uint8Array<ArrayBuffer> {
  // Each row: filter type 0, then a byte per pixel.
  const rows = new Uint8Array((width + 1) * height);
  for (let row = 0; row < height; row += 1)
    rows.fill(128, row * (width + 1) + 1, (row + 1) * (width + 1));
  const header = pngChunk('IHDR', [...be32(width), ...be32(height), 8, 0, 0, 0, 0]);
  const data = pngChunk('IDAT', [...deflateSync(rows)]);
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  return new Uint8Array([...signature, ...header, ...data, ...pngChunk('IEND', [])]);
}

const le16 = (value: number) => [value & 255, (value >> 8) & 255];
const le32 = (value: number) => [...le16(value & 0xffff), ...le16(value >>> 16)];

/** The first chunk of a WebP of this size, by the chunk's kind. */
const WEBP_CHUNKS = {
  // Extended: four bytes of flags, then the canvas width and height less one.
  VP8X: (width: number, height: number) => [0, 0, 0, 0, ...le24(width - 1), ...le24(height - 1)],
  // Lossy: a key frame's tag and start code, then the width and height.
  'VP8 ': (width: number, height: number) => [
    0,
    0,
    0,
    0x9d,
    0x01,
    0x2a,
    ...le16(width),
    ...le16(height),
  ],
  // Lossless: the signature, then the width and height less one in 14 bits each.
  VP8L: (width: number, height: number) => [0x2f, ...le32((width - 1) | ((height - 1) << 14))],
};

/** A WebP's container and first chunk declaring the size. */
export function webpHeader(
  width: number,
  height: number,
  kind: keyof typeof WEBP_CHUNKS = 'VP8X',
): Uint8Array<ArrayBuffer> {
  const data = WEBP_CHUNKS[kind](width, height);
  const chunk = [...ascii(kind), ...le32(data.length), ...data];
  return new Uint8Array([...ascii('RIFF'), ...le32(4 + chunk.length), ...ascii('WEBP'), ...chunk]);
}
