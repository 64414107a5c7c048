/**
 * The result screen's worker: looks the scanned product up, first on the phone and then on the
 * server. Its answers reach the slice while the screen that asked for them is open and no newer
 * scan has started, so a late answer never shows an earlier product.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';

import { forEachAnswer } from '../../../core/streamToChannel';
import type { EntityRecord } from '../../../data/entities';
import { workerContext } from '../../../data/workerContext';
import { isUsableId } from '../scanFinder';
import {
  type scanResultRequestProduct,
  scanResultRequestProductSuccess,
  scanResultWillUnmount,
} from './actions';

type Product = EntityRecord<'Product'>;

export function* _workerScanResultRequestProduct(
  action: ReturnType<typeof scanResultRequestProduct>,
): SagaIterator {
  if (!isUsableId(action.pk)) {
    yield put(scanResultRequestProductSuccess(null));
    return;
  }
  const { repositoryManager } = yield* workerContext();
  const products = repositoryManager.products;
  const stream = yield call([products, products.retrieve], action.pk);
  yield race({
    answers: call(forEachAnswer, stream, function* (value: unknown): SagaIterator {
      yield put(scanResultRequestProductSuccess((value as Product | undefined) ?? null));
    }),
    left: take(scanResultWillUnmount.type),
  });
}
