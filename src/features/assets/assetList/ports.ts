import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { Observable } from 'rxjs';

import type { EntityRecord } from '../../../data/entities';
import type { RequestOptions } from '../../../data/network/NetworkProtocol';
import type { ListAnswer } from '../../../data/network/NetworkStorageProtocol';
import type { Key } from '../../../data/storage/records';
import type { ListOptions as StoredPage } from '../../../data/storage/StorageProtocol';
import { type WorkerContext, workerContext } from '../../../data/workerContext';
import type { AssetListQuery } from './logic';

type ProductRecord = EntityRecord<'Product'>;

/**
 * What the asset list's workers use of the product repository. Queries go as parameters by
 * name, so a search text reaches the store and the server whole.
 */
export interface AssetListProducts {
  internetReachable(): Promise<boolean>;
  list(query: AssetListQuery): Promise<Observable<ListAnswer<ProductRecord>>>;
  removeBookmark(pk: Key): Promise<Observable<unknown>>;
  readonly storage: {
    list(query: AssetListQuery, options?: StoredPage): Promise<ProductRecord[]>;
    /** How the page reads `list(query, options)` ahead at the next start; null when it cannot. */
    readAheadPlan(query: AssetListQuery, options?: StoredPage): string | null;
  };
  readonly network: {
    readonly url: string;
    list(query: AssetListQuery): Promise<unknown>;
    request(options: RequestOptions): Promise<unknown>;
  };
}

/** The product repository from the workers' context. */
export function* productsPort(): SagaIterator<AssetListProducts> {
  const context: WorkerContext = yield call(workerContext);
  return context.repositoryManager.products;
}
