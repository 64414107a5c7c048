/*
 * Loads an asset's documents for the page and turns each answer of the repository's stream into a
 * success action. Mounting puts the first request, and the request worker then follows the stream
 * until it ends, fails or the page goes. One read can thus put several successes, and a failure
 * may still follow them.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';

import { putFirstRequests } from '../../../core/firstRequests';
import { forEachAnswer } from '../../../core/streamToChannel';
import type { StreamOf } from '../../../data/answers';
import type { EntityRecord } from '../../../data/entities';
import type { ListAnswer } from '../../../data/network/NetworkStorageProtocol';

type FileRecord = EntityRecord<'File'>;
import { workerContext } from '../../../data/workerContext';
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
    // The method is called with `products` as its `this`, which a bare function reference would
    // lose.
    const stream: StreamOf<typeof products.files> = yield call(
      [products, products.files],
      action.pk as number | string,
    );
    // Whichever branch ends first cancels the other: a finished stream drops the `take`, and a
    // mount or unmount action stops the read before it can put another list.
    yield race({
      read: call(forEachAnswer<ListAnswer<FileRecord>>, stream, function* (answer): SagaIterator {
        // An answer whose data is not an array becomes an empty list, so the slice receives an
        // array each time.
        yield put(
          productDetailDocumentsRequestDataSuccess(Array.isArray(answer.data) ? answer.data : []),
        );
      }),
      left: take([A.PRODUCT_DETAIL_DOCUMENTS_DID_MOUNT, A.PRODUCT_DETAIL_DOCUMENTS_WILL_UNMOUNT]),
    });
  } catch (error) {
    yield put(productDetailDocumentsRequestDataFailure(error));
  }
}
