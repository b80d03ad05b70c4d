import type { LocalImageFile } from './LocalImageFile';

/** In the browser a picture is a file object held in memory behind an object URL. */
export const FileStore = {
  /** Makes the browser file of a picture address, under the given name. */
  async adopt(uri: string, _fileName: string, name: string): Promise<LocalImageFile> {
    const blob = await (await fetch(uri)).blob();
    const file = new File([blob], name, { type: blob.type || 'image/jpeg' });
    return Object.assign(file, { uri, isImage: true });
  },

  /** The guest form draws an uploaded picture from its object URL: it lives until the check-in ends. */
  keepsUploaded: true,

  /** Lets the browser free the picture held behind its object URL. */
  remove(uri: string): void {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },

  /** Lets the browser free every picture of the check-in held behind an object URL. */
  removeAll(uris: string[]): void {
    for (const uri of uris) if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};
