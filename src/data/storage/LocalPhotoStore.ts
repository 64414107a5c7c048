import { type LocalDatabase, PHOTO_TABLE } from '../database';

const PREFIX = 'local-photo:';

interface PhotoRow {
  id: string;
  blob: Blob;
}

/**
 * Photos that exist only on the phone, kept as Blobs in the local database. A media record's
 * `file` holds the reference that `save` returns until the photo is uploaded and the server's
 * address replaces it.
 */
export class LocalPhotoStore {
  constructor(private readonly local: LocalDatabase) {}

  /** Whether a media record's `file` names a photo kept here. */
  static isLocalPhoto(file: string | null | undefined): file is string {
    return typeof file === 'string' && file.startsWith(PREFIX);
  }

  private async table() {
    return (await this.local.ready).table<PhotoRow, string>(PHOTO_TABLE);
  }

  /** Keeps a photo and returns the reference to store in the media record's `file`. */
  async save(blob: Blob): Promise<string> {
    const id = crypto.randomUUID();
    await (await this.table()).put({ id, blob });
    return `${PREFIX}${id}`;
  }

  async read(file: string): Promise<Blob | undefined> {
    if (!LocalPhotoStore.isLocalPhoto(file)) return undefined;
    return (await (await this.table()).get(file.slice(PREFIX.length)))?.blob;
  }

  /** Drops a photo once it is uploaded (or its record is gone). */
  async remove(file: string): Promise<void> {
    if (LocalPhotoStore.isLocalPhoto(file)) {
      await (await this.table()).delete(file.slice(PREFIX.length));
    }
  }

  async clear(): Promise<void> {
    await (await this.table()).clear();
  }
}
