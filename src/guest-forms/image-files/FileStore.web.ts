import type { LocalImageFile } from '@checkin/guest/types';

/** In the browser a picture is a file object held in memory behind an object URL. */
export const FileStore = {
  /** Makes the browser file of a picture address, under the given name. */
  async adopt(uri: string, _fileName: string, name: string): Promise<LocalImageFile> {
    const blob = await (await fetch(uri)).blob();
    const file = new File([blob], name, { type: blob.type || 'image/jpeg' });
    return Object.assign(file, { uri, isImage: true });
  },

  /** Lets the browser free a picture held behind an object URL. */
  remove(uri: string): void {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },

  /** Nothing is written outside memory. */
  removeAll(): void {},
};
