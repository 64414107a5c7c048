import type { SagaIterator } from 'redux-saga';
import { getContext } from 'redux-saga/effects';
import type { Observable } from 'rxjs';

import type { RequestOptions } from '../../data/network/NetworkProtocol';
import type { ListAnswer } from '../../data/network/NetworkStorageProtocol';
import { buildLocalQuery } from '../../data/storage/localQuery';
import type { Key, PlainRecord } from '../../data/storage/records';
import type { AssetListQuery } from './logic';

/** What the asset list's workers use of the product repository. */
export interface AssetListProducts {
  internetReachable(): Promise<boolean>;
  list(query: string): Promise<Observable<ListAnswer>>;
  removeBookmark(pk: Key): Promise<Observable<unknown>>;
  readonly storage: { list(query: string): Promise<PlainRecord[]> };
  readonly network: {
    readonly url: string;
    list(query: string): Promise<unknown>;
    request(options: RequestOptions): Promise<unknown>;
  };
}

/** The product repository from the workers' context. */
export function* productsPort(): SagaIterator<AssetListProducts> {
  const manager = (yield getContext('repositoryManager')) as { products: AssetListProducts };
  return manager.products;
}

/** A query in the form the repository takes. */
export function repositoryQuery(query: AssetListQuery): string {
  return buildLocalQuery(query);
}
