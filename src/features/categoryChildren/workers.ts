/*
 * Turns the mount of a sub-category screen into its first data request.
 */
import type { SagaIterator } from 'redux-saga';

import { putFirstRequests } from '../../core/firstRequests';
import { categoryChildrenDidMount, categoryChildrenRequestData } from './actions';

/** Starts the screen's first request. */
export function* _workerCategoryChildrenDidMount(
  action: ReturnType<typeof categoryChildrenDidMount>,
): SagaIterator {
  // The mount's namespace is passed on, so that the request marks the same depth as loading.
  yield* putFirstRequests(
    'CategoryChildren',
    categoryChildrenRequestData(action.category, '', action.namespace),
  );
}
