/*
 * Joins a server half and a local half for the photos of data sheet choices, and adds an upload
 * that hands both halves to the shared media code with the network state found at the call.
 */
import type { Observable } from 'rxjs';

import type { DataSheetContentChoiceMediaEntity } from '../entities';
import type { PlainRecord } from '../storage/records';
import { repositoryOf, StorageRepository } from './base';
import { MediaNetworkRepository, type UploadItem, uploadMedia } from './media';

export class DataSheetContentChoiceMediaNetworkRepository extends MediaNetworkRepository {
  /**
   * Differs from the content photos' repository, which sends 'image/jpg'; the two are not
   * interchangeable.
   */
  protected override readonly defaultType: string = 'image/jpeg';
}

export class DataSheetContentChoiceMediaStorageRepository extends StorageRepository<
  typeof DataSheetContentChoiceMediaEntity
> {}

export class DataSheetContentChoiceMediaRepository extends repositoryOf(
  DataSheetContentChoiceMediaNetworkRepository,
  DataSheetContentChoiceMediaStorageRepository,
) {
  /** Stores photos of a choice: uploaded at once with a usable network, else kept for later. */
  async upload(
    items: UploadItem | readonly UploadItem[],
  ): Promise<Observable<PlainRecord | PlainRecord[]>> {
    // Asked once per call, before the stream exists: a network change after this point does not
    // alter `usable`.
    const usable = await this.internetReachable();
    return uploadMedia(this.network, this.storage, this.repository, usable, items);
  }
}
