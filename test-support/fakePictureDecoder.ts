// The browser's picture decoder, which jsdom lacks: `createImageBitmap` draws every blob but those
// marked as undrawable. Import this module in a web test that chooses picture files.
const undrawable = new WeakSet<Blob>();
const decoded: Blob[] = [];

export const fakeDecoder = {
  /** The blob's bytes fail to decode, as a picture with a header and no picture data does. */
  cannotDraw<T extends Blob>(blob: T): T {
    undrawable.add(blob);
    return blob;
  },
  /** The blobs handed to the decoder. */
  decoded: (): Blob[] => [...decoded],
  clear(): void {
    decoded.splice(0);
  },
};

globalThis.createImageBitmap = (async (blob: Blob) => {
  decoded.push(blob);
  if (undrawable.has(blob)) {
    throw new DOMException('The source image could not be decoded.', 'InvalidStateError');
  }
  return { width: 1, height: 1, close: () => undefined };
}) as unknown as typeof createImageBitmap;
