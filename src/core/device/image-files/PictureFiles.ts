import type { LocalImageFile } from './LocalImageFile';

import { FileStore } from './FileStore';

interface KeptPicture {
  record: LocalImageFile;
  /** The picture this one was made from (a crop of a photo, for one). */
  from?: string;
}

const kept = new Map<string, KeptPicture>();
/** Uploaded pictures whose files the store keeps for the guest form until the check-in ends. */
const shown = new Set<string>();
let sequence = 0;

/** A new file name for every picture, so no picture ever overwrites another. */
function newFileName(): string {
  sequence += 1;
  return `${Date.now()}-${sequence}.jpg`;
}

function removeFile(uri: string): void {
  try {
    FileStore.remove(uri);
  } catch {
    // The folder is wiped as a whole on the next reset.
  }
}

function forget(uri: string): void {
  kept.delete(uri);
  shown.delete(uri);
  removeFile(uri);
}

/**
 * The document pictures of the check-in under way, held in memory: only a picture kept here can
 * be cropped, confirmed or uploaded, and every file of them is deleted once it is no longer needed.
 */
export const PictureFiles = {
  /** Takes a file that the camera or the image editor wrote among the check-in's pictures. */
  async keep(uri: string, name: string, from?: string): Promise<LocalImageFile> {
    const record = await FileStore.adopt(uri, newFileName(), name);
    kept.set(record.uri, { record, from });
    return record;
  },

  /** Takes a picture that exists in memory only (a file the guest chose in the browser). */
  remember(record: LocalImageFile): LocalImageFile {
    kept.set(record.uri, { record });
    return record;
  },

  /** The kept picture that a route's params name, or nothing for a picture not taken here. */
  recall(image: unknown): LocalImageFile | undefined {
    if (typeof image !== 'object' || image === null) return undefined;
    const { uri } = image as { uri?: unknown };
    return typeof uri === 'string' ? kept.get(uri)?.record : undefined;
  },

  /**
   * Once a picture is uploaded: it is no longer recalled, and the files it was made from are
   * deleted; its own file too, unless the store keeps it for the guest form until the reset.
   */
  discard(uri: string): void {
    let next: string | undefined = kept.get(uri)?.from;
    kept.delete(uri);
    if (FileStore.keepsUploaded) shown.add(uri);
    else removeFile(uri);
    while (next !== undefined) {
      const from: string | undefined = kept.get(next)?.from;
      forget(next);
      next = from;
    }
  },

  /** Deletes every picture of the check-in, the uploaded ones kept for the form among them. */
  discardAll(): void {
    const uris = [...kept.keys(), ...shown];
    for (const uri of uris) forget(uri);
    try {
      FileStore.removeAll(uris);
    } catch {
      // Nothing more can be done here; the next reset tries again.
    }
  },
};
