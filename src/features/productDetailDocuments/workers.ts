import type { SagaIterator } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';

import { putFirstRequests } from '../../core/firstRequests';
import { forEachAnswer } from '../../core/streamToChannel';
import type { EntityRecord } from '../../data/entities';
import { workerContext } from '../../data/workerContext';
import {
  productDetailDocumentsActions as A,
  productDetailDocumentsDidMount,
  productDetailDocumentsRequestData,
  productDetailDocumentsRequestDataFailure,
  productDetailDocumentsRequestDataSuccess,
} from './actions';

/** Starts the screen's first request. */
export function* _workerProductDetailDocumentsDidMount(
  action: ReturnType<typeof productDetailDocumentsDidMount>,
): SagaIterator {
  yield* putFirstRequests('ProductDetailDocuments', productDetailDocumentsRequestData(action.pk));
}

/**
 * Reads the asset's documents: the stored list, then the server's. The read ends when the page
 * mounts again or leaves, so one asset's late list never shows on another asset's page.
 */
export function* _workerProductDetailDocumentsRequestData(
  action: ReturnType<typeof productDetailDocumentsRequestData>,
): SagaIterator {
  const { products } = (yield* workerContext()).repositoryManager;
  try {
    const stream = yield call([products, products.files], action.pk as number | string);
    yield race({
      read: call(forEachAnswer, stream, function* (answer: unknown): SagaIterator {
        const data =
          typeof answer === 'object' && answer !== null
            ? (answer as { data?: unknown }).data
            : undefined;
        yield put(
          productDetailDocumentsRequestDataSuccess(
            (Array.isArray(data) ? data : []) as EntityRecord<'File'>[],
          ),
        );
      }),
      left: take([A.PRODUCT_DETAIL_DOCUMENTS_DID_MOUNT, A.PRODUCT_DETAIL_DOCUMENTS_WILL_UNMOUNT]),
    });
  } catch (error) {
    yield put(productDetailDocumentsRequestDataFailure(error));
  }
}
