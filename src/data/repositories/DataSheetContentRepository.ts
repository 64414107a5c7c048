import type { DataSheetContentEntity } from '../entities';
import { createKeyHeader, newCreateKey } from '../network/NetworkProtocol';
import { dataOf } from '../network/NetworkStorageProtocol';
import type { Key } from '../storage/records';
import { NetworkRepository, repositoryOf, StorageRepository } from './base';
import { photoContent, type PickedPhoto } from './media';

export class DataSheetContentNetworkRepository extends NetworkRepository {}
export class DataSheetContentStorageRepository extends StorageRepository<
  typeof DataSheetContentEntity
> {}

export class DataSheetContentRepository extends repositoryOf(
  DataSheetContentNetworkRepository,
  DataSheetContentStorageRepository,
) {
  /**
   * Sends photos straight to a content: one `file` part per photo. Completes with the answer's
   * `data` (null without one); nothing is written locally.
   */
  async uploadMedia(pk: Key, files: readonly PickedPhoto[] = []): Promise<unknown> {
    const form = new FormData();
    for (const photo of files) {
      const content = await photoContent(this.repository.photos, photo.uri);
      form.append('file', content, photo.fileName ?? 'photo');
    }
    const body = await this.network.request({
      method: 'POST',
      url: `${this.network.url}/datasheetcontents/${String(await this.serverKey(pk))}/media/`,
      // Kept nowhere, these photos still go under a key: a resend of the request adds them once.
      headers: { 'Content-Type': 'multipart/form-data', ...createKeyHeader(newCreateKey()) },
      data: form,
    });
    return dataOf(body) ?? null;
  }
}
