import { Directory, File, Paths } from 'expo-file-system';

import type { LocalImageFile } from './LocalImageFile';

/** The one folder of the cache that holds the check-in's document pictures. */
const folder = () => new Directory(Paths.cache, 'id-pictures');

/** The tablet's files of document pictures. */
export const FileStore = {
  /** Moves a file written elsewhere into the picture folder under a name of its own. */
  async adopt(uri: string, fileName: string, name: string): Promise<LocalImageFile> {
    const target = folder();
    target.create({ idempotent: true, intermediates: true });
    const file = new File(uri);
    const moved = new File(target, fileName);
    file.move(moved);
    return { uri: moved.uri, name, type: 'image/jpeg' };
  },

  /** An uploaded picture's file leaves the tablet at once. */
  keepsUploaded: false,

  /** Deletes one picture file; a file already gone is no failure. */
  remove(uri: string): void {
    const file = new File(uri);
    if (file.exists) file.delete();
  },

  /** Deletes the picture folder with everything in it, the pictures named or not. */
  removeAll(_uris: string[]): void {
    const target = folder();
    if (target.exists) target.delete();
  },
};
