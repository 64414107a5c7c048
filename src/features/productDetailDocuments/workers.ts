import type { SagaIterator } from 'redux-saga';

import { putFirstRequests } from '../../core/firstRequests';
import { productDetailDocumentsDidMount, productDetailDocumentsRequestData } from './actions';

/** Starts the screen's first request. */
export function* _workerProductDetailDocumentsDidMount(
  action: ReturnType<typeof productDetailDocumentsDidMount>,
): SagaIterator {
  yield* putFirstRequests('ProductDetailDocuments', productDetailDocumentsRequestData(action.pk));
}
