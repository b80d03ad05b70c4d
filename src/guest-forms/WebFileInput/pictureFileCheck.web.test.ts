/*
 * Runs pictureFileProblem over files built mostly from generated picture headers, with a fake in
 * place of the browser's decoder. Wrong signatures, unusable sizes and failed decodes all give the
 * same message, so the tests also read the fake's record of decoded files to see how far a check
 * got. That record is shared between tests and has to start empty for each one.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fakeDecoder } from '@test-support/fakePictureDecoder';
import { jpegHeader, jpegRunningIntoText, pngHeader, webpHeader } from '@test-support/pictureBytes';

import {
  MAX_PICTURE_BYTES,
  MAX_PICTURE_PIXELS,
  pictureFileProblem,
  TOO_LARGE_MESSAGE,
  WRONG_KIND_MESSAGE,
} from './pictureFileCheck';

const JPEG = [...jpegHeader(640, 480)];
const PNG = [...pngHeader(640, 480, true)];
const WEBP = [...webpHeader(640, 480)];
/**
 * It begins with zero bytes, so isPictureContent matches none of its three signatures, even when a
 * declared type of image/jpeg gets past the type list.
 */
const HEIC = [0, 0, 0, 0x18, ...[...'ftypheic'].map((c) => c.charCodeAt(0))];

const file = (bytes: number[] | Uint8Array, type: string, name = 'photo') =>
  new File([new Uint8Array(bytes)], name, { type });

// The cannotDraw marks in the table below are made while this module loads, before this hook first
// runs, so the refusals rely on clear() leaving them in place.
beforeEach(() => fakeDecoder.clear());

const CAMERA_JPEG = readFileSync(join(__dirname, '../../../e2e/fixtures/test-document.jpg'));

test.each([
  ['a JPEG', file(JPEG, 'image/jpeg')],
  ['a camera JPEG, its frame header after the colour profile', file(CAMERA_JPEG, 'image/jpeg')],
  ['a PNG', file(PNG, 'image/png')],
  ['an extended WebP', file(WEBP, 'image/webp')],
  ['a lossy WebP', file(webpHeader(640, 480, 'VP8 '), 'image/webp')],
  ['a lossless WebP', file(webpHeader(640, 480, 'VP8L'), 'image/webp')],
])('%s picture is decoded and taken', async (_, picture) => {
  expect(await pictureFileProblem(picture)).toBeUndefined();
  expect(fakeDecoder.decoded()).toEqual([picture]);
});

test.each([
  ['a text file', file([0x68, 0x69], 'text/plain', 'notes.txt')],
  ['a HEIC photo handed over as JPEG', file(HEIC, 'image/jpeg', 'IMG_1.jpg')],
  ['a text file named as a JPEG', file([0x68, 0x69], 'image/jpeg', 'notes.jpg')],
  ['a GIF', file([0x47, 0x49, 0x46, 0x38], 'image/gif')],
  ['an SVG', file([0x3c, 0x73, 0x76, 0x67], 'image/svg+xml')],
])('%s is refused as no picture', async (_, chosen) => {
  expect(await pictureFileProblem(chosen)).toBe(WRONG_KIND_MESSAGE);
});

test('a picture over 15 MB is refused; one of exactly 15 MB is taken', async () => {
  // Zeros after the header bring the file to the wanted size: 15,728,640 bytes meets the limit,
  // and one byte more exceeds it.
  const padding = (size: number) => new Uint8Array(size - JPEG.length);
  const sized = (size: number) =>
    new File([new Uint8Array(JPEG), padding(size)], 'big.jpg', { type: 'image/jpeg' });
  expect(await pictureFileProblem(sized(MAX_PICTURE_BYTES + 1))).toBe(TOO_LARGE_MESSAGE);
  expect(await pictureFileProblem(sized(MAX_PICTURE_BYTES))).toBeUndefined();
});

const text = (words: string) => [...words].map((char) => char.charCodeAt(0));

// The last column says whether the decoder was reached. Where it is false the header settles the
// matter: 10000 by 5001 is 50,010,000 pixels, over the limit, while 0 by 480 is under it and fails
// because the width must be above zero.
test.each([
  ['a JPEG whose segments run into other bytes', file(jpegRunningIntoText(), 'image/jpeg'), false],
  [
    'a JPEG header glued to other bytes',
    fakeDecoder.cannotDraw(file(jpegHeader(640, 480, text('no picture')), 'image/jpeg')),
    true,
  ],
  [
    'a PNG that declares 30000 by 30000 pixels',
    file(pngHeader(30000, 30000, true), 'image/png'),
    false,
  ],
  [
    'a PNG with a header only',
    fakeDecoder.cannotDraw(file(pngHeader(640, 480), 'image/png')),
    true,
  ],
  ['a PNG of no pixels', file(pngHeader(0, 480, true), 'image/png'), false],
  ['a WebP over 50 megapixels', file(webpHeader(10000, 5001), 'image/webp'), false],
  [
    'a lossless WebP over 50 megapixels',
    file(webpHeader(16000, 16000, 'VP8L'), 'image/webp'),
    false,
  ],
])('%s cannot be drawn and is refused', async (_, chosen, decoded) => {
  expect(await pictureFileProblem(chosen)).toBe(WRONG_KIND_MESSAGE);
  // Too many pixels are refused from the header, before the browser decodes any.
  expect(fakeDecoder.decoded()).toEqual(decoded ? [chosen] : []);
});

test('a picture of 50 megapixels is decoded and taken; one pixel row more is refused', async () => {
  expect(MAX_PICTURE_PIXELS).toBe(50_000_000);
  // 10000 by 5000 is exactly the limit, which isDrawableSize still accepts.
  const largest = file(pngHeader(10000, 5000, true), 'image/png');
  expect(await pictureFileProblem(largest)).toBeUndefined();
  expect(fakeDecoder.decoded()).toEqual([largest]);
  expect(await pictureFileProblem(file(pngHeader(10000, 5001, true), 'image/png'))).toBe(
    WRONG_KIND_MESSAGE,
  );
});
