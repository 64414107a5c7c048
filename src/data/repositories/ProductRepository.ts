import type { Observable } from 'rxjs';

import type { EntityRecord, ProductEntity } from '../entities';
import { type DownloadedPdf, downloadPdfFrom } from '../network/pdfDownload';
import { NO_INTERNET, offlineFirstStream } from '../network/streams';
import type { Query } from '../storage/localQuery';
import type { Key } from '../storage/records';
import { NetworkRepository, repositoryOf, StorageRepository } from './base';
import { linkedQuery, listRead, singleRead } from './twoStepRead';

export class ProductNetworkRepository extends NetworkRepository {
  private productUrl(pk: Key, sub: string): string {
    return `${this.url}/products/${String(pk)}/${sub}`;
  }

  /** Takes the product off the user's list on the server. */
  removeBookmark(pk: Key): Promise<unknown> {
    return this.request({
      method: 'POST',
      url: this.productUrl(pk, 'bookmark/'),
      data: { bookmark: false },
    });
  }

  latestDatasheet(pk: Key, query?: Query): Promise<unknown> {
    return this.request({
      method: 'GET',
      url: this.productUrl(pk, 'datasheets/latest/'),
      params: this._convertStringToQuery(query),
    });
  }

  /** The product's PDF export, kept under a safe form of `filename` ("file.pdf" without one). */
  downloadPdf(pk: Key, filename?: string | null): Promise<DownloadedPdf> {
    return downloadPdfFrom(this.context, `${this.url}/${this.path}/${String(pk)}/pdf/`, filename);
  }

  datasheets(pk: Key, query?: Query): Promise<unknown> {
    return this.request({
      method: 'GET',
      url: this.productUrl(pk, 'datasheets/'),
      params: this._convertStringToQuery(query),
    });
  }

  files(pk: Key, query?: Query): Promise<unknown> {
    return this.request({
      method: 'GET',
      url: this.productUrl(pk, 'files/'),
      params: this._convertStringToQuery(query),
    });
  }
}

export class ProductStorageRepository extends StorageRepository<typeof ProductEntity> {
  /** The product's stored data sheets, in the store's order; the caller picks the first. */
  latestDatasheet(pk: Key, query?: Query): Promise<EntityRecord<'DataSheet'>[]> {
    return this.datasheets(pk, query);
  }

  datasheets(pk: Key, query?: Query): Promise<EntityRecord<'DataSheet'>[]> {
    return this.repository.manager.datasheets.storage.list(linkedQuery('product', pk, query));
  }

  files(pk: Key, query?: Query): Promise<EntityRecord<'File'>[]> {
    return this.repository.manager.files.storage.list(linkedQuery('product', pk, query));
  }
}

export class ProductRepository extends repositoryOf(
  ProductNetworkRepository,
  ProductStorageRepository,
) {
  /**
   * Takes a product off the user's list. A product the server knows goes there first when the
   * network is usable, and fails with "No internet connection" when it is not, so the removal
   * is never reported as done while the server still lists it. The phone's copy, which may hold
   * changes not uploaded yet, is removed only once the server has confirmed the removal: a
   * refused or failed removal leaves it as it was. A product that exists only on the phone is
   * removed locally.
   */
  async removeBookmark(given: Key): Promise<Observable<undefined | null>> {
    const pk = await this.serverKey(given);
    const remove = () => this.storage.destroy(pk, false);
    if (await this.isPhoneOnly(pk)) return offlineFirstStream(false, { local: remove });
    if (!(await this.internetReachable())) {
      return offlineFirstStream<undefined | null>(false, {
        local: () => Promise.reject(NO_INTERNET),
      });
    }
    return offlineFirstStream<undefined | null>(true, {
      network: async () => {
        await this.network.removeBookmark(pk);
        return remove();
      },
    });
  }

  /**
   * The product's latest data sheet of the queried kind. A product without one yet is no
   * failure: the server answers `data` null, and the stream answers the empty list for it.
   */
  async latestDatasheet(pk: Key, query?: Query) {
    const { key, usable } = await this.linkedRead(pk);
    return singleRead({
      usable,
      mayHaveNone: true,
      local: () => this.storage.latestDatasheet(key, query),
      server: () => this.network.latestDatasheet(key, query),
      target: () => this.repository.manager.datasheets.storage,
    });
  }

  async datasheets(pk: Key, query?: Query) {
    const { key, usable } = await this.linkedRead(pk);
    return listRead({
      usable,
      local: () => this.storage.datasheets(key, query),
      server: () => this.network.datasheets(key, query),
      target: () => this.repository.manager.datasheets.storage,
    });
  }

  async files(pk: Key, query?: Query) {
    const { key, usable } = await this.linkedRead(pk);
    return listRead({
      usable,
      local: () => this.storage.files(key, query),
      server: () => this.network.files(key, query),
      target: () => this.repository.manager.files.storage,
    });
  }
}
