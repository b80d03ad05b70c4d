// The web side of expo-image-manipulator over the fake object URLs: jest.mock the package with
// `() => require('@test-support/fakeImageManipulator')`. As the package does in the browser, a
// picture loads from its URL (1000 by 700), every render makes a PNG behind an object URL of its
// own and every save a JPEG behind another.
interface Size {
  width: number;
  height: number;
}

const blobOf = (type: string) => new Blob([new Uint8Array([1, 2, 3])], { type });

function imageRef({ width, height }: Size) {
  return {
    uri: URL.createObjectURL(blobOf('image/png')),
    width,
    height,
    async saveAsync(options: { format?: string } = {}) {
      const uri = URL.createObjectURL(blobOf(`image/${options.format ?? 'jpeg'}`));
      return { uri, width, height };
    },
  };
}

function context(task: Promise<Size>) {
  const then = (next: (size: Size) => Size) => context(task.then(next));
  return {
    rotate: (degrees: number) =>
      then((size) => (degrees % 180 === 0 ? size : { width: size.height, height: size.width })),
    crop: (rect: Size) => then(() => ({ width: rect.width, height: rect.height })),
    resize: ({ width }: { width: number }) =>
      then((size) => ({ width, height: (size.height * width) / size.width })),
    renderAsync: async () => imageRef(await task),
  };
}

export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' };

export const ImageManipulator = {
  manipulate(uri: string) {
    const loaded = fetch(uri).then(() => ({ width: 1000, height: 700 }));
    return context(loaded);
  },
};
