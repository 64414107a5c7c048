import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

/**
 * Dispatches a screen's first requests in order. A dispatch that throws (a reducer failing) ends
 * the mount with a console line naming `feature`; the screen stays as it is.
 */
export function* putFirstRequests(
  feature: string,
  ...requests: readonly { readonly type: string }[]
): SagaIterator {
  try {
    for (const request of requests) yield put(request);
  } catch (error) {
    console.error(`${feature} saga: ${error instanceof Error ? error.message : String(error)}`);
  }
}
