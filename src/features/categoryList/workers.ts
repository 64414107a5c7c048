/*
 * Answers the mount of the category list with its first data request, made without a query.
 */
import type { SagaIterator } from 'redux-saga';

import { putFirstRequests } from '../../core/firstRequests';
import { categoryListDidMount, categoryListRequestData } from './actions';

/** Starts the screen's first request. */
export function* _workerCategoryListDidMount(
  _action: ReturnType<typeof categoryListDidMount>,
): SagaIterator {
  yield* putFirstRequests('CategoryList', categoryListRequestData());
}
