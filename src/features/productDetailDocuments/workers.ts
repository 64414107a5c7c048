import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { productDetailDocumentsDidMount, productDetailDocumentsRequestData } from './actions';

/** Starts the screen's first request. */
export function* _workerProductDetailDocumentsDidMount(
  action: ReturnType<typeof productDetailDocumentsDidMount>,
): SagaIterator {
  try {
    yield put(productDetailDocumentsRequestData(action.pk));
  } catch (error) {
    console.error(
      `ProductDetailDocuments saga: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}
