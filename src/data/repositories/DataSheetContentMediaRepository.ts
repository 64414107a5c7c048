import type { Observable } from 'rxjs';

import type { DataSheetContentMediaEntity } from '../entities';
import type { PlainRecord } from '../storage/records';
import { repositoryOf, StorageRepository } from './base';
import { MediaNetworkRepository, type UploadItem, uploadMedia } from './media';

export class DataSheetContentMediaNetworkRepository extends MediaNetworkRepository {
  // The content photos' default type, as the server has always received it.
  protected override readonly defaultType: string = 'image/jpg';
}

export class DataSheetContentMediaStorageRepository extends StorageRepository<
  typeof DataSheetContentMediaEntity
> {}

export class DataSheetContentMediaRepository extends repositoryOf(
  DataSheetContentMediaNetworkRepository,
  DataSheetContentMediaStorageRepository,
) {
  /** Stores photos of a content: uploaded at once with a usable network, else kept for later. */
  async upload(
    items: UploadItem | readonly UploadItem[],
  ): Promise<Observable<PlainRecord | PlainRecord[]>> {
    const usable = await this.internetReachable();
    return uploadMedia(this.network, this.storage, this.repository, usable, items);
  }
}
