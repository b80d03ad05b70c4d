// Small picture files made in a test: the headers as each format lays them out, declaring a size,
// with no picture data (or other bytes) behind them.
import { crc32 } from 'node:zlib';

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

/** A WebP's container and extended header declaring the canvas size. */
export function webpHeader(width: number, height: number): Uint8Array<ArrayBuffer> {
  // Chunk length 10: four bytes of flags, then the width and height less one.
  const size = [...le24(width - 1), ...le24(height - 1)];
  const extended = [...ascii('VP8X'), 10, 0, 0, 0, 0, 0, 0, 0, ...size];
  const riff = [...le24(4 + extended.length), 0];
  return new Uint8Array([...ascii('RIFF'), ...riff, ...ascii('WEBP'), ...extended]);
}
