// The device's files as the picture road writes them, held in memory: jest.mock the file store with
// `() => require('@test-support/fakeFileStore')`.
import type { LocalImageFile } from '@checkin/guest/types';

const FOLDER = 'file:///cache/id-pictures/';
const files = new Set<string>();
let failNextAdopt = false;

export const fakeFiles = {
  /** A file written by the camera or the editor outside the picture folder. */
  write(uri: string): string {
    files.add(uri);
    return uri;
  },
  /** Every file on the device. */
  all: (): string[] => [...files],
  /** The next move into the picture folder fails, as with a full disk. */
  failNextAdopt(): void {
    failNextAdopt = true;
  },
  clear(): void {
    files.clear();
    failNextAdopt = false;
  },
};

export const FileStore = {
  keepsUploaded: false,
  async adopt(uri: string, fileName: string, name: string): Promise<LocalImageFile> {
    if (failNextAdopt) {
      failNextAdopt = false;
      throw new Error('No space left');
    }
    if (!files.delete(uri)) throw new Error(`No file ${uri}`);
    const moved = `${FOLDER}${fileName}`;
    if (files.has(moved)) throw new Error(`${moved} exists`);
    files.add(moved);
    // A file object as well, which the test's form data can send as a file.
    const content = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], name, {
      type: 'image/jpeg',
    });
    return Object.assign(content, { uri: moved });
  },
  remove(uri: string): void {
    files.delete(uri);
  },
  removeAll(_uris: string[]): void {
    for (const uri of files) if (uri.startsWith(FOLDER)) files.delete(uri);
  },
};
