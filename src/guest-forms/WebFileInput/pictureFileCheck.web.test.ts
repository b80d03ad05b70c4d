import {
  MAX_PICTURE_BYTES,
  pictureFileProblem,
  TOO_LARGE_MESSAGE,
  WRONG_KIND_MESSAGE,
} from './pictureFileCheck';

const JPEG = [0xff, 0xd8, 0xff, 0xe0];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const WEBP = [...'RIFF']
  .map((c) => c.charCodeAt(0))
  .concat(
    [0, 0, 0, 0],
    [...'WEBP'].map((c) => c.charCodeAt(0)),
  );
const HEIC = [0, 0, 0, 0x18, ...[...'ftypheic'].map((c) => c.charCodeAt(0))];

const file = (bytes: number[], type: string, name = 'photo') =>
  new File([new Uint8Array(bytes)], name, { type });

test.each([
  ['a JPEG', file(JPEG, 'image/jpeg')],
  ['a PNG', file(PNG, 'image/png')],
  ['a WebP', file(WEBP, 'image/webp')],
])('%s picture is taken', async (_, picture) => {
  expect(await pictureFileProblem(picture)).toBeUndefined();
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
  const padding = (size: number) => new Uint8Array(size - JPEG.length);
  const sized = (size: number) =>
    new File([new Uint8Array(JPEG), padding(size)], 'big.jpg', { type: 'image/jpeg' });
  expect(await pictureFileProblem(sized(MAX_PICTURE_BYTES + 1))).toBe(TOO_LARGE_MESSAGE);
  expect(await pictureFileProblem(sized(MAX_PICTURE_BYTES))).toBeUndefined();
});
